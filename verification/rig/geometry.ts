import type { Page } from '@playwright/test';

/** A box in CSS pixels, as Playwright gives one. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// Slack for figures that reach the tests through floating point, far below a device pixel.
const slack = 1e-6;

/** The smallest box of whole CSS pixels that holds `box`. */
export function enclosingCssPixels(box: Box): Box {
  const [left, top] = [Math.floor(box.x + slack), Math.floor(box.y + slack)];
  const right = Math.ceil(box.x + box.width - slack);
  const bottom = Math.ceil(box.y + box.height - slack);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** One device pixel of the page's screen, in CSS pixels. */
export const devicePixel = async (page: Page): Promise<number> =>
  1 / (await page.evaluate(() => window.devicePixelRatio));

/**
 * Whether two positions are one at device-pixel precision: at most a device pixel (`pixel`, in
 * CSS pixels) apart, as a layout off the device pixels is drawn on the nearest ones.
 */
export const withinDevicePixel = (actual: number, expected: number, pixel: number): boolean =>
  Math.abs(actual - expected) <= pixel + slack;

/** Whether `actual` is at most `limit` at device-pixel precision: over it by a device pixel at most. */
export const atMost = (actual: number, limit: number, pixel: number): boolean =>
  actual <= limit + pixel + slack;
