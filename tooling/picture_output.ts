import sharp from 'sharp';
import { extensionOf, formatName, sideOf, sideWords, type Picture } from './pictures.ts';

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
  if (side <= role.most) return { width, height };
  const scale = role.most / side;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// JPEG has no transparency: what a see-through background would have let through is the
// light page, so those parts become white.
const behindSeeThrough = '#ffffff';

/**
 * The file shipped for a picture: its own bytes where they are in its role's format and no
 * larger than any screen draws them, else a copy converted and scaled down to that.
 */
export async function shipPicture(picture: Picture): Promise<ShippedPicture> {
  const { role, file, width, height } = picture;
  const size = fittedSize(picture);
  const converted = picture.format !== role.format;
  const fitted = size.width !== width || size.height !== height;
  if (!converted && !fitted) return { bytes: picture.bytes, ...size, note: undefined };
  const seeThrough =
    role.format === 'jpeg' && converted && !(await sharp(picture.bytes).stats()).isOpaque;
  // Only the first frame of an animation is read.
  const scaled = sharp(picture.bytes).resize(size.width, size.height, { fit: 'fill' });
  const bytes = await (
    role.format === 'jpeg'
      ? scaled
          .flatten({ background: behindSeeThrough })
          .jpeg({ quality: 82, progressive: true, mozjpeg: true })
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
