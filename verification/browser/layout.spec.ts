import { pictureRoles } from '../../plugins/pictures/roles.ts';
import {
  expect,
  installButton,
  opens,
  storeListingUrl,
  stubWindowOpen,
  swipeUp,
  test,
  waitForScreen,
} from './fixtures';
import { atMost, devicePixel, withinDevicePixel, type Box } from '../rig/geometry';
import { copyBundle, copyBrand, type CopyName } from './publisher_copies';
import { shipsDefaults, warnedOf } from './warned';
import { logoHeight, shippedPicture } from '../rig/shipped_pictures';
import { images } from '../../src/images.ts';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

const box = async (locator: import('@playwright/test').Locator) => (await locator.boundingBox())!;

test.describe('layout', () => {
  for (const [name, width, height] of [
    ['portrait phone', 390, 844],
    ['rotated phone', 844, 390],
    ['twice as wide', 780, 844],
  ] as const) {
    test(`${name} (${width}×${height})`, async ({ page, bundle }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await waitForScreen(page);

      const logo = await box(page.getByRole('img', { name: brand.logoDescription }));
      const title = await box(page.getByRole('heading', { name: brand.productName }));
      const button = await box(installButton(page));
      const label = await box(page.getByText(brand.installLabel));
      const screen = await box(page.locator('.screen'));

      expect(button.width).toBeCloseTo(width / 2, 1);
      expect(button.height).toBeCloseTo(label.height, 1);
      expect(logo.width).toBe(200);
      // The logo keeps the proportions of the picture in use.
      expect(logo.height).toBeCloseTo(await logoHeight(), 1);
      // One column, no spacing, each child centred on the screen's vertical axis.
      expect(title.y).toBeCloseTo(logo.y + logo.height, 1);
      expect(button.y).toBeCloseTo(title.y + title.height, 1);
      for (const child of [logo, title, button]) {
        expect(child.x + child.width / 2).toBeCloseTo(width / 2, 0);
      }
      // The group is centred vertically when it fits, as the project's own does in each of
      // these windows; a taller one starts at the top, and scrolls.
      const groupHeight = button.y + button.height - logo.y;
      if (await shipsDefaults(bundle)) expect(groupHeight).toBeLessThan(height);
      expect(logo.y).toBeCloseTo(groupHeight < height ? (height - groupHeight) / 2 : 0, 0);
      // The label sits in the middle of the face.
      expect(label.x + label.width / 2).toBeCloseTo(button.x + button.width / 2, 0);
      expect(label.y + label.height / 2).toBeCloseTo(button.y + button.height / 2, 0);
      expect(screen).toEqual({ x: 0, y: 0, width, height });
    });
  }

  test('follows rotation and resizing without a reload', async ({ page }) => {
    await page.goto('/');
    await waitForScreen(page);
    const button = installButton(page);
    for (const [width, height] of [
      [844, 390],
      [390, 844],
      [1600, 900],
      [320, 568],
    ]) {
      await page.setViewportSize({ width, height });
      await expect.poll(async () => (await box(button)).width).toBeCloseTo(width / 2, 1);
      expect((await box(page.getByRole('img', { name: brand.logoDescription }))).width).toBe(200);
    }
  });

  // A name wider than the window wraps within it, so the screen does not scroll sideways and the
  // logo and the button stay on its middle.
  test('wraps a name wider than a 320 px window within it', async ({ page }) => {
    const width = 320;
    await page.setViewportSize({ width, height: 568 });
    await page.goto('/');
    await waitForScreen(page);
    const heading = page.getByRole('heading', { name: brand.productName });
    const oneLine = (await box(heading)).height;
    const long = Array(12).fill(brand.productName).join(' ');
    await heading.evaluate((node, text) => (node.textContent = text), long);
    await expect(page.getByRole('heading', { name: long })).toHaveText(long);
    const pixel = await devicePixel(page);
    const title = await box(page.getByRole('heading', { name: long }));
    expect(title.height).toBeGreaterThan(oneLine * 1.5);
    expect(title.x).toBeGreaterThanOrEqual(0);
    expect(atMost(title.x + title.width, width, pixel)).toBe(true);
    const screen = page.locator('.screen');
    expect(await screen.evaluate((node) => node.scrollWidth - node.clientWidth)).toBe(0);
    for (const child of [
      page.getByRole('img', { name: brand.logoDescription }),
      installButton(page),
    ]) {
      const { x, width: childWidth } = await box(child);
      expect(withinDevicePixel(x + childWidth / 2, width / 2, pixel)).toBe(true);
    }
  });

  // The background's fill is the brand's setting, tested with the theme.
  test('stretches the button face over its box', async ({ page }) => {
    await page.goto('/');
    const styles = await page.evaluate(() =>
      ['.install'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        return [
          style.backgroundImage,
          style.backgroundSize,
          style.backgroundPosition,
          style.backgroundRepeat,
        ];
      }),
    );
    expect(styles).toEqual([
      [`url("${new URL(`/${images.button}`, page.url())}")`, '100% 100%', '50% 50%', 'no-repeat'],
    ]);
    const fit = await page
      .getByRole('img', { name: brand.logoDescription })
      .evaluate((img) => getComputedStyle(img).objectFit);
    expect(fit).toBe('fill');
  });
});

