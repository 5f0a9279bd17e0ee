import sharp from 'sharp';
import { channels, labelFontSize } from '../../config/brand_styles.ts';
import { colourName } from '../../config/brand_check.ts';
import type { ResolvedBrand } from '../../config/brand.ts';
import type { Finding } from '../../config/findings.ts';
import { behindSeeThrough } from './output.ts';
import type { Picture } from './read.ts';
import { sideOf, sideWords, type PictureName } from './roles.ts';
import { titleBand, titleFontSize } from './title_band.ts';

/** A warning when the picture has fewer pixels than device scale 2 draws. */
export function sharpnessFinding(picture: Picture): string | undefined {
  const { role, width, height } = picture;
  const side = sideOf(role, width, height);
  const short = Math.min(width, height);
  const wants = [
    side < role.need && `${role.need} px ${sideWords(role)}`,
    // Stryker disable next-line ConditionalExpression: a number compared with undefined is never less, so the check only says so for the reader and the compiler.
    role.shortNeed !== undefined &&
      short < role.shortNeed &&
      `${role.shortNeed} px on its short side`,
  ].filter(Boolean);
  if (wants.length === 0) return undefined;
  return (
    `${picture.file}: ${width}×${height} px is smaller than device scale 2 needs ` +
    `(${wants.join(' and ')}); it looks blurred on sharp screens`
  );
}

/** The contrast WCAG AA asks of the label's text, which is regular and under 24 px. */
export const labelContrastNeeded = 4.5;
/** The contrast WCAG AA asks of the title's text, large text: bold and at least 18.66 px. */
export const titleContrastNeeded = 3;

/**
 * Relative luminance of an sRGB colour, 0 to 1, as WCAG defines it: the one measure of light
 * that every contrast of the project's is reckoned from.
 */
export const luminance = (r: number, g: number, b: number): number => {
  const linear = (channel: number) => {
    const c = channel / 255;
    // Stryker disable next-line EqualityOperator: the two pieces of the curve meet at the bound.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
/** WCAG's contrast of two relative luminances, 1 to 21. */
export const contrast = (a: number, b: number): number =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The brand's settings that the pictures are judged under. */
export type ColoursAndFill = Pick<ResolvedBrand, 'labelColor' | 'titleColor' | 'backgroundFill'>;

/** Decoded pixels, as sharp gives them raw: rows of `channels` bytes a pixel, RGB first. */
export interface RawPixels {
  readonly data: Buffer;
  readonly info: { readonly width: number; readonly height: number; readonly channels: number };
}

/** Which pixels of a picture count, by column and row. */
export type PixelFilter = (x: number, y: number) => boolean;

/**
 * The lowest contrast of a text colour (0xAARRGGBB) over the pixels that `counted` takes, or
 * Infinity where it takes none. A translucent text is taken as it is drawn: blended with each
 * pixel behind it.
 */
export function lowestContrast(
  text: number,
  { data, info }: RawPixels,
  counted: PixelFilter = () => true,
): number {
  const alpha = (text >>> 24) / 255;
  const [r, g, b] = channels(text);
  const over = (channel: number, behind: number) => alpha * channel + (1 - alpha) * behind;
  let worst = Infinity;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (!counted(x, y)) continue;
      const i = (y * info.width + x) * info.channels;
      const [pr, pg, pb] = [data[i], data[i + 1], data[i + 2]];
      const drawn = luminance(over(r, pr), over(g, pg), over(b, pb));
      worst = Math.min(worst, contrast(drawn, luminance(pr, pg, pb)));
    }
  }
  return worst;
}

/**
 * The face's body, over which the label is judged: in each column, the pixels from its first
 * opaque one to its last, so that see-through rows above and below (an edge, a shadow) are
 * left out while a see-through hole within counts. A column with no opaque pixel counts whole,
 * as the label there is drawn over what shows through.
 */
export function faceBody(opaque: PixelFilter, width: number, height: number): PixelFilter {
  const spans = Array.from({ length: width }, (_, x) => {
    let first = -1;
    // Stryker disable next-line UnaryOperator: it is set with the first opaque pixel, and read only then.
    let last = -1;
    // Stryker disable next-line EqualityOperator: the row past the last holds no pixel, which is not opaque.
    for (let y = 0; y < height; y++) {
      if (!opaque(x, y)) continue;
      if (first < 0) first = y;
      last = y;
    }
    // Stryker disable next-line ArithmeticOperator: no row past the last is asked for.
    return first < 0 ? [0, height - 1] : [first, last];
  });
  return (x, y) => y >= spans[x][0] && y <= spans[x][1];
}

