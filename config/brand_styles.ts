import type { BackgroundFill, ResolvedBrand } from './brand';
import { buttonWidthShare, logoWidth } from '../src/screen_figures.ts';

/** The label's font size in CSS pixels, as the stylesheet draws it and the build judges it. */
export const labelFontSize = 23;

// The `background-size` that draws the background picture with each fill.
const backgroundSizes: Readonly<Record<BackgroundFill, string>> = {
  stretch: '100% 100%',
  cover: 'cover',
};

/** The fills the stylesheet knows how to draw, as a publisher writes them. */
export const backgroundFills = Object.keys(backgroundSizes) as readonly BackgroundFill[];

/** The red, green and blue channels of a 0xAARRGGBB colour, 0 to 255 each. */
export const channels = (argb: number): number[] =>
  [16, 8, 0].map((shift) => (argb >>> shift) & 0xff);
const hex = (value: number) => value.toString(16).padStart(2, '0');

/**
 * A 0xAARRGGBB colour in CSS: `#rrggbb` when opaque, else `rgba()`, as the eight-digit hex
 * form is unknown to the WebViews before Chromium 62 that get the page for older WebViews.
 */
export function cssColour(argb: number): string {
  const alpha = argb >>> 24;
  if (alpha === 0xff) return `#${channels(argb).map(hex).join('')}`;
  return `rgba(${channels(argb).join(',')},${Number((alpha / 255).toFixed(3))})`;
}

/**
 * The screen's styles that come from the brand and the screen's figures: the title's and the
 * label's colours, the label's size, the background's fill, the logo's width and the button's
 * share of the window. Plain rules rather than custom properties, which WebViews before
 * Chromium 49 ignore.
 */
export function brandStylesCss({
  titleColor,
  labelColor,
  backgroundFill,
}: Pick<ResolvedBrand, 'titleColor' | 'labelColor' | 'backgroundFill'>): string {
  return (
    `.title{color:${cssColour(titleColor)};}` +
    `.label{color:${cssColour(labelColor)};font-size:${labelFontSize}px;}` +
    `.screen{background-size:${backgroundSizes[backgroundFill]};}` +
    `.logo{width:${logoWidth}px;}` +
    `.install{width:${buttonWidthShare * 100}vw;}\n`
  );
}
