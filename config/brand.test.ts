// @vitest-environment node
import { resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { brandSettings, defaults } from './brand';

describe('the brand', () => {
  it('has, before a publisher sets anything, the installer’s own words, colours and theme', () => {
    // The whole object derived from brandSettings is compared, so a default changed or a setting
    // added there fails here until this literal follows.
    expect(defaults).toEqual({
      title: 'Installer',
      productName: 'ژیلوند',
      installLabel: 'تکمیل نصب',
      wordsLanguage: 'fa',
      logoDescription: 'Dervish logo',
      description: 'Complete the installation: opens the full app’s page in the app store.',
      shortDescription: 'Completes the installation: opens the full app’s page on Google Play.',
      fullDescription:
        'This small app completes the installation of the full app. It opens on one screen ' +
        'with an install button, which takes you to the full app’s page on Google Play, where ' +
        'you install it. It asks for no permission, collects no data and works without an account.',
      titleColor: 0xffd69533,
      labelColor: 0xffffffff,
      seedColor: 0xff673ab7,
      themeAnimation: { durationMs: 200, easing: 'linear' },
      backgroundFill: 'stretch',
    });
  });

  // A publisher writing `brand.config.ts` reads each setting's doc where their editor shows it.
  it('shows each setting’s doc comment on the keys of Brand and ResolvedBrand', () => {
    // This path and tsconfig.node.json both resolve against the working directory, so the test
    // must run from the directory that holds config/.
    const file = resolve('config/brand.ts');
    const { config } = ts.readConfigFile('tsconfig.node.json', ts.sys.readFile);
    const { options } = ts.parseJsonConfigFileContent(config, ts.sys, '.');
    const program = ts.createProgram([file], options);
    const checker = program.getTypeChecker();
    const exported = checker.getExportsOfModule(
      checker.getSymbolAtLocation(program.getSourceFile(file)!)!,
    );
    // Brand maps over keyof Settings and Required over Brand; mapped types of this form keep each
    // key tied to its declaration, so a comment written once in brandSettings is found through all
    // three.
    const docsOf = (type: ts.Type) =>
      type
        .getProperties()
        .map((key) => [key.name, ts.displayPartsToString(key.getDocumentationComment(checker))]);
    const declared = exported.find((symbol) => symbol.name === 'brandSettings')!;
    const settingDocs = docsOf(checker.getTypeOfSymbol(declared));
    // Makes sure the checker saw every key, in order; with an empty list the loop below would pass
    // without testing anything.
    expect(settingDocs.map(([name]) => name)).toEqual(Object.keys(brandSettings));
    // Three word characters in a row rule out a missing or blank doc, which reads as an empty
    // string.
    for (const [name, doc] of settingDocs) expect(doc, name).toMatch(/\w{3,}/);
    for (const typeName of ['Brand', 'ResolvedBrand']) {
      const symbol = exported.find(({ name }) => name === typeName)!;
      // An alias names a type and not a value, hence getDeclaredTypeOfSymbol here and
      // getTypeOfSymbol for the constant above.
      expect(docsOf(checker.getDeclaredTypeOfSymbol(symbol)), typeName).toEqual(settingDocs);
    }
  });
});
