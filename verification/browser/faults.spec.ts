import type { Page } from '@playwright/test';
import { phone } from '../rig/phone.ts';
import { hostOrigin } from '../../scripts/browser/asset_host.ts';
import {
  eachTapFailsOnce,
  expect,
  holdBack,
  installButton,
  opens,
  fontFile,
  pictureFiles,
  screenMarkup,
  serveLikeHost,
  stubWindowOpen,
  test,
  waitForScreen,
} from './fixtures';
import { androidHost, browserOpens } from './android_host';
import { warnedOf } from './warned';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

test.describe('launcher faults', () => {
  test('a launch that never answers does not hold back the next tap', async ({
    page,
    pageInjection,
    pageErrors,
  }) => {
    await androidHost(page, pageInjection, 'document start', 'never');
    await page.goto('/');
    await waitForScreen(page);
    const before = await screenMarkup(page);
    for (let i = 0; i < 3; i++) await installButton(page).tap();
    await expect.poll(async () => (await browserOpens(page)).length).toBe(3);
    expect(pageErrors).toEqual([]);
    expect(await screenMarkup(page)).toBe(before);

    await page.evaluate(() => (window.__nativeAnswer = 'resolve'));
    await installButton(page).tap();
    await expect.poll(async () => (await browserOpens(page)).length).toBe(4);
    expect(pageErrors).toEqual([]);
  });

  test('with no platform side at all, every tap fails once and nothing changes', async ({
    page,
    pageErrors,
  }) => {
    // A runtime that names a platform the app has no launcher for.
    await page.addInitScript(() =>
      Object.assign(window, { Capacitor: { getPlatform: () => 'electron' } }),
    );
    await page.goto('/');
    await waitForScreen(page);
    await eachTapFailsOnce(page, pageErrors, 'No URL launcher is registered for this platform');
  });
});

// Where each piece of the screen is, rounded to whole pixels.
// Where each box is laid out, wherever it is scrolled to: a tap scrolls a button below a tall
// logo into view.
const geometry = (page: Page) =>
  page.evaluate(() =>
    ['.screen', '.logo', '.title', '.install', '.label'].map((selector) => {
      const box = document.querySelector(selector)!;
      let { x, y } = box.getBoundingClientRect();
      for (let up = box.parentElement; up; up = up.parentElement) {
        x += up.scrollLeft;
        y += up.scrollTop;
      }
      const { width, height } = box.getBoundingClientRect();
      return [selector, Math.round(x), Math.round(y), Math.round(width), Math.round(height)];
    }),
  );

test.describe('missing and slow files', () => {
  let reference: unknown;
  test.beforeAll(async ({ browser }) => {
    const context = await browser.newContext({ viewport: phone.viewport });
    await serveLikeHost(context);
    const page = await context.newPage();
    await page.goto(hostOrigin);
    await waitForScreen(page);
    reference = await geometry(page);
    await context.close();
  });

  // Without the font, the fallback font gives the title another height, which moves the
  // centred group up or down; the sizes and the horizontal places stay.
  const unmoved = (file: string, boxes: unknown) =>
    file === fontFile
      ? (boxes as [string, number, number, number, number][])
          .filter(([selector]) => selector !== '.title' && selector !== '.label')
          .map(([selector, x, , width]) => [selector, x, width])
      : boxes;

  for (const file of [...pictureFiles, fontFile]) {
    // A build that ships no font has none to lose or hold back.
    const noneShipped = async (bundle: string) => {
      if (file !== fontFile) return;
      const none = await warnedOf(bundle, 'fontNotShipped');
      test.skip(none.leftOut, none.found?.message);
    };

    test(`${file} answered with 404: the screen still lays out with its texts`, async ({
      page,
      pageErrors,
      bundle,
    }) => {
      await noneShipped(bundle);
      await stubWindowOpen(page);
      await page.route(`**/${file}`, (route) => route.fulfill({ status: 404 }));
      await page.goto('/');
      await expect(installButton(page)).toHaveCSS('width', `${phone.viewport.width / 2}px`);
      await expect(page.getByRole('heading', { name: brand.productName })).toBeVisible();
      await expect(page.getByText(brand.installLabel)).toBeVisible();
      await installButton(page).tap();
      await expect.poll(async () => (await opens(page)).length).toBe(1);
      expect(unmoved(file, await geometry(page))).toEqual(unmoved(file, reference));
      expect(pageErrors).toEqual([]);
    });

    test(`${file} late: nothing moves while it is on its way, nor when it arrives`, async ({
      page,
      pageErrors,
      bundle,
    }) => {
      await noneShipped(bundle);
      // The file is held until the screen has been measured without it.
      const late = await holdBack(page, `**/${file}`);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(installButton(page)).toHaveCSS('width', `${phone.viewport.width / 2}px`);
      await expect(page.getByText(brand.installLabel)).toBeVisible();
      await late.requested;
      expect(unmoved(file, await geometry(page))).toEqual(unmoved(file, reference));
      late.release();
      await waitForScreen(page);
      expect(await geometry(page)).toEqual(reference);
      expect(pageErrors).toEqual([]);
    });
  }
});