// How many device pixels the screen gives each picture, along its width and height.
const drawnSizes = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    const scale = window.devicePixelRatio;
    const drawn = (selector: string) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      return [box.width * scale, box.height * scale];
    };
    return { logo: drawn('.logo'), button: drawn('.install'), background: drawn('.screen') };
  });

// The side of a picture that its limits are about: its width, or its longer side.
const side = (name: keyof typeof pictureRoles, [width, height]: readonly number[]) =>
  pictureRoles[name].side === 'width' ? width : Math.max(width, height);

// The build fits the pictures to what these screens draw and warns below it; here the browser
// shows that those figures are the ones the layout gives.
test.describe('the largest phone, turned, at device scale 4', () => {
  test.use({ viewport: { width: 800, height: 360 }, deviceScaleFactor: 4 });

  test('draws each picture at the build’s ceiling, which no shipped one exceeds', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForScreen(page);
    const drawn = await drawnSizes(page);
    for (const name of ['logo', 'button', 'background'] as const) {
      const { width, height } = await shippedPicture(name);
      expect(side(name, drawn[name]), name).toBeCloseTo(pictureRoles[name].most, 0);
      expect(side(name, [width, height]), name).toBeLessThanOrEqual(pictureRoles[name].most);
    }
  });
});

for (const [pictures, bundle, words] of [
  ['the pictures in use', 'dist', brand],
  ['a publisher’s logo too small', copyBundle('cyrillic'), copyBrand('cyrillic')],
] as const) {
  for (const [width, height] of [
    [360, 800],
    [800, 360],
  ] as const) {
    test.describe(`with ${pictures}, a ${width}×${height} phone at device scale 2`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: 2, bundle });

      test('does not magnify a picture the build finds sharp enough', async ({ page, bundle }) => {
        await page.goto('/');
        await waitForScreen(page, words.installLabel);
        const drawn = await drawnSizes(page);
        for (const name of ['logo', 'button', 'background'] as const) {
          const picture = await shippedPicture(name, bundle);
          const small = await warnedOf(bundle, 'pictureSmall', (f) => f.picture === name);
          const own = [picture.width, picture.height];
          test.info().annotations.push({
            type: 'magnification',
            description: `${name}: ${(side(name, drawn[name]) / side(name, own)).toFixed(2)}${small.found ? ` (the build warns: ${small.found.message})` : ''}`,
          });
          if (small.leftOut) continue;
          // Where a copy of the suite's was warned of, the picture is indeed magnified.
          if (small.found) {
            expect(side(name, drawn[name]), name).toBeGreaterThan(side(name, own));
            continue;
          }
          expect(side(name, drawn[name]), name).toBeLessThanOrEqual(side(name, own) + 0.5);
          if (name === 'background') {
            expect(Math.min(...drawn[name]), name).toBeLessThanOrEqual(Math.min(...own) + 0.5);
          }
        }
      });
    });
  }
}

