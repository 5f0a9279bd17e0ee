import sharp from 'sharp';
import { contrast, luminance } from '../../plugins/pictures/checks.ts';

/** The contrast that WCAG asks of user-interface components such as a bar's buttons. */
export { barContrastNeeded } from '../../plugins/pictures/bars.ts';

/** A strip of a screenshot, in device pixels from its top. */
export interface Strip {
  top: number;
  height: number;
}

// The share of the strip's pixels taken as its buttons: those whose luminance lies furthest from
// the bar's. Three buttons on a 48 dp bar cover some 2 %; their solid middles, a tenth of that.
const buttonShare = 0.002;

/**
 * How well a bar's buttons stand out in a screenshot: the WCAG contrast between the bar (the
 * median luminance of the strip) and its buttons (the mean luminance of the pixels furthest from
 * it). A strip with nothing drawn on it scores 1.
 */
export async function barContrast(png: Buffer, strip: Strip): Promise<number> {
  const { data, info } = await sharp(png)
    .extract({
      left: 0,
      top: strip.top,
      width: (await sharp(png).metadata()).width,
      height: strip.height,
    })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const tones: number[] = [];
  for (let i = 0; i < data.length; i += info.channels) {
    tones.push(luminance(data[i], data[i + 1], data[i + 2]));
  }
  const bar = [...tones].sort((a, b) => a - b)[tones.length >> 1];
  const furthest = tones
    .sort((a, b) => Math.abs(b - bar) - Math.abs(a - bar))
    .slice(0, Math.max(1, Math.round(tones.length * buttonShare)));
  const buttons = furthest.reduce((sum, tone) => sum + tone, 0) / furthest.length;
  return contrast(bar, buttons);
}

/** How long a screen may take to settle, in screenshots a second apart. */
export const settleSeconds = 30;

/**
 * The screenshot of a settled screen (the pictures decoded, nothing moving): the first that
 * equals the one `shoot` took a second before it. Throws when none does in `settleSeconds`.
 */
export async function settledShot(
  shoot: () => Buffer,
  wait: (ms: number) => Promise<unknown>,
): Promise<Buffer> {
  let shot = shoot();
  for (let second = 1; second <= settleSeconds; second++) {
    await wait(1000);
    const next = shoot();
    if (next.equals(shot)) return next;
    shot = next;
  }
  throw new Error(`the screen did not settle in ${settleSeconds} s`);
}
