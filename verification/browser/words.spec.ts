/*
 * Opens builds whose names and labels are in different scripts and checks that the words appear
 * whole, in the right direction and language, and in the packaged font. The cases pair each bundle
 * with the words it was built from, and a loop turns every case into two tests. Which font drew
 * the title is asked of the browser over a DevTools session, and the answer is weighed against the
 * characters the build's findings name as lacking. The closing tests check those findings
 * themselves, for a copy that must have one and for three that must not.
 */
import type { Page } from '@playwright/test';
import { readFindings } from '../../config/findings.ts';
import { missingFromFaFinding } from '../../plugins/font/subset.ts';
import { expect, installButton, test, waitForScreen } from './fixtures';
import { copyBundle, copyBrand, type CopyName } from './publisher_copies';
import { warnedOf } from './warned';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

// Right to left where the first letter is of a script written that way.
const direction = (text: string) =>
  /^[^\p{L}]*[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/u.test(text)
    ? 'rtl'
    : 'ltr';

// The fonts that draw the title, by the browser's own account of each glyph.
async function titleFonts(page: Page) {
  // DevTools sessions exist in Chromium only. The DOM domain is enabled before the CSS one, which
  // depends on it, and the document is fetched before the query, because node ids are handed out
  // from its root.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'h1' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/**
 * The order is test name, bundle, product name, install label and language of the words; the loop
 * below unpacks the rows by position.
 */
const cases: [string, string, typeof brand.productName | string, string, string][] = [
  ['the words in use', 'dist', brand.productName, brand.installLabel, brand.wordsLanguage],
  ...(
    [
      'tallLogo',
      'arabic',
      'latin',
      'foreignCharacter',
      'hebrew',
      'cjk',
      'cyrillic',
      'emoji',
    ] as const
  ).map((name): (typeof cases)[number] => {
    const words = copyBrand(name);
    return [
      `a publisher’s ${name} words`,
      copyBundle(name),
      words.productName,
      words.installLabel,
      words.wordsLanguage,
    ];
  }),
];

// Runs at collection, so the words themselves can stand in the test titles.
for (const [name, bundle, productName, installLabel, language] of cases) {
  test.describe(`with ${name}`, () => {
    test.use({ bundle });

    test(`shows «${productName}» and «${installLabel}», drawn right`, async ({ page }) => {
      await page.goto('/');
      await waitForScreen(page, installLabel);
      const title = page.getByRole('heading', { name: productName });
      await expect(title).toHaveText(productName);
      // Name and label are judged apart, each by its own first letter, so a right-to-left name may
      // stand over a left-to-right label. Leading digits and signs are passed over: "12 Notes" is
      // expected as ltr.
      await expect(title).toHaveCSS('direction', direction(productName));
      await expect(title).toHaveAttribute('lang', language);
      const label = page.getByText(installLabel);
      await expect(label).toHaveCSS('direction', direction(installLabel));
      await expect(label).toHaveAttribute('lang', language);
      await expect(installButton(page, installLabel)).toBeVisible();
    });

    test('every glyph of the name comes from the packaged font', async ({ page, bundle }) => {
      const lacking = await warnedOf(bundle, 'fontLacksCharacter');
      test.skip(lacking.leftOut, lacking.found?.message);
      await page.goto('/');
      await waitForScreen(page, installLabel);
      const fonts = await titleFonts(page);
      // An empty list would add up to zero system glyphs below and pass without a single glyph
      // having been looked at.
      expect(fonts.length).toBeGreaterThan(0);
      // Where a copy of the suite's was warned of characters, the system's fonts draw those at
      // most (a machine with no font for them draws a blank of the packaged one).
      const named = [...productName].filter((c) => lacking.found?.characters.includes(c));
      const system = fonts.filter((font) => !font.isCustomFont);
      // Without a finding the limit is 0, so one glyph from a system font fails. With 店 named as
      // lacking and standing once in the name, the limit is 1; a repeated character counts each
      // time it occurs.
      expect(system.reduce((sum, font) => sum + font.glyphCount, 0)).toBeLessThanOrEqual(
        named.length,
      );
    });
  });
}

test.describe('a name with a character the packaged font lacks', () => {
  const copy: CopyName = 'foreignCharacter';
  test.use({ bundle: copyBundle(copy) });

  test('is still shown whole, and the build named the character', async ({ page }) => {
    const { productName } = copyBrand(copy);
    // Compares the whole finding, message included, but lets the build have other findings beside
    // it.
    expect(await readFindings(copyBundle(copy))).toContainEqual({
      kind: 'fontLacksCharacter',
      message: missingFromFaFinding(['店']),
      characters: ['店'],
    });
    await page.goto('/');
    await waitForScreen(page);
    await expect(page.getByRole('heading', { name: productName })).toHaveText(productName);
  });
});

// Needs no page: it reads only what the builds recorded.
test('the builds of names the font covers warn of no missing glyph', async () => {
  for (const name of ['tallLogo', 'arabic', 'latin'] as const) {
    const lacking = (await readFindings(copyBundle(name))).filter(
      ({ kind }) => kind === 'fontLacksCharacter',
    );
    // The copy's name is passed as the message, since the loop would otherwise not tell which
    // build failed.
    expect(lacking, name).toEqual([]);
  }
});
