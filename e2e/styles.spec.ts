import { hostOrigin } from '../rig/asset_host.ts';
import { cssColour, expect, installButton, serveLikeHost, test, waitForScreen } from './fixtures';
import { shellTheme } from './theme';
import { shell } from '../src/shell.ts';

test.describe('texts and theme', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForScreen(page);
  });

  test('title: amber, 35 px, bold, in the packaged "fa" face, not underlined', async ({ page }) => {
    const title = page.getByRole('heading', { name: shell.productName });
    await expect(title).toHaveCSS('color', 'rgb(214, 149, 51)');
    await expect(title).toHaveCSS('font-size', '35px');
    await expect(title).toHaveCSS('font-weight', '700');
    await expect(title).toHaveCSS('font-family', 'fa');
    await expect(title).toHaveCSS('text-decoration-line', 'none');
    await expect(title).toHaveAttribute('lang', shell.wordsLanguage);
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => [face.family, face.weight, face.status]),
    );
    expect(faces).toContainEqual(['fa', '700', 'loaded']);
  });

  // The face is cut to the texts the page draws in it; a glyph it lacks would be drawn by a
  // fallback face, whose width differs from one fallback to another.
  test('every character of the texts in "fa" is drawn by the packaged face', async ({ page }) => {
    const missing = await page.evaluate(() => {
      const texts = [...document.querySelectorAll<HTMLElement>('body *')]
        .filter((element) => getComputedStyle(element).fontFamily === 'fa')
        .map((element) => element.textContent ?? '');
      const context = document.createElement('canvas').getContext('2d')!;
      const width = (character: string, fallback: string) => {
        context.font = `700 35px fa, ${fallback}`;
        return context.measureText(character).width;
      };
      const characters = [...new Set(texts.join('').replace(/\s/g, ''))];
      return {
        characters: characters.length,
        missing: characters.filter((c) => width(c, 'monospace') !== width(c, 'serif')),
      };
    });
    expect(missing.characters).toBeGreaterThan(0);
    expect(missing.missing).toEqual([]);
  });

  test('label: white, 23 px, centred, in the ambient style, not underlined', async ({ page }) => {
    const label = page.getByText(shell.installLabel);
    await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(label).toHaveCSS('font-size', '23px');
    await expect(label).toHaveCSS('text-align', 'center');
    await expect(label).toHaveCSS('text-decoration-line', 'none');
    // Family and weight come from the root's default text style.
    await expect(label).toHaveCSS('font-family', 'sans-serif');
    await expect(label).toHaveCSS('font-weight', '400');
  });

  test('the shell: US English, its title, a light Material 3 scheme and its animation', async ({
    page,
  }) => {
    await expect(page).toHaveTitle(shell.title);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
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
    const theme = await shellTheme();
    const { durationMs, easing } = shell.themeAnimation;
    const seconds = durationMs / 1000;
    expect(root).toEqual({
      tokens: Object.keys(theme).length,
      primary: theme['--md-sys-color-primary'],
      onSurface: theme['--md-sys-color-on-surface'],
      background: cssColour(theme['--md-sys-color-background']),
      colorScheme: 'light',
      transition: [`${seconds}s, ${seconds}s`, `${easing}, ${easing}`],
    });
  });

  test('the button is a button named by its label, with no pressed look', async ({ page }) => {
    const button = installButton(page);
    const before = await button.screenshot();
    await button.hover();
    await page.mouse.down();
    expect(await button.screenshot()).toEqual(before);
    await page.mouse.up();
  });
});

test('a dark system and a Persian device locale change nothing', async ({ browser }) => {
  const shots: Buffer[] = [];
  const markup: string[] = [];
  for (const options of [
    { colorScheme: 'light', locale: 'en-US' },
    { colorScheme: 'dark', locale: 'fa-IR' },
  ] as const) {
    const context = await browser.newContext({
      ...options,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      baseURL: hostOrigin,
    });
    await serveLikeHost(context);
    const page = await context.newPage();
    await page.goto('/');
    await waitForScreen(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('html')).toHaveCSS(
      'background-color',
      cssColour((await shellTheme())['--md-sys-color-background']),
    );
    markup.push(await page.content());
    shots.push(await page.screenshot());
    await context.close();
  }
  expect(markup[1]).toBe(markup[0]);
  expect(shots[1].equals(shots[0])).toBe(true);
});