// The system bars the host draws under, as a phone with three-button navigation has them.
const bars = { top: 24, bottom: 48 };

// Phones either way up, split screen, and the freeform windows that Android lets a user make
// of any app.
const windows = [
  ['phone', 412, 915],
  ['phone, landscape', 915, 412],
  ['phone turned', 844, 390],
  ['split screen', 640, 300],
  ['split screen', 411, 280],
  ['freeform', 900, 250],
  ['freeform', 320, 200],
  ['freeform', 1280, 180],
] as const;

const logos = [
  ['a publisher’s tall logo', 'tallLogo'],
  ['a publisher’s logo five times as wide as tall', 'cyrillic'],
  ['a publisher’s wide logo, 133.33 px tall', 'hebrew'],
] as const satisfies [string, CopyName][];

for (const [pictures, bundle, words] of [
  ['the pictures in use', 'dist', brand] as const,
  ...logos.map(([pictures, name]) => [pictures, copyBundle(name), copyBrand(name)] as const),
]) {
  test.describe(`with ${pictures}, clear of the system bars`, () => {
    test.use({ bundle });

    for (const [name, width, height] of windows) {
      test(`the whole group can be brought into view: ${name} ${width}×${height}`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: bars });
        await stubWindowOpen(page);
        await page.goto('/');
        await waitForScreen(page, words.installLabel);
        const logo = page.getByRole('img', { name: words.logoDescription });
        const button = installButton(page, words.installLabel);
        const screen = page.locator('.screen');
        const visible = { top: bars.top, bottom: height - bars.bottom };
        const [logoBox, buttonBox] = [await box(logo), await box(button)];
        const group = { top: logoBox.y, bottom: buttonBox.y + buttonBox.height };
        // A group whose height is off the device pixels is laid out on the nearest ones.
        const pixel = await devicePixel(page);
        const near = (actual: number, expected: number) =>
          expect(
            withinDevicePixel(actual, expected, pixel),
            `${actual} px is ${expected} px at device-pixel precision, ${pixel} px`,
          ).toBe(true);

        if (group.bottom - group.top <= visible.bottom - visible.top) {
          // Centred between the bars, with nothing to scroll.
          near(group.top - visible.top, visible.bottom - group.bottom);
          expect(
            await screen.evaluate((node) => [
              node.scrollHeight - node.clientHeight,
              node.scrollTop,
            ]),
          ).toEqual([0, 0]);
        } else {
          // The top of the group starts in view, and a swipe brings its bottom up above the
          // navigation bar; the background stays where it is, on the window.
          near(group.top, visible.top);
          const corner = { x: 0, y: height - 10, width: 10, height: 10 };
          const before = await page.screenshot({ clip: corner });
          // As many swipes as the user needs, one at a time, each moving the group up.
          const inView = ({ y, height: buttonHeight }: Box) =>
            atMost(visible.top, y, pixel) && atMost(y + buttonHeight, visible.bottom, pixel);
          for (let at = buttonBox; !inView(at); at = await box(button)) {
            await swipeUp(page);
            await expect
              .poll(async () => (await box(button)).y, 'a swipe moves the group up')
              .toBeLessThan(at.y);
          }
          near((await box(button)).y, visible.bottom - buttonBox.height);
          expect((await page.screenshot({ clip: corner })).equals(before)).toBe(true);
        }
        expect(await box(screen)).toEqual({ x: 0, y: 0, width, height });
        await button.tap();
        await expect.poll(() => opens(page)).toEqual([[storeListingUrl, '_blank']]);
      });
    }
  });
}
