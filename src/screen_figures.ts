/**
 * The screen's figures, in logical pixels: the sizes the app draws at on every window, and the
 * windows that the build and the tests reckon with, by name. The stylesheet's sizes come from
 * here (`config/brand_styles.ts`), as do the pictures' sizes, the label's room and the bands
 * of the background under the title and under the system bars.
 */

/** The install button's width as a share of the window's, on every window. */
export const buttonWidthShare = 0.5;

/** The logo's width, on every window; its height follows the picture's proportions. */
export const logoWidth = 200;

/** A window by its logical size, upright, and the device pixels to each logical one. */
export interface ReferenceScreen {
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** The windows the build and the tests reckon with. */
export const referenceScreens = {
  /** The narrowest phone, on which the build asks whether the install label fits. */
  narrowest: { width: 320, height: 568, scale: 2 },
  /** The phone the browser tests, the benchmark and the WebView matrix emulate. */
  phone: { width: 390, height: 844, scale: 2 },
  /** The longest phone shape, 20:9, on which a re-encoded picture is judged (1080×2400). */
  long: { width: 360, height: 800, scale: 3 },
  /** The sharpest phones (1440×3200): the most device pixels a picture is drawn at. */
  sharpest: { width: 360, height: 800, scale: 4 },
  /** The smallest phones, where the system bars take the largest share of the window. */
  smallest: { width: 360, height: 640, scale: 2 },
} as const satisfies Record<string, ReferenceScreen>;
