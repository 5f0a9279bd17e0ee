import type { CDPSession, Page } from '@playwright/test';
import { chromiumPath, quietChromiumArgs } from '../../scripts/browser/chromium.ts';
import {
  expect,
  installButton,
  screenMarkup,
  test,
  waitForScreen,
  storeListingUrl,
} from './fixtures';

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...quietChromiumArgs, '--js-flags=--expose-gc'],
  },
});

declare global {
  interface Window {
    __launches: number;
    __wrongUrls: unknown[];
    __resizeListeners: number;
    __sizes: Float64Array;
    __sizeCount: number;
  }
}

// Counts launches instead of keeping them, so that the count itself does not grow the heap,
// and counts the resize listeners the page holds.
async function instrument(page: Page, url: string) {
  await page.addInitScript((expected) => {
    window.__launches = 0;
    window.__wrongUrls = [];
    window.open = (target?: string | URL) => {
      window.__launches++;
      if (target !== expected) window.__wrongUrls.push(target);
      return { opener: window } as unknown as Window;
    };
    // Every size change is measured by the page itself into a fixed buffer once the app has
    // rendered it, so the test drives resizes without running new code in the page each time.
    window.__sizes = new Float64Array(3 * 1024);
    window.__sizeCount = 0;
    window.addEventListener('resize', () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const button = document.querySelector<HTMLElement>('.install')!;
          const at = 3 * window.__sizeCount++;
          window.__sizes[at] = window.innerWidth;
          window.__sizes[at + 1] = button.getBoundingClientRect().width;
          window.__sizes[at + 2] = document.querySelector('.logo')!.getBoundingClientRect().width;
        }),
      ),
    );
    window.__resizeListeners = 0;
    const add = window.addEventListener;
    const remove = window.removeEventListener;
    window.addEventListener = function (this: Window, ...args: Parameters<typeof add>) {
      if (args[0] === 'resize') window.__resizeListeners++;
      return add.apply(this, args);
    } as typeof add;
    window.removeEventListener = function (this: Window, ...args: Parameters<typeof remove>) {
      if (args[0] === 'resize') window.__resizeListeners--;
      return remove.apply(this, args);
    } as typeof remove;
  }, url);
}

/** Opens the instrumented app and a DevTools session on it, once the screen stands. */
async function openApp(page: Page) {
  await instrument(page, storeListingUrl);
  await page.goto('/');
  await waitForScreen(page);
  return page.context().newCDPSession(page);
}

async function heapAfterGc(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

test('1,000 quick taps make 1,000 launches, and the heap comes back', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const cdp = await openApp(page);
  const markup = await screenMarkup(page);
  // Taps land where the face is on the screen, so it is brought into view below a tall logo.
  await installButton(page).scrollIntoViewIfNeeded();
  const face = (await installButton(page).boundingBox())!;
  const heapBefore = await heapAfterGc(cdp);

  for (let i = 0; i < 1000; i++) {
    await page.touchscreen.tap(face.x + ((i * 37) % face.width), face.y + face.height / 2);
  }

  await expect.poll(() => page.evaluate(() => window.__launches)).toBe(1000);
  expect(await page.evaluate(() => window.__wrongUrls)).toEqual([]);
  expect(pageErrors).toEqual([]);
  expect(await screenMarkup(page)).toBe(markup);
  expect(await page.evaluate(() => typeof (window as { gc?: unknown }).gc)).toBe('function');
  const heapAfter = await heapAfterGc(cdp);
  test.info().annotations.push({ type: 'heap', description: `${heapBefore} → ${heapAfter} bytes` });
  expect(heapAfter).toBeLessThanOrEqual(heapBefore * 1.1);
});

test('250 rotations and 250 random window sizes keep the layout, listeners and heap', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const cdp = await openApp(page);
  // The stylesheet sizes the button, so the app holds no listener; the measuring one was added
  // before the count began.
  const listeners = await page.evaluate(() => window.__resizeListeners);
  expect(listeners).toBe(0);
  const widths: number[] = [];
  await page.evaluate(() => (window.__sizeCount = 0));
  // The browser's own caches fill over the first hundred or so sizes and then stay level; the
  // heap is measured from there, so that only growth that goes on counts.
  const warmup = 100;
  let heapBefore = 0;

  // A fixed seed, so a failure can be replayed.
  let seed = 20261219;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  for (let i = 0; i < warmup + 400; i++) {
    if (i === warmup) heapBefore = await heapAfterGc(cdp);
    const size =
      i % 2 === 0
        ? i % 4 === 0
          ? { width: 844, height: 390 }
          : { width: 390, height: 844 }
        : { width: 320 + Math.floor(random() * 1281), height: 480 + Math.floor(random() * 800) };
    await page.setViewportSize(size);
    widths.push(size.width);
    // Each change gets its own resize event and layout: the next waits until the page has
    // measured this one.
    await page.waitForFunction((count) => window.__sizeCount === count, widths.length);
  }
  await expect.poll(() => page.evaluate(() => window.__sizeCount)).toBe(widths.length);
  const heapAfter = await heapAfterGc(cdp);

  const sizes = await page.evaluate(() => [...window.__sizes.slice(0, 3 * window.__sizeCount)]);
  for (const [i, width] of widths.entries()) {
    const [screen, button, logo] = sizes.slice(3 * i, 3 * i + 3);
    expect(screen).toBe(width);
    expect(button, `button at ${width} px`).toBeCloseTo(width / 2, 1);
    expect(logo).toBe(200);
  }

  expect(await page.evaluate(() => window.__resizeListeners)).toBe(listeners);
  test.info().annotations.push({ type: 'heap', description: `${heapBefore} → ${heapAfter} bytes` });
  expect(heapAfter).toBeLessThanOrEqual(heapBefore * 1.1);
  expect(pageErrors).toEqual([]);
});
