import sharp from 'sharp';
import { equalSharpness, judgedSize, judgingPhone, smallerEncoding } from './encoding.ts';
import { extensionOf, formatName, type Picture } from './read.ts';
import { sideOf, sideWords } from './roles.ts';
import { smoothBounds } from './smooth_areas.ts';

/** What the bundle ships for a picture, and the line that says how it differs from the source. */
export interface ShippedPicture {
  readonly bytes: Buffer;
  readonly width: number;
  readonly height: number;
  /** Undefined when the source's own bytes are shipped. */
  readonly note: string | undefined;
}

/** The size a picture is shipped at: its own, or scaled down to what the largest screen draws. */
export function fittedSize(picture: Picture): { width: number; height: number } {
  const { role, width, height } = picture;
  const side = sideOf(role, width, height);
  // Stryker disable next-line EqualityOperator: at the bound itself the scale is 1, which keeps the size.
  if (side <= role.most) return { width, height };
  const scale = role.most / side;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/**
 * JPEG has no transparency: what a see-through background would have let through is the light
 * page, so those parts become white.
 */
export const behindSeeThrough = '#ffffff';

const bytesWords = (count: number) => `${count.toLocaleString('en-US')} B`;

// A picture in its role's format and size as it was given, or re-encoded where that is as
// good on a phone and markedly smaller.
async function shipAsGiven(picture: Picture): Promise<ShippedPicture> {
  const { role, file, width, height, bytes } = picture;
  const size = judgedSize(role, width, height);
  const smaller = size && (await smallerEncoding(bytes, role.format, size));
  if (!smaller) return { bytes, width, height, note: undefined };
  const saved = Math.round((1 - smaller.bytes.length / bytes.length) * 100);
  return {
    bytes: smaller.bytes,
    width,
    height,
    note:
      `${file}: re-encoded as ${smaller.kind}, ${saved} % smaller (${bytesWords(bytes.length)} → ` +
      `${bytesWords(smaller.bytes.length)}) and as good where a ${judgingPhone.width}×` +
      `${judgingPhone.height} phone draws it (SSIM ≥ ${equalSharpness}, smooth areas within ` +
      `${smoothBounds.meanShift} level); the source is left as it is`,
  };
}

/**
 * The file shipped for a picture: where it is in its role's format and no larger than any
 * screen draws it, its own bytes, or the same format re-encoded as good when that is at least
 * a tenth smaller; else a copy converted and scaled down to that.
 */
export async function shipPicture(picture: Picture): Promise<ShippedPicture> {
  const { role, file, width, height } = picture;
  const size = fittedSize(picture);
  const converted = picture.format !== role.format;
  const fitted = size.width !== width || size.height !== height;
  if (!converted && !fitted) return shipAsGiven(picture);
  const seeThrough =
    role.format === 'jpeg' && converted && !(await sharp(picture.bytes).stats()).isOpaque;
  // Only the first frame of an animation is read.
  // Stryker disable next-line ObjectLiteral: the fitted size keeps the picture's proportions to the pixel, so sharp's default, cover, crops nothing either.
  const scaled = sharp(picture.bytes).resize(size.width, size.height, { fit: 'fill' });
  const bytes = await (
    role.format === 'jpeg'
      ? scaled.flatten({ background: behindSeeThrough }).jpeg({
          quality: 82,
          // Stryker disable next-line BooleanLiteral: mozjpeg's own settings make it progressive either way.
          progressive: true,
          // Stryker disable next-line BooleanLiteral: mozjpeg only makes the converted file smaller; its pixels are judged alike.
          mozjpeg: true,
        })
      : scaled.png({ palette: picture.palette, quality: 90, compressionLevel: 9 })
  ).toBuffer();
  const found = [
    converted &&
      `it is saved as ${formatName(picture.format)}, but its name ends in ${extensionOf(role.path)}`,
    fitted &&
      `${width}×${height} px is more than any screen draws ` +
        `(${role.most} px ${sideWords(role)} at device scale 4)`,
  ];
  const done = [
    converted && `converted to ${formatName(role.format)}`,
    converted && picture.frames > 1 && `from the first of its ${picture.frames} frames`,
    seeThrough && 'with its see-through parts white',
    fitted && `at ${size.width}×${size.height} px`,
  ];
  const words = (parts: (string | false)[], joint: string) => parts.filter(Boolean).join(joint);
  return {
    bytes,
    ...size,
    note: `${file}: ${words(found, ', and ')}; shipped ${words(done, ' ')}, the source is left as it is`,
  };
}
