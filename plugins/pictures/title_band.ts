import type { BackgroundFill } from '../../config/brand.ts';
import { labelFontSize } from '../../config/brand_styles.ts';
import { logoWidth, referenceScreens } from '../../src/screen_figures.ts';

/** The title's font size in CSS pixels, as the stylesheet draws it (held to it by a test). */
export const titleFontSize = 35;

/**
 * The windows, in CSS pixels, on which the build judges where the title lies over the
 * background: the narrowest phone, the phone the browser tests emulate and the longest phone
 * shape, 20:9, each upright and turned.
 */
export const titleWindows: readonly (readonly [width: number, height: number])[] = (
  ['narrowest', 'phone', 'long'] as const
).flatMap((name) => {
  const { width, height } = referenceScreens[name];
  return [
    [width, height],
    [height, width],
  ];
});

// A line of text is between one and two of its font sizes high in the fonts a phone draws with
// (the packaged font's lines are 1.57 of it, Roboto's 1.17): the title's line, and the
// button's, which is its label's line.
const lineHeights = (fontSize: number) => [fontSize, 2 * fontSize];
const labelLineHeights = lineHeights(labelFontSize);

/**
 * The rows of a window `height` high that the title can cover, from the first to the one past
 * the last, under a logo `logoHeight` high. The group of logo, title and button is centred;
 * where it is taller than the window it starts at the top and scrolls, so the title can be
 * anywhere from its place at the top to its place scrolled to the end. Every height the title's
 * and the button's lines may have counts.
 */
export function titleRows(height: number, logoHeight: number): [top: number, bottom: number] {
  const places = lineHeights(titleFontSize).flatMap((title) =>
    labelLineHeights.map((button) => {
      const group = logoHeight + title + button;
      // Stryker disable next-line EqualityOperator: a group as high as the window starts at its top either way.
      if (group <= height) {
        const top = (height - group) / 2 + logoHeight;
        return [top, top + title];
      }
      return [Math.max(0, height - title - button), Math.min(height, logoHeight + title)];
    }),
  );
  return [Math.min(...places.map(([top]) => top)), Math.max(...places.map(([, bottom]) => bottom))];
}

/** A picture's size in pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The background's pixels that the title can lie over on any of `titleWindows`, with the logo
 * of the size `logo` and the background drawn with `fill`: across the window's whole width, as a
 * name may be as wide as the window, over the rows `titleRows` gives.
 */
export function titleBand(
  background: Size,
  logo: Size,
  fill: BackgroundFill,
): (x: number, y: number) => boolean {
  const logoHeight = (logoWidth * logo.height) / logo.width;
  const regions = titleWindows.map(([width, height]) => {
    // The picture's pixels to a window's pixel: stretched, each axis on its own; covering, one
    // scale for both, with the picture's middle in the window's.
    const covering = Math.min(background.width / width, background.height / height);
    const [scaleX, scaleY] =
      fill === 'stretch'
        ? [background.width / width, background.height / height]
        : [covering, covering];
    const left = (background.width - width * scaleX) / 2;
    const top = (background.height - height * scaleY) / 2;
    const [from, to] = titleRows(height, logoHeight);
    return {
      left: Math.floor(left),
      right: Math.ceil(left + width * scaleX),
      top: Math.floor(top + from * scaleY),
      bottom: Math.ceil(top + to * scaleY),
    };
  });
  return (x, y) =>
    regions.some(
      ({ left, right, top, bottom }) => x >= left && x < right && y >= top && y < bottom,
    );
}