/** The mean colour of a region of a picture, as whole sRGB channel values. */
export async function meanColour(
  bytes: Buffer,
  region: { left: number; top: number; width: number; height: number },
): Promise<[number, number, number]> {
  // Statistics are taken of the input, so the region is cut out first.
  const cut = await sharp(bytes).extract(region).removeAlpha().png().toBuffer();
  const [r, g, b] = (await sharp(cut).stats()).channels.map((channel) => Math.round(channel.mean));
  return [r, g, b];
}

/**
 * The lowest contrast of the label's colour (0xAARRGGBB) over the button face where the label
 * is drawn: over the face's body (`faceBody`) in its middle three quarters (where the label sits
 * on the narrowest, 320 px, screens). A see-through pixel is taken over the mean colour of the
 * background's middle.
 */
export async function labelContrast(
  button: Picture,
  background: Picture,
  labelColor: number,
): Promise<number> {
  const { width, height } = background;
  const [r, g, b] = await meanColour(background.bytes, {
    left: Math.floor(width / 4),
    top: Math.floor((height * 2) / 5),
    width: Math.max(1, Math.floor(width / 2)),
    height: Math.max(1, Math.floor((height * 3) / 10)),
  });
  const face = await sharp(button.bytes)
    .flatten({ background: { r, g, b } })
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { data: alpha } = await sharp(button.bytes)
    .ensureAlpha()
    .extractChannel('alpha')
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width: faceWidth, height: faceHeight } = face.info;
  const body = faceBody((x, y) => alpha[y * faceWidth + x] === 255, faceWidth, faceHeight);
  const [from, to] = [Math.floor(faceWidth / 8), Math.ceil((faceWidth * 7) / 8)];
  return lowestContrast(labelColor, face, (x, y) => x >= from && x < to && body(x, y));
}

/**
 * The lowest contrast of the title's colour (0xAARRGGBB) over the background where the title can
 * lie (`titleBand`), under the logo in use and with the background drawn with `fill`. The
 * background is taken as it ships, see-through parts made white.
 */
export async function titleContrast(
  background: Picture,
  logo: Picture,
  titleColor: number,
  fill: ResolvedBrand['backgroundFill'],
): Promise<number> {
  const pixels = await sharp(background.bytes)
    .flatten({ background: behindSeeThrough })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return lowestContrast(titleColor, pixels, titleBand(pixels.info, logo, fill));
}

/**
 * The design warnings about the pictures in use, with the brand's title and label colours
 * (0xAARRGGBB) and background fill; none for the default art under the default brand.
 */
export async function pictureFindings(
  pictures: Record<PictureName, Picture>,
  { labelColor, titleColor, backgroundFill }: ColoursAndFill,
): Promise<Finding[]> {
  const findings: Finding[] = (Object.keys(pictures) as PictureName[]).flatMap((picture) => {
    const message = sharpnessFinding(pictures[picture]);
    return message ? [{ kind: 'pictureSmall', picture, message } as const] : [];
  });
  const label = await labelContrast(pictures.button, pictures.background, labelColor);
  // Stryker disable next-line EqualityOperator: no label colour over a face's pixels lands on exactly 4.5:1 in floating point.
  if (label < labelContrastNeeded) {
    findings.push({
      kind: 'labelContrastLow',
      message:
        `${pictures.button.file}: the label's colour, labelColor ${colourName(labelColor)}, has ` +
        `a contrast of ${label.toFixed(2)}:1 over this button face; WCAG AA asks ` +
        `${labelContrastNeeded}:1 for its ${labelFontSize} px text`,
    });
  }
  const { background, logo } = pictures;
  const title = await titleContrast(background, logo, titleColor, backgroundFill);
  // Stryker disable next-line EqualityOperator: no title colour over a picture's pixels lands on exactly 3:1 in floating point.
  if (title < titleContrastNeeded) {
    findings.push({
      kind: 'titleContrastLow',
      message:
        `${background.file}: the title's colour, titleColor ${colourName(titleColor)}, has ` +
        `a contrast of ${title.toFixed(2)}:1 over this background where the title lies; ` +
        `WCAG AA asks ${titleContrastNeeded}:1 for its ${titleFontSize} px bold text`,
    });
  }
  return findings;
}
