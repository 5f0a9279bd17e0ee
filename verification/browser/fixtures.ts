import { basename } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { serveLikeHost, type PageInjection } from '../../scripts/browser/asset_host.ts';
import { faFontPath } from '../../plugins/font/subset.ts';
import type { Settings } from '../../config/settings.ts';
import { images } from '../../src/images.ts';
import { loadConfig } from '../../config/resolve.ts';
import { startedSelector } from '../../src/start_signal.ts';
import { expectedStoreListingUrl } from '../rig/expected_store_link.ts';

const { brand } = loadConfig('production');

export { serveLikeHost, expectedStoreListingUrl, type PageInjection };

/** The file names of the screen's three pictures. */
export const pictureFiles = Object.values(images).map((path) => basename(path));
/** The file name of the font the screen's words are drawn in. */
export const fontFile = basename(faFontPath);

/** The settings a bundle of the mode was built with, from the same env files as the build. */
const settings = (mode = 'production'): Settings => loadConfig(mode).settings;

/** The link of the production bundle under test. */
export const storeListingUrl = expectedStoreListingUrl(settings());

/** A theme token's `#rrggbb` as the browser computes a colour: `rgb(r, g, b)`. */
export const computedColour = (hex: string): string =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** What a stand-in for `window.open` answers: a window, null, or a thrown error. */
export type OpenAnswer = 'window' | 'null' | 'throw';

declare global {
  interface Window {
    /** Every call of the stand-in `window.open`, as its arguments. */
    __opens: unknown[][];
    /** The stand-in's next answers; it can be switched while the page runs. */
    __openAnswer: OpenAnswer;
  }
}

/** Puts a recording stand-in for `window.open` in place before the app starts. */
export async function stubWindowOpen(page: Page, answer: OpenAnswer = 'window') {
  await page.addInitScript((initial) => {
    window.__opens = [];
    window.__openAnswer = initial;
    window.open = (...args: unknown[]) => {
      window.__opens.push(args);
      if (window.__openAnswer === 'throw') throw new Error('window.open blocked');
      return window.__openAnswer === 'null' ? null : ({ opener: window } as unknown as Window);
    };
  }, answer);
}

export const opens = (page: Page) => page.evaluate(() => window.__opens);

/** The screen's markup, to compare before and after. */
export const screenMarkup = (page: Page) => page.locator('#app').innerHTML();

/** The install button, by the label of the bundle under test. */
export const installButton = (page: Page, label: string = brand.installLabel) =>
  page.getByRole('button', { name: label });

/** Waits for the app's signal that it has mounted and its own handlers take the taps. */
export const appStarted = (page: Page) => expect(page.locator(startedSelector)).toBeAttached();

/** Waits until the app has started and every picture and the font are in. */
export async function waitForScreen(page: Page, label: string = brand.installLabel) {
  await appStarted(page);
  await expect(installButton(page, label)).toBeVisible();
  await page.waitForFunction(
    async (pictures) => {
      await document.fonts.ready;
      const loaded = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name.split('/').pop());
      return (
        pictures.every((name) => loaded.includes(name)) &&
        [...document.images].every((image) => image.complete)
      );
    },
    pictureFiles,
    { polling: 50 },
  );
}

/** A request the test holds back until it releases it, with word of when it was asked for. */
export async function holdBack(page: Page, url: string | RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(url, async (route) => {
    asked();
    await released;
    await route.fallback();
  });
  return { requested, release };
}

/**
 * Whether the page's engine fetches a module anew after a failed fetch of it. Engines from before
 * that rule keep the failure for the page's life, so there a later import of the same chunk fails
 * again whatever the app does. Call it once the page has loaded.
 */
export async function refetchesFailedModules(page: Page): Promise<boolean> {
  const probe = '/refetch-probe.js';
  let fetches = 0;
  await page.route(`**${probe}`, (route) =>
    ++fetches === 1
      ? route.fulfill({ status: 404 })
      : route.fulfill({ contentType: 'text/javascript', body: 'export {};' }),
  );
  return page.evaluate(async (url) => {
    const load = () =>
      import(url).then(
        () => true,
        () => false,
      );
    await load();
    return load();
  }, probe);
}

/**
 * Resolves after the page's next frame and the task after it. Whatever a tap or a start set off
 * without a timer of its own has happened by then, and what it reported has reached the test
 * first, as the page's messages arrive in order.
 */
export const settled = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );

/**
 * Taps the install button twice and expects each tap to fail once, as an uncaught error of the
 * page whose message is or matches `message`, with the screen as it was. The taps come in
 * quick succession, or each after the failure of the one before.
 */
export async function eachTapFailsOnce(
  page: Page,
  pageErrors: Error[],
  message: string | RegExp,
  { oneAtATime = false } = {},
) {
  const before = await screenMarkup(page);
  const already = pageErrors.length;
  for (const tap of [1, 2]) {
    await installButton(page).tap();
    if (oneAtATime) await expect.poll(() => pageErrors.length).toBe(already + tap);
  }
  await expect.poll(() => pageErrors.length).toBe(already + 2);
  // A late extra error of either tap would have reached the test by now.
  await settled(page);
  const expected = typeof message === 'string' ? message : expect.stringMatching(message);
  expect(pageErrors.slice(already).map((error) => error.message)).toEqual([expected, expected]);
  expect(await screenMarkup(page)).toBe(before);
}

/** A finger drawn up the screen from its bottom to its top, at `x`, as the user scrolls. */
export async function swipeUp(page: Page, x = 10) {
  const { height } = page.viewportSize()!;
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => ({ touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(height - 2) });
  for (let y = height - 12; y > 2; y -= 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

interface Fixtures {
  /** The folder of the production bundle that the host serves: the project's, or a publisher's copy's. */
  bundle: string;
  /** Set `script` before the page loads to have the host inject it into the page. */
  pageInjection: PageInjection;
  /** Uncaught errors of the page, unhandled rejections among them. */
  pageErrors: Error[];
  /** Lines the page wrote with console.error. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter, even when it has none.
  // eslint-disable-next-line no-empty-pattern
  pageInjection: async ({}, use) => use({}),
  bundle: ['dist', { option: true }],
  context: async ({ context, pageInjection, bundle }, use) => {
    await serveLikeHost(context, pageInjection, bundle);
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
  consoleErrors: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') lines.push(message.text());
    });
    await use(lines);
  },
});

export { expect };
