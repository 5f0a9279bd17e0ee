import {
  expect,
  installButton,
  screenMarkup,
  test,
  waitForScreen,
  storeListingUrl,
} from './fixtures';
import { nativeCalls, standInNativeBridge } from './native_bridge';

test.describe('under the native runtime', () => {
  test('a tap opens exactly the store link through the Browser plugin', async ({
    page,
    pageErrors,
  }) => {
    await standInNativeBridge(page);
    const popups: string[] = [];
    await page.exposeFunction('__windowOpened', (url: string) => popups.push(url));
    await page.addInitScript(() => {
      window.open = (url?: string | URL) => {
        (window as unknown as { __windowOpened: (url: string) => void }).__windowOpened(
          String(url),
        );
        return null;
      };
    });
    await page.goto('/');
    await waitForScreen(page);
    await installButton(page).tap();
    await installButton(page).tap();
    await expect
      .poll(() => nativeCalls(page))
      .toEqual([
        ['Browser', 'open', { url: storeListingUrl }],
        ['Browser', 'open', { url: storeListingUrl }],
      ]);
    expect(popups).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a rejection of the plugin logs one error, changes nothing, and a later tap works', async ({
    page,
    pageErrors,
  }) => {
    await standInNativeBridge(page, 'reject');
    await page.goto('/');
    await waitForScreen(page);
    const before = await screenMarkup(page);
    await installButton(page).tap();
    await expect
      .poll(() => pageErrors.map((error) => error.message))
      .toEqual(['No Activity found to handle Intent']);
    expect(await screenMarkup(page)).toBe(before);

    await page.evaluate(() => (window.__pluginAnswer = 'resolve'));
    await installButton(page).tap();
    await expect.poll(async () => (await nativeCalls(page)).length).toBe(2);
    expect(pageErrors).toHaveLength(1);
  });

  test('a plugin that cannot be loaded fails the tap once and still shows the screen', async ({
    page,
    pageErrors,
  }) => {
    await standInNativeBridge(page);
    await page.route(/\/assets\/esm-.*\.js$/, (route) => route.abort());
    await page.goto('/');
    await waitForScreen(page);
    const before = await screenMarkup(page);
    await installButton(page).tap();
    await expect.poll(() => pageErrors.length).toBe(1);
    expect(await screenMarkup(page)).toBe(before);
    expect(await nativeCalls(page)).toEqual([]);
  });
});
