/*
 * Compares the computed styles of the built page with the brand settings it was built from. Its
 * main suites are generated by a loop over pairs of a bundle and its brand, so the expected
 * colours, labels and theme follow the build under test. Colour settings and the browser's text
 * colours are reduced to the same four channels before they are compared. The two tests on the
 * packaged font first ask the build's findings about lacking characters, and skip or loosen
 * themselves accordingly. The last test stands apart: it opens two contexts of its own and
 * compares their markup and pixels.
 */
import { phone } from '../rig/phone.ts';
import type { Locator } from '@playwright/test';
import { hostOrigin } from '../../scripts/browser/asset_host.ts';
import { olderWebViewPath } from '../../config/webview_support.ts';
import {
  computedColour,
  expect,
  installButton,
  serveLikeHost,
  test,
  waitForScreen,
} from './fixtures';
import { copyBundle, copyBrand } from './publisher_copies';
import { brandTheme } from './theme';
import { warnedOf } from './warned';
import { loadConfig } from '../../config/resolve.ts';
import { type BackgroundFill, type ResolvedBrand } from '../../config/brand.ts';

/**
 * Loaded while the tests are being collected, because the titles and the loop below already need
 * its values.
 */
const { brand } = loadConfig('production');

// Red, green, blue and the alpha to two places, of a 0xAARRGGBB colour or a computed CSS one.
const rounded = (alpha: number) => Math.round(alpha * 100) / 100;
/**
 * The unsigned shift matters for the alpha: an opaque colour has its top bit set, and a signed
 * shift would make it -1 instead of 255. 0x80FF0000 gives [255, 0, 0, 0.5], as 128 / 255 is 0.502
 * before rounding.
 */
const argbChannels = (argb: number) => [
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
  rounded((argb >>> 24) / 255),
];
/**
 * Reads the numbers in the order they stand, so it expects the rgb() or rgba() form with channels
 * from 0 to 255. A text without digits has no match and throws.
 */
const cssChannels = (colour: string) => {
  // The browser leaves the alpha out of an opaque colour, so a missing fourth number counts as 1:
  // "rgb(18, 52, 86)" becomes [18, 52, 86, 1].
  const [r, g, b, alpha = 1] = colour.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, rounded(alpha)];
};

// The text colour an element is drawn in, matched to a brand setting.
const expectColour = (locator: Locator, argb: number) =>
  expect
    .poll(async () => cssChannels(await locator.evaluate((node) => getComputedStyle(node).color)))
    .toEqual(argbChannels(argb));

// How the background picture's size is computed for each fill.
const backgroundSizes: Record<BackgroundFill, string> = {
  stretch: '100% 100%',
  cover: 'cover',
};

/**
 * Each row holds the words for the test titles, the bundle to serve and the brand it was built
 * with. The last two must belong together, or the page would be held to another build's settings.
 */
const bundles: [string, string, ResolvedBrand][] = [
  ['the project’s settings', 'dist', brand],
  ['a publisher’s own colours and theme', copyBundle('acmeNotes'), copyBrand('acmeNotes')],
];

