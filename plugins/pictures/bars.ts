import sharp from 'sharp';
import { channels, cssColour } from '../../config/brand_styles.ts';
import type { ThemeTokens } from '../theme/scheme.ts';
import { lowestContrast, type RawPixels } from './checks.ts';
import { referenceScreens } from '../../src/screen_figures.ts';

/** The contrast that WCAG asks of user-interface components such as a bar's icons. */
export const barContrastNeeded = 3;

// The system's icon tints: white for light icons, black at 60 % for dark ones.
const lightIcons = 0xffffffff;
const darkIcons = 0x99000000;

// The scrims androidx.activity draws behind a bar's buttons: dark under light ones, light
// under dark ones.
const darkScrim = 0x801b1b1b;
const lightScrim = 0xe6ffffff;

// The bars' heights on the smallest phones' screen (360 × 640 dp), where they take the largest
// share of the picture stretched over it: a 24 dp status bar, a 48 dp three-button bar.
const screenHeight = referenceScreens.smallest.height;
const statusBarHeight = 24;
const navigationBarHeight = 48;

/** How one bar's icons are drawn so that they stand out from the picture under them. */
export interface BarStyle {
  /** Dark icons, over a light bar; else light icons, as over a dark one. */
  readonly darkIcons: boolean;
  /** The lowest contrast of those icons over the rows under the bar, before any scrim. */
  readonly contrast: number;
  /** The scrim the page draws under the bar, 0xAARRGGBB, where the icons alone fall short. */
  readonly scrim?: number;
}

/** Each bar's style: the status bar's over the picture's top rows, the navigation bar's over its bottom ones. */
export interface BarStyles {
  readonly statusBar: BarStyle;
  readonly navigationBar: BarStyle;
}

// The icons whose worst contrast over the rows is the higher,
// and a scrim of the other tone where even those fall short.
function styleOver(rows: RawPixels): BarStyle {
  const light = lowestContrast(lightIcons, rows);
  const dark = lowestContrast(darkIcons, rows);
  // Stryker disable next-line EqualityOperator: at a tie either tint reads as well, so which wins is no rule.
  const darkIconsWin = dark > light;
  const contrast = darkIconsWin ? dark : light;
  if (contrast >= barContrastNeeded) return { darkIcons: darkIconsWin, contrast };
  return { darkIcons: darkIconsWin, contrast, scrim: darkIconsWin ? lightScrim : darkScrim };
}

/** The page's colour under the background picture, 0xAARRGGBB: the theme's background role. */
export const pageFill = (tokens: ThemeTokens): number =>
  0xff000000 + parseInt(tokens['--md-sys-color-background'].slice(1), 16);

/**
 * Judges each bar's icons over the background picture as the screen draws it: stretched over
 * the whole screen, over the page's fill colour (0xAARRGGBB) where it is see-through.
 */
export async function barStyles(picture: Buffer, fill: number): Promise<BarStyles> {
  const [r, g, b] = channels(fill);
  const flat = await sharp(picture)
    .flatten({ background: { r, g, b } })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = flat.info;
  const rows = (top: number, count: number) =>
    sharp(flat.data, { raw: flat.info })
      .extract({ left: 0, top, width, height: count })
      .raw()
      .toBuffer({ resolveWithObject: true });
  const share = (bar: number) => Math.max(1, Math.round((height * bar) / screenHeight));
  const bottom = share(navigationBarHeight);
  return {
    statusBar: styleOver(await rows(0, share(statusBarHeight))),
    navigationBar: styleOver(await rows(height - bottom, bottom)),
  };
}

/**
 * The page's band under the navigation bar where its icons need a scrim: the bottom safe area,
 * which is 0 wherever the host pads the page inside the bars, and none where they do not.
 */
export function barScrimCss({ navigationBar }: BarStyles): string {
  if (navigationBar.scrim === undefined) return '';
  return (
    '.screen::after{content:"";position:fixed;left:0;right:0;bottom:0;' +
    `height:env(safe-area-inset-bottom,0px);background:${cssColour(navigationBar.scrim)};` +
    'pointer-events:none;}\n'
  );
}
