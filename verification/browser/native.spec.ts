/*
 * Taps the install button under a simulated Android bridge and compares the calls the bridge
 * records with the store link. The three tests run once for each way of injecting the bridge, and
 * set it up before loading the page. They cover calls that succeed, calls the host rejects, and a
 * plugin chunk that cannot be fetched.
 */
import { androidHost, browserOpens, noAppOpensTheLink, type Injection } from './android_host';
import {
  eachTapFailsOnce,
  expect,
  installButton,
  refetchesFailedModules,
  screenMarkup,
  storeListingUrl,
  test,
  waitForScreen,
} from './fixtures';

const openStore = {
  pluginId: 'UrlLauncher',
  methodName: 'openUrl',
  options: { url: storeListingUrl },
};

// The host injects its scripts at document start where the WebView can, else inline in the page.
for (const injection of ['document start', 'inline in the page'] as Injection[]) {
  test.describe(`under the Android host's bridge, injected ${injection}`, () => {
    test('two taps make two openUrl calls with exactly the store link', async ({
      page,
      pageInjection,
      pageErrors,
      consoleErrors,
    }) => {
      await androidHost(page, pageInjection, injection);
      const popups: unknown[] = [];
      page.on('popup', (popup) => popups.push(popup));
      await page.goto('/');
      await waitForScreen(page);
      // Runs inside the page; without a bridge it gives undefined, and the check fails before any
      // tap.
      const platform = () =>
        (window as { Capacitor?: { getPlatform(): string } }).Capacitor?.getPlatform();
      expect(await page.evaluate(platform)).toBe('android');
      await installButton(page).tap();
      await installButton(page).tap();
      await expect.poll(() => browserOpens(page)).toEqual([openStore, openStore]);
      // Read after both calls have arrived, so a window opened beside the native call would show
      // up here.
      expect(popups).toEqual([]);
      expect(pageErrors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('each rejection gives one uncaught error, changes nothing, and a later tap works', async ({
      page,
      pageInjection,
      pageErrors,
    }) => {
      await androidHost(page, pageInjection, injection, 'reject');
      await page.goto('/');
      await waitForScreen(page);
      const before = await screenMarkup(page);
      await eachTapFailsOnce(page, pageErrors, noAppOpensTheLink);

      // Switches the answer in the running page without a reload, so the next tap meets whatever
      // state the two failures left.
      await page.evaluate(() => (window.__nativeAnswer = 'resolve'));
      await installButton(page).tap();
      // Rejected calls are recorded too: two from the failed taps and one from this tap make
      // three.
      await expect.poll(() => browserOpens(page)).toEqual([openStore, openStore, openStore]);
      expect(pageErrors).toHaveLength(2);
      expect(await screenMarkup(page)).toBe(before);
    });

    test('with the plugin chunk missing each tap fails once, and works once it is back where the engine refetches', async ({
      page,
      pageInjection,
      pageErrors,
    }) => {
      await androidHost(page, pageInjection, injection);
      let missing = true;
      // The handler reads `missing` at each request, so clearing the flag brings the chunk back
      // without a new route.
      await page.route(/\/assets\/url_launcher_plugin-[\w-]+\.js$/, (route) =>
        missing ? route.fulfill({ status: 404 }) : route.fallback(),
      );
      await page.goto('/');
      await waitForScreen(page);
      await eachTapFailsOnce(page, pageErrors, /Failed to fetch dynamically imported module/);
      expect(await browserOpens(page)).toEqual([]);

      missing = false;
      // An engine may remember a failed dynamic import, so the third tap either opens the store
      // with the errors still at two, or fails as the third error.
      const refetches = await refetchesFailedModules(page);
      await installButton(page).tap();
      if (refetches) {
        await expect.poll(() => browserOpens(page)).toEqual([openStore]);
        expect(pageErrors).toHaveLength(2);
      } else {
        // Waits for the error first, since the list of calls would also be empty before the tap
        // had taken effect.
        await expect.poll(() => pageErrors.length).toBe(3);
        expect(await browserOpens(page)).toEqual([]);
      }
    });
  });
}
