import type { Page } from '@playwright/test';
import { androidHost, browserOpens } from './android_host';
import {
  appStarted,
  eachTapFailsOnce,
  expect,
  holdBack,
  installButton,
  opens,
  refetchesFailedModules,
  settled,
  stubWindowOpen,
  test,
  type PageInjection,
} from './fixtures';
import { startedAttribute, startedSelector } from '../../src/start_signal';

// Where the launches of each runtime end up.
const runtimes = [
  {
    name: 'in a browser',
    setUp: (page: Page) => stubWindowOpen(page),
    launches: async (page: Page) => (await opens(page)).length,
  },
  {
    name: "under the Android host's bridge",
    setUp: (page: Page, injection: PageInjection) => androidHost(page, injection),
    launches: async (page: Page) => (await browserOpens(page)).length,
  },
];

// The entry, which the page waits for before its first frame, and the app it loads after.
const entryChunk = /\/assets\/index-[\w-]+\.js$/;
const appChunk = /\/assets\/app-[\w-]+\.js$/;
const chunks = [
  ['the entry', entryChunk],
  ['the app', appChunk],
] as const;

// What a user can tap first: the button once the page has drawn something.
async function firstFrame(page: Page) {
  await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
  await expect(installButton(page)).toBeVisible();
}

// Once the app has started, its own handler takes a tap, and only it: the launches reach
// `total`, and no more follow.
async function startedTapLaunchesOnce(
  page: Page,
  runtime: (typeof runtimes)[number],
  total: number,
) {
  await appStarted(page);
  await installButton(page).tap();
  await expect.poll(() => runtime.launches(page)).toBe(total);
  await settled(page);
  expect(await runtime.launches(page)).toBe(total);
}

test('the app takes the prerendered screen over: the same elements, the same texts, one screen', async ({
  page,
  pageErrors,
  consoleErrors,
}) => {
  // The prerendered elements and texts, as they stood before any of the app's code had run.
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('app')!;
      Object.assign(window, {
        __prerendered: { elements: [...root.querySelectorAll('*')], text: root.textContent },
      });
    }),
  );
  await page.goto('/');
  await appStarted(page);
  await settled(page);
  const takenOver = await page.evaluate(() => {
    const { elements, text } = (
      window as unknown as { __prerendered: { elements: Element[]; text: string } }
    ).__prerendered;
    const root = document.getElementById('app')!;
    const now = [...root.querySelectorAll('*')];
    return {
      elements:
        now.length === elements.length && now.every((element, i) => element === elements[i]),
      text: root.textContent === text,
    };
  });
  expect(takenOver).toEqual({ elements: true, text: true });
  await expect(page.locator('.screen')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the app says it has started once it has taken the button over, and not before', async ({
  page,
  pageErrors,
}) => {
  await stubWindowOpen(page);
  // At the first moment the page can see the signal, it taps: one launch, by the app alone.
  await page.addInitScript((attribute) => {
    const signals = ((window as unknown as { __signals: { count: number } }).__signals = {
      count: 0,
    });
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('app')!;
      new MutationObserver((records) => {
        for (const { attributeName } of records) {
          if (attributeName !== attribute) continue;
          signals.count++;
          root.querySelector<HTMLElement>('.install')!.click();
        }
      }).observe(root, { attributes: true });
    });
  }, startedAttribute);
  const late = await holdBack(page, appChunk);
  await page.goto('/');
  await late.requested;
  await firstFrame(page);
  await settled(page);
  await expect(page.locator(startedSelector)).toHaveCount(0);
  late.release();
  await appStarted(page);
  await expect.poll(() => opens(page)).toHaveLength(1);
  await settled(page);
  const signals = await page.evaluate(
    () => (window as unknown as { __signals: { count: number } }).__signals.count,
  );
  expect(signals).toBe(1);
  expect(await opens(page)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

for (const runtime of runtimes) {
  test.describe(`taps before the app has started, ${runtime.name}`, () => {
    for (const [chunk, path] of chunks) {
      test(`each makes one launch when ${chunk}'s code arrives late`, async ({
        page,
        pageInjection,
        pageErrors,
      }) => {
        await runtime.setUp(page, pageInjection);
        const late = await holdBack(page, path);
        await page.goto('/', { waitUntil: 'commit' });
        await late.requested;
        if (chunk === 'the entry') {
          // The page waits for the entry before it draws anything.
          expect(await page.evaluate(() => performance.getEntriesByType('paint').length)).toBe(0);
          late.release();
          await firstFrame(page);
          await installButton(page).tap();
          await installButton(page).tap();
        } else {
          // The screen is up and takes taps while the app is still on its way.
          await firstFrame(page);
          await installButton(page).tap();
          await installButton(page).tap();
          expect(await runtime.launches(page)).toBe(0);
          late.release();
        }
        await expect.poll(() => runtime.launches(page)).toBe(2);
        await startedTapLaunchesOnce(page, runtime, 3);
        expect(pageErrors).toEqual([]);
      });
    }

    test("each fails once while the app's code cannot be had, and a later tap loads it anew where the engine can", async ({
      page,
      pageInjection,
      pageErrors,
    }) => {
      await runtime.setUp(page, pageInjection);
      let missing = true;
      await page.route(appChunk, (route) =>
        missing ? route.fulfill({ status: 404 }) : route.fallback(),
      );
      await page.goto('/');
      await firstFrame(page);
      const failedLoad = /Failed to fetch dynamically imported module/;
      // The start-up load has failed once on its own.
      await expect
        .poll(() => pageErrors.map((error) => error.message))
        .toEqual([expect.stringMatching(failedLoad)]);
      // Each tap loads anew, once the load before it has failed.
      await eachTapFailsOnce(page, pageErrors, failedLoad, { oneAtATime: true });
      expect(await runtime.launches(page)).toBe(0);

      missing = false;
      const refetches = await refetchesFailedModules(page);
      await installButton(page).tap();
      if (refetches) {
        await expect.poll(() => runtime.launches(page)).toBe(1);
        await startedTapLaunchesOnce(page, runtime, 2);
        expect(pageErrors).toHaveLength(3);
      } else {
        await expect.poll(() => pageErrors.length).toBe(4);
        expect(await runtime.launches(page)).toBe(0);
      }
    });
  });
}
