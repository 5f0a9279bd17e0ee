import { atMost, devicePixel } from '../rig/geometry.ts';
import type { Locator, Page } from '@playwright/test';
import { olderWebViewPath } from '../../config/webview_support.ts';
import { androidHost } from './android_host';
import {
  expect,
  installButton,
  fontFile,
  pictureFiles,
  serveLikeHost,
  storeListingUrl,
  swipeUp,
  test,
  waitForScreen,
} from './fixtures';
import { loadConfig } from '../../config/resolve.ts';
import { shipsFont } from '../../config/findings.ts';

const { brand } = loadConfig('production');

// The page the host shows on a WebView older than it accepts, where the app's code may not run.
const olderPage = `/${olderWebViewPath}`;
const storeLink = (page: Page) => page.getByRole('link', { name: brand.installLabel });

// The store is answered here, so that following the link never leaves the machine.
async function answerStore(page: Page) {
  await page.route(`${new URL(storeListingUrl).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
}

// Waits until the page's pictures and its font are in; it has no script of its own to ask.
async function waitForPictures(page: Page) {
  const names = [...pictureFiles, ...((await shipsFont('dist')) ? [fontFile] : [])];
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => fetched.add(new URL(request.url()).pathname));
  await expect
    .poll(() => names.every((name) => [...fetched].some((path) => path.endsWith(`/${name}`))))
    .toBe(true);
}

test.describe('page for older WebViews, with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('is the app screen, pixel for pixel, its button a link to the store', async ({
    page,
    browser,
    consoleErrors,
  }) => {
    await answerStore(page);
    const loaded = waitForPictures(page);
    await page.goto(olderPage);
    await loaded;
    await expect(page.locator('script')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: brand.productName })).toBeVisible();
    await expect(page.getByRole('img', { name: brand.logoDescription })).toBeVisible();
    await expect(storeLink(page)).toHaveAttribute('href', storeListingUrl);
    await expect(page.getByRole('button')).toHaveCount(0);

    // The app itself, scripts on, in a context of its own.
    const context = await browser.newContext({ javaScriptEnabled: true });
    await serveLikeHost(context);
    const app = await context.newPage();
    await app.goto('https://localhost/');
    await waitForScreen(app);
    const [older, drawn] = [await page.screenshot(), await app.screenshot()];
    if (!older.equals(drawn)) {
      await test
        .info()
        .attach('page for older WebViews', { body: older, contentType: 'image/png' });
      await test.info().attach('app', { body: drawn, contentType: 'image/png' });
    }
    expect(older.equals(drawn), 'the page for older WebViews looks like the app').toBe(true);
    await context.close();

    const store = page.waitForRequest(storeListingUrl);
    await storeLink(page).tap();
    await store;
    await expect(page).toHaveURL(storeListingUrl);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('page for older WebViews, in a split-screen window lower than its group', () => {
  test.use({ javaScriptEnabled: false, viewport: { width: 640, height: 300 } });

  test('starts at the group’s top, swipes bring the link wholly into view, and it opens the store', async ({
    page,
    consoleErrors,
  }) => {
    await answerStore(page);
    const loaded = waitForPictures(page);
    await page.goto(olderPage);
    await loaded;
    const { width, height } = page.viewportSize()!;
    const box = async (locator: Locator) => (await locator.boundingBox())!;
    // In view at device-pixel precision, as the app's own group is judged.
    const pixel = await devicePixel(page);
    const inView = ({ y, height: linkHeight }: { y: number; height: number }) =>
      atMost(0, y, pixel) && atMost(y + linkHeight, height, pixel);
    expect(
      (await box(page.getByRole('img', { name: brand.logoDescription }))).y,
    ).toBeGreaterThanOrEqual(-pixel);
    // As many swipes as the user needs, one at a time, each moving the group up.
    for (let at = await box(storeLink(page)); !inView(at); at = await box(storeLink(page))) {
      await swipeUp(page);
      await expect
        .poll(async () => (await box(storeLink(page))).y, 'a swipe moves the group up')
        .toBeLessThan(at.y);
    }
    // The background stays on the window while the group scrolls.
    expect(await box(page.locator('.screen'))).toEqual({ x: 0, y: 0, width, height });

    const store = page.waitForRequest(storeListingUrl);
    await storeLink(page).tap();
    await store;
    expect(consoleErrors).toEqual([]);
  });
});

test('page for older WebViews, with the host bridge inline as such WebViews get it, opens the store', async ({
  page,
  pageInjection,
  pageErrors,
  consoleErrors,
}) => {
  await androidHost(page, pageInjection, 'inline in the page');
  await answerStore(page);
  await page.goto(olderPage);
  await expect(installButton(page)).toHaveCount(0);
  const store = page.waitForRequest(storeListingUrl);
  await storeLink(page).tap();
  await store;
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
