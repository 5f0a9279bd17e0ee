import { chromium, type Page } from '@playwright/test';
import { hostOrigin, serveLikeHost } from './asset_host.ts';
import { chromiumPath, quietChromiumArgs } from './chromium.ts';
import { startedSelector } from '../../src/start_signal.ts';

/** A device's window: its size in CSS pixels and how many device pixels each one is. */
export interface Device {
  readonly width: number;
  readonly height: number;
  readonly deviceScaleFactor: number;
}

/**
 * Opens the production bundle in `bundle` on each device in turn, served as the Android host
 * serves it, by this machine's Chromium, and once the app has started, with every picture and
 * the font in, hands the page to `draw`; returns what each `draw` gave.
 */
export async function onScreens<T>(
  bundle: string,
  devices: readonly Device[],
  draw: (page: Page, device: Device) => Promise<T>,
): Promise<T[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: quietChromiumArgs,
  });
  const drawn: T[] = [];
  try {
    for (const device of devices) {
      const { width, height, deviceScaleFactor } = device;
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
      });
      await serveLikeHost(context, {}, bundle);
      const page = await context.newPage();
      await page.goto(hostOrigin);
      await page.locator(startedSelector).waitFor({ state: 'attached' });
      await page.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all([...document.images].map((image) => image.decode()));
      });
      drawn.push(await draw(page, device));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return drawn;
}

/** The screen on each device, as PNGs of its device pixels. */
export const drawScreens = (bundle: string, devices: readonly Device[]): Promise<Buffer[]> =>
  onScreens(bundle, devices, (page) => page.screenshot());
