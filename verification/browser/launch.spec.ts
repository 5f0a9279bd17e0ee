/*
 * Taps the install button in a browser and checks which address window.open is asked for, how
 * often, and what the page reports when a launch fails. The first test opens a real tab on a
 * routed store page; the other launch tests put a stub in place with stubWindowOpen and read the
 * recorded calls back through opens. Stubs and faults go in before page.goto, so the app starts
 * with them present. Uncaught errors and console errors are collected apart, which lets a test
 * tell a failed tap from a failed registration.
 */
import {
  eachTapFailsOnce,
  expect,
  installButton,
  opens,
  screenMarkup,
  settled,
  stubWindowOpen,
  test,
  waitForScreen,
  storeListingUrl,
  expectedStoreListingUrl,
} from './fixtures';
import { acmeNotesSettings, copyBundle, copyBrand } from './publisher_copies';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

test.describe('install button', () => {
  test('opens the store page in a new tab that has no opener, again after coming back', async ({
    page,
    context,
  }) => {
    // Set on the context, not on the page, because the store opens as a page of its own that a
    // page's route would not cover.
    await context.route(`${new URL(storeListingUrl).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await page.goto('/');
    await waitForScreen(page);
    const before = await screenMarkup(page);
    // The wait begins before the tap and is awaited after it, or a tab that opens quickly could be
    // missed.
    const popup = context.waitForEvent('page');
    await installButton(page).tap();
    const store = await popup;
    await store.waitForLoadState();
    expect(store.url()).toBe(storeListingUrl);
    expect(await store.evaluate(() => window.opener)).toBeNull();

    // Back from the store: the same screen, and the button works again.
    await store.close();
    await page.bringToFront();
    expect(await screenMarkup(page)).toBe(before);
    const again = context.waitForEvent('page');
    await installButton(page).tap();
    expect((await again).url()).toBe(storeListingUrl);
  });

  test('only the button launches, once for every tap', async ({ page, pageErrors }) => {
    await stubWindowOpen(page);
    await page.goto('/');
    await waitForScreen(page);
    await page.getByRole('img', { name: brand.logoDescription }).tap();
    await page.getByRole('heading', { name: brand.productName }).tap();
    await page.touchscreen.tap(20, 20);
    expect(await opens(page)).toEqual([]);

    await installButton(page).tap();
    await expect.poll(() => opens(page)).toEqual([[storeListingUrl, '_blank']]);

    // Every part of the face responds, the corners included.
    const face = (await installButton(page).boundingBox())!;
    // One pixel inside two opposite corners, since a point at x + width already lies outside the
    // box. With the tap before them they bring the count to 3.
    for (const [x, y] of [
      [face.x + 1, face.y + 1],
      [face.x + face.width - 1, face.y + face.height - 1],
    ]) {
      await page.touchscreen.tap(x, y);
    }
    await expect.poll(async () => (await opens(page)).length).toBe(3);
    expect(pageErrors).toEqual([]);
  });

  test('two quick taps make two requests', async ({ page }) => {
    await stubWindowOpen(page);
    await page.goto('/');
    await installButton(page).dblclick();
    await expect
      .poll(() => opens(page))
      .toEqual([
        [storeListingUrl, '_blank'],
        [storeListingUrl, '_blank'],
      ]);
  });

  test('Enter and Space activate it', async ({ page }) => {
    await stubWindowOpen(page);
    await page.goto('/');
    // Focus is set by script, so both counted calls come from the keys, one each.
    await installButton(page).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await opens(page)).length).toBe(2);
  });
});

test.describe('a failed launch', () => {
  for (const answer of ['null', 'throw'] as const) {
    test(`(window.open answers ${answer}) each tap logs one error, nothing changes, and a later tap retries`, async ({
      page,
      pageErrors,
      consoleErrors,
    }) => {
      await stubWindowOpen(page, answer);
      await page.goto('/');
      await waitForScreen(page);
      const before = await screenMarkup(page);
      await eachTapFailsOnce(
        page,
        pageErrors,
        answer === 'null' ? `Could not launch ${storeListingUrl}` : 'window.open blocked',
      );

      // Changes the stub's answer in the running page: a reload would hide whether the screen
      // recovers from the failures. The third call is this tap's, after two failed ones.
      await page.evaluate(() => (window.__openAnswer = 'window'));
      await installButton(page).tap();
      await expect.poll(async () => (await opens(page)).length).toBe(3);
      // A late third error of any tap would have reached the test by now.
      await settled(page);
      expect(pageErrors).toHaveLength(2);
      expect(consoleErrors).toEqual([]);
      expect(await screenMarkup(page)).toBe(before);
    });
  }
});

test.describe('a failing registration logs one line and still shows the screen', () => {
  // Each fault is serialised and run in the page ahead of its scripts, so it cannot read this
  // file's variables; the cause is therefore written out twice and must match.
  for (const [runtime, cause, fault] of [
    [
      'in a browser',
      'open is disabled',
      () =>
        Object.defineProperty(window, 'open', {
          // Throws when window.open is merely read, so the fault strikes without any tap.
          get() {
            throw new Error('open is disabled');
          },
        }),
    ],
    [
      'under the native runtime',
      'bridge not ready',
      () =>
        Object.assign(window, {
          Capacitor: {
            getPlatform: () => {
              throw new Error('bridge not ready');
            },
          },
        }),
    ],
  ] as const) {
    test(runtime, async ({ page, pageErrors, consoleErrors }) => {
      await page.addInitScript(fault);
      await page.goto('/');
      await waitForScreen(page);
      await expect(page.getByRole('heading', { name: brand.productName })).toBeVisible();
      expect(consoleErrors).toHaveLength(1);
      // The cause goes into the pattern unescaped, so it must hold no special characters.
      expect(consoleErrors[0]).toMatch(
        new RegExp(`^url_launcher: .*${cause}.*The app may not function as expected\\.$`),
      );
      // Checked before the taps, which add page errors of their own.
      expect(pageErrors).toEqual([]);

      // The default launcher has no platform side: each tap fails once and nothing changes.
      await eachTapFailsOnce(page, pageErrors, 'No URL launcher is registered for this platform');
    });
  }
});

test.describe('a publisher’s own app', () => {
  const acmeNotes = copyBrand('acmeNotes');
  test.use({ bundle: copyBundle('acmeNotes') });

  test('opens the store page of the publisher’s own app', async ({ page }) => {
    await stubWindowOpen(page);
    await page.goto('/');
    await waitForScreen(page, acmeNotes.installLabel);
    await installButton(page, acmeNotes.installLabel).tap();
    await expect
      .poll(() => opens(page))
      .toEqual([[expectedStoreListingUrl(acmeNotesSettings), '_blank']]);
  });
});