for (const [name, bundle, own] of bundles) {
  test.describe(`texts and theme, with ${name}`, () => {
    // Overrides the fixture for this group alone; the tests that name `bundle` as an argument
    // receive the same value and look up its findings.
    test.use({ bundle });

    // The label to wait for is the bundle's own, since a publisher's copy may word its button
    // differently.
    test.beforeEach(async ({ page }) => {
      await page.goto('/');
      await waitForScreen(page, own.installLabel);
    });

    test('title: its colour, 35 px, bold, in the packaged "fa" font over sans-serif, not underlined', async ({
      page,
      bundle,
    }) => {
      const title = page.getByRole('heading', { name: own.productName });
      await expectColour(title, own.titleColor);
      await expect(title).toHaveCSS('font-size', '35px');
      await expect(title).toHaveCSS('font-weight', '700');
      await expect(title).toHaveCSS('font-family', 'fa, sans-serif');
      await expect(title).toHaveCSS('text-decoration-line', 'none');
      await expect(title).toHaveAttribute('lang', own.wordsLanguage);
      // A name of characters the font lacks may leave none for it to draw.
      const lacks = await warnedOf(bundle, 'fontLacksCharacter');
      // A true condition ends the test here as skipped, after the style checks above have already
      // run. With false the test goes on.
      test.skip(lacks.leftOut, lacks.found?.message);
      // Reached with a finding only for one of the suite's copies that expects it. The font may
      // then have nothing to draw and never load, so its status is not asked for.
      if (lacks.found) return;
      // Until the font is there the name is not drawn, rather than drawn in another font first.
      const fonts = await page.evaluate(() =>
        [...document.fonts].map((face) => [face.family, face.weight, face.display, face.status]),
      );
      // The "block" display is what holds the name back while the font loads, and "loaded" shows
      // that the font was fetched and accepted.
      expect(fonts).toContainEqual(['fa', '700', 'block', 'loaded']);
    });

    // The font is cut to the texts the page draws in it; a glyph it lacks would be drawn by a
    // fallback font, whose width differs from one fallback to another.
    test('every character of the texts in "fa" is drawn by the packaged font', async ({
      page,
      bundle,
    }) => {
      const lacking = await warnedOf(bundle, 'fontLacksCharacter');
      test.skip(lacking.leftOut, lacking.found?.message);
      const missing = await page.evaluate(() => {
        // An element's text includes that of its descendants, so the same words can be gathered
        // more than once; the set below removes the repeats.
        const texts = [...document.querySelectorAll<HTMLElement>('body *')]
          .filter((element) => getComputedStyle(element).fontFamily.split(',')[0] === 'fa')
          .map((element) => element.textContent ?? '');
        const context = document.createElement('canvas').getContext('2d')!;
        // Measures one character with a chosen fallback behind the packaged font. If the font has
        // the glyph, the fallback plays no part and both measurements agree; a difference means
        // that the fallback drew it.
        const width = (character: string, fallback: string) => {
          context.font = `700 35px fa, ${fallback}`;
          return context.measureText(character).width;
        };
        // Spreading splits by code point, so a character outside the basic plane stays whole
        // instead of becoming two halves. White space is dropped because it needs no drawn glyph.
        const characters = [...new Set(texts.join('').replace(/\s/g, ''))];
        return {
          characters: characters.length,
          missing: characters.filter((c) => width(c, 'monospace') !== width(c, 'serif')),
        };
      });
      // Without this, a page with no element in the font would give an empty list of missing
      // characters and pass with nothing checked.
      expect(missing.characters).toBeGreaterThan(0);
      // Where a copy of the suite's was warned of characters, those are the only ones.
      expect(missing.missing.filter((c) => !lacking.found?.characters.includes(c))).toEqual([]);
    });

    test('label: its colour, 23 px, centred, in the ambient style, not underlined', async ({
      page,
    }) => {
      const label = page.getByText(own.installLabel);
      await expectColour(label, own.labelColor);
      await expect(label).toHaveCSS('font-size', '23px');
      await expect(label).toHaveCSS('text-align', 'center');
      await expect(label).toHaveCSS('text-decoration-line', 'none');
      // A line the button draws runs through the words it holds, whatever theirs say.
      await expect(installButton(page, own.installLabel)).toHaveCSS('text-decoration-line', 'none');
      // Family and weight come from the root's default text style.
      await expect(label).toHaveCSS('font-family', 'sans-serif');
      await expect(label).toHaveCSS('font-weight', '400');
    });

    test('the brand: US English, its title, a light Material 3 scheme and its animation', async ({
      page,
    }) => {
      await expect(page).toHaveTitle(own.title);
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        own.description,
      );
      await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
      // Gathers everything in one visit to the page and returns plain values. A token declared in
      // two :root rules would be counted twice, so the count below also catches repeats.
      const root = await page.evaluate(() => {
        const style = getComputedStyle(document.documentElement);
        const tokens = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
          .filter((rule) => rule.selectorText === ':root')
          .flatMap((rule) => [...rule.style].filter((name) => name.startsWith('--md-sys-color-')));
        return {
          tokens: tokens.length,
          primary: style.getPropertyValue('--md-sys-color-primary'),
          onSurface: style.getPropertyValue('--md-sys-color-on-surface'),
          background: style.backgroundColor,
          colorScheme: style.colorScheme,
          transition: [style.transitionDuration, style.transitionTimingFunction],
        };
      });
      // The expected tokens are derived from this bundle's seed, not from the default one, which
      // would be wrong for the publisher's copy.
      const theme = await brandTheme(own.seedColor);
      const { durationMs, easing } = own.themeAnimation;
      // Computed durations are in seconds: a setting of 300 ms is expected as "0.3s, 0.3s", once
      // for each of the root's two transitioned properties.
      const seconds = durationMs / 1000;
      // The custom properties come back as they were written, while the background is a resolved
      // colour, so only that one goes through `computedColour`.
      expect(root).toEqual({
        tokens: Object.keys(theme).length,
        primary: theme['--md-sys-color-primary'],
        onSurface: theme['--md-sys-color-on-surface'],
        background: computedColour(theme['--md-sys-color-background']),
        colorScheme: 'light',
        transition: [`${seconds}s, ${seconds}s`, `${easing}, ${easing}`],
      });
    });

    test('the button is a button named by its label, with no pressed look', async ({ page }) => {
      const button = installButton(page, own.installLabel);
      // Taken before the pointer arrives, so the comparison below rules out a hover look as well
      // as a pressed one.
      const before = await button.screenshot();
      await button.hover();
      // The button stays held down while the second picture is taken; releasing it first would
      // compare two resting states.
      await page.mouse.down();
      expect(await button.screenshot()).toEqual(before);
      await page.mouse.up();
    });

    // A touch shows no highlight over the face, a quick second tap does not zoom, and a long
    // press does not select the label's words.
    test('the button takes a touch as a tap and nothing else', async ({ page }) => {
      const button = installButton(page, own.installLabel);
      await expect(button).toHaveCSS('-webkit-tap-highlight-color', 'rgba(0, 0, 0, 0)');
      await expect(button).toHaveCSS('touch-action', 'manipulation');
      await expect(button).toHaveCSS('user-select', 'none');
    });
  });

  test.describe(`the background's fill, with ${name}`, () => {
    test.use({ bundle });

    test(`is ${own.backgroundFill}, in the app`, async ({ page }) => {
      await page.goto('/');
      await waitForScreen(page, own.installLabel);
      const screen = page.locator('.screen');
      // The table has an entry for every fill its type allows, so a new fill does not compile
      // until its computed size is given here.
      await expect(screen).toHaveCSS('background-size', backgroundSizes[own.backgroundFill]);
      // Drawn once, about the middle, whatever part of it the fill leaves out.
      await expect(screen).toHaveCSS('background-position', '50% 50%');
      await expect(screen).toHaveCSS('background-repeat', 'no-repeat');
    });

    test.describe('and in the page for older WebViews', () => {
      // With scripts off, what is checked here comes from the page's markup and styles alone.
      test.use({ javaScriptEnabled: false });

      test(`is ${own.backgroundFill}, with the same colours`, async ({ page }) => {
        // No separate wait is needed, because the style and colour checks below retry until they
        // match or time out.
        await page.goto(`/${olderWebViewPath}`);
        await expect(page.locator('.screen')).toHaveCSS(
          'background-size',
          backgroundSizes[own.backgroundFill],
        );
        await expectColour(page.getByRole('heading', { name: own.productName }), own.titleColor);
        await expectColour(page.getByText(own.installLabel), own.labelColor);
      });
    });
  });
}

