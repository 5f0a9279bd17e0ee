// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { listFiles } from '../../plugins/output_check/list_files';

// Gradle cannot run here, so the resources that the art command writes and the launch screen
// and icons refer to are held to what the resource compiler would check first.
const main = 'android/app/src/main';
/**
 * Node has no `DOMParser` of its own, so jsdom lends its one.
 */
const { DOMParser } = new JSDOM('').window;

it('defines every colour and has every picture and XML file that the host resources refer to', async () => {
  const all = await listFiles(`${main}/res`);
  const files = all.filter((file) => file.endsWith('.xml'));
  const read = (paths: string[]) => Promise.all(paths.map((file) => readFile(file, 'utf8')));
  const values = await read(files.filter((file) => /\/values[^/]*\//.test(file)));
  const texts = await read([...files, `${main}/AndroidManifest.xml`]);
  // Only six upper-case hex digits count as a definition. A colour written in another form is not
  // collected, and a reference to it fails below.
  const colours = new Set(
    values
      .flatMap((text) => [...text.matchAll(/<color name="(\w+)">#[0-9A-F]{6}<\/color>/g)])
      .map(([, name]) => name),
  );
  const pictures = new Set(
    all
      .filter((file) => /\/(mipmap|drawable|xml)[^/]*\/[^/]+$/.test(file))
      .map((file) => `${basename(dirname(file)).split('-')[0]}/${basename(file).split('.')[0]}`),
  );
  const referred = texts.flatMap((text) => [
    ...text.matchAll(/@(color|mipmap|drawable|xml)\/(\w+)/g),
  ]);
  expect(referred.length).toBeGreaterThan(0);
  for (const [reference, kind, name] of referred) {
    if (kind === 'color') expect(colours, reference).toContain(name);
    else expect(pictures, reference).toContain(`${kind}/${name}`);
  }
});

// The bars' icons come from the generated bar resources: the running app's theme, the launch
// screen's and MainActivity, which sets them again after Capacitor's SystemBars, each take each
// bar's own value.
describe("each bar's icons", () => {
  // Each row holds the theme attribute, the boolean resource behind it and the word that completes
  // the Java setter: `Status` gives `setAppearanceLightStatusBars`.
  const bars = [
    ['android:windowLightStatusBar', 'darkStatusBarIcons', 'Status'],
    ['android:windowLightNavigationBar', 'darkNavigationBarIcons', 'Navigation'],
  ] as const;

  it('are defined once, as true or false, by the generated bar resources', async () => {
    const resources = await readFile(`${main}/res/values/bar_styles.xml`, 'utf8');
    for (const [, name] of bars) {
      expect(
        resources.match(new RegExp(`<bool name="${name}">(true|false)</bool>`, 'g')),
      ).toHaveLength(1);
    }
  });

  it.each(['AppTheme.NoActionBar', 'AppTheme.NoActionBarLaunch'])(
    'are what the theme %s shows',
    async (theme) => {
      const styles = new DOMParser().parseFromString(
        await readFile(`${main}/res/values/styles.xml`, 'utf8'),
        'application/xml',
      );
      const style = [...styles.querySelectorAll('style')].find(
        (node) => node.getAttribute('name') === theme,
      );
      // Holds only what the style itself declares. Parents are not followed, so each of the two
      // themes has to state both attributes.
      const items = Object.fromEntries(
        [...style!.querySelectorAll('item')].map((item) => [
          item.getAttribute('name'),
          item.textContent,
        ]),
      );
      for (const [attribute, name] of bars) expect(items[attribute]).toBe(`@bool/${name}`);
    },
  );

  it('are set by MainActivity from the same resources, after SystemBars and on every change', async () => {
    const java = await readFile(`${main}/java/com/example/installer/MainActivity.java`, 'utf8');
    for (const [, name, bar] of bars) {
      expect(java).toContain(
        `setAppearanceLight${bar}Bars(getResources().getBoolean(R.bool.${name}))`,
      );
    }
    expect(java).toMatch(/executeOnMainThread\(this::(\w+)\)/);
    // The method's name is read from the code and put into the next pattern, so it can be renamed
    // freely, but the start and the configuration change must use the same one, there right after
    // the call to `super`.
    const reapply = /executeOnMainThread\(this::(\w+)\)/.exec(java)![1];
    expect(java).toMatch(
      new RegExp(
        `onConfigurationChanged\\(Configuration \\w+\\) \\{[^}]*super\\.onConfigurationChanged\\(\\w+\\);\\s*${reapply}\\(\\);`,
      ),
    );
    expect(java).toContain(
      'EdgeToEdge.enable(this, transparentBar(R.bool.darkStatusBarIcons), transparentBar(R.bool.darkNavigationBarIcons))',
    );
  });
});
