/**
 * The phone that the browser tests, the benchmark and the WebView matrix emulate, as
 * Playwright's context options: an upright phone's viewport in CSS pixels, at scale 2, touch.
 */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;