// Takes the browser instead of the `page` fixture, since each pass needs a context with its own
// colour scheme and locale.
test('a dark system and a Persian device locale change nothing', async ({ browser }) => {
  const shots: Buffer[] = [];
  const markup: string[] = [];
  for (const options of [
    { colorScheme: 'light', locale: 'en-US' },
    { colorScheme: 'dark', locale: 'fa-IR' },
  ] as const) {
    // A context made by hand gets its settings spelled out here. Viewport and scale are the same
    // in both passes, so that the pictures can be compared byte for byte.
    const context = await browser.newContext({
      ...options,
      viewport: phone.viewport,
      deviceScaleFactor: 1,
      baseURL: hostOrigin,
    });
    // Has to be in place before the first navigation, which already asks for the page at the
    // host's origin.
    await serveLikeHost(context);
    const page = await context.newPage();
    await page.goto('/');
    await waitForScreen(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    // Checked against the theme itself, as two passes that were both dark would still equal each
    // other.
    await expect(page.locator('html')).toHaveCSS(
      'background-color',
      computedColour((await brandTheme())['--md-sys-color-background']),
    );
    markup.push(await page.content());
    shots.push(await page.screenshot());
    await context.close();
  }
  // Index 0 is the light, English pass and index 1 the dark, Persian one. The markup comes first
  // because a difference in text is easier to read than one in pixels.
  expect(markup[1]).toBe(markup[0]);
  expect(shots[1].equals(shots[0])).toBe(true);
});
