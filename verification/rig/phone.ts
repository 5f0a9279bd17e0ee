import { referenceScreens } from '../../src/screen_figures.ts';

/**
 * The phone that the browser tests, the benchmark and the WebView matrix emulate, as
 * Playwright's context options: an upright phone's viewport in CSS pixels, at scale 2, touch.
 */
export const phone = {
  viewport: { width: referenceScreens.phone.width, height: referenceScreens.phone.height },
  deviceScaleFactor: referenceScreens.phone.scale,
  isMobile: true,
  hasTouch: true,
} as const;
