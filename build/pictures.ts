import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { images, logoWidth } from '../src/images.ts';
import { labelFontSize } from '../src/shell_styles.ts';
import { colourName } from './brand_check.ts';

/** What a picture of the screen is for, and how large a screen ever draws it. */
export interface PictureRole {
  /** Path inside the app package, as the screen names it. */
  readonly path: string;
  readonly format: 'jpeg' | 'png';
  /** The side that the drawn size follows: the width, or the longer side. */
  readonly side: 'width' | 'long';
  /** Device pixels that side takes at most, on the largest screens at device scale 4. */
  readonly most: number;
  /** Device pixels that side takes at device scale 2; fewer looks blurred there. */
  readonly need: number;
  /** Device pixels the shorter side takes at device scale 2, where that side matters too. */
  readonly shortNeed?: number;
}

// The largest screens draw at device scale 4 and are 800 logical pixels on their long side
// (a 1440×3200 phone); tablets have more logical pixels but fewer device pixels.
const largestLongSide = 800;
const narrowestShortSide = 360;

/** The screen's three pictures, from the public folder. */
export const pictureRoles = {
  background: {
    path: images.background,
    format: 'jpeg',
    side: 'long',
    most: largestLongSide * 4,
    need: largestLongSide * 2,
    shortNeed: narrowestShortSide * 2,
  },
  logo: {
    path: images.logo,
    format: 'png',
    side: 'width',
    most: logoWidth * 4,
    need: logoWidth * 2,
  },
  // Half the screen's width, which is the long side once the largest phones are turned.
  button: {
    path: images.button,
    format: 'png',
    side: 'width',
    most: (largestLongSide / 2) * 4,
    need: (largestLongSide / 2) * 2,
  },
} as const satisfies Record<string, PictureRole>;

export type PictureName = keyof typeof pictureRoles;

/** A picture that decoded, with what the checks and the fitting need of it. */
export interface Picture {
  readonly role: PictureRole;
  /** Where it was read, for messages. */
  readonly file: string;
  readonly bytes: Buffer;
  readonly width: number;
  readonly height: number;
  readonly palette: boolean;
}

const formatNames: Record<string, string> = { jpeg: 'JPEG', png: 'PNG' };
const formatName = (format: string) => formatNames[format] ?? format.toUpperCase();
const extensionOf = (path: string) => /\.[^./]+$/.exec(path)?.[0] ?? '';

/** A picture that cannot be shipped; the message names the file and what is wrong. */
export class PictureError extends Error {}

/**
 * Reads and fully decodes one picture, and checks that it is not empty and that its format is
 * the one its name says; `file` is its name in messages. Throws a `PictureError` otherwise.
 */
export async function readPicture(role: PictureRole, path: string, file = path): Promise<Picture> {
  const fail = (problem: string) => new PictureError(`Bad picture ${file}: ${problem}`);
  let bytes: Buffer;
  try {
    bytes = await readFile(path);
  } catch (error) {
    // Any other failure to read, such as a folder in the file's place, is passed on as it is.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    throw fail('the file is missing');
  }
  if (bytes.length === 0) throw fail('the file is empty (0 bytes)');
  const metadata = await sharp(bytes)
    .metadata()
    .catch(() => {
      throw fail(`it is not a picture (neither JPEG nor PNG), ${bytes.length} bytes`);
    });
  const { format, width, height, isPalette: palette = false, orientation = 1 } = metadata;
  if (format !== role.format) {
    throw fail(
      `it is a ${formatName(format)} picture, but its name ends in ${extensionOf(role.path)}: ` +
        `save it as ${formatName(role.format)}`,
    );
  }
  // The header alone can be whole while the pixels are cut short or damaged; a mere warning
  // of the decoder, such as stray bytes between markers, still draws.
  try {
    await sharp(bytes, { failOn: 'error' }).resize(16, 16, { fit: 'fill' }).raw().toBuffer();
  } catch (error) {
    throw fail(`it does not decode: ${(error as Error).message}`);
  }
  if (!width || !height) throw fail('it has no pixels');
  // WebViews before Chromium 81 ignore the rotation flag that camera photos carry, and later
  // ones apply it, so such a picture would not look the same on every phone.
  if (orientation !== 1) {
    throw fail(
      `it carries a rotation flag (EXIF orientation ${orientation}): save it turned upright, without the flag`,
    );
  }
  return { role, file, bytes, width, height, palette };
}

/**
 * Reads the three pictures from the public folder; `shown` gives the name a message uses.
 * Throws one `PictureError` that lists every picture that cannot be shipped.
 */
export async function readPictures(
  publicDir: string,
  shown: (file: string) => string = (file) => file,
): Promise<Record<PictureName, Picture>> {
  const names = Object.keys(pictureRoles) as PictureName[];
  const results = await Promise.allSettled(
    names.map(async (name) => {
      const role = pictureRoles[name];
      const path = join(publicDir, role.path);
      return readPicture(role, path, shown(path));
    }),
  );
  const failures = results.flatMap((result) =>
    result.status === 'rejected' ? [result.reason as Error] : [],
  );
  if (failures.length > 0) {
    const other = failures.find((failure) => !(failure instanceof PictureError));
    if (other) throw other;
    throw new PictureError(failures.map((failure) => failure.message).join('\n'));
  }
  return Object.fromEntries(
    names.map((name, i) => [name, (results[i] as PromiseFulfilledResult<Picture>).value]),
  ) as Record<PictureName, Picture>;
}

const sideOf = (role: PictureRole, width: number, height: number) =>
  role.side === 'width' ? width : Math.max(width, height);
const sideWords = (role: PictureRole) => (role.side === 'width' ? 'wide' : 'on its long side');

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

/** The picture scaled to `size`, in its own format. */
export async function scalePicture(
  picture: Picture,
  size: { width: number; height: number },
): Promise<Buffer> {
  const scaled = sharp(picture.bytes).resize(size.width, size.height, { fit: 'fill' });
  return picture.role.format === 'jpeg'
    ? scaled.jpeg({ quality: 82, progressive: true, mozjpeg: true }).toBuffer()
    : scaled.png({ palette: picture.palette, quality: 90, compressionLevel: 9 }).toBuffer();
}

/** The message the build prints for a picture it ships smaller than its source. */
export function fittingNote(picture: Picture, size: { width: number; height: number }): string {
  const { role, width, height } = picture;
  return (
    `${picture.file}: ${width}×${height} px is more than any screen draws ` +
    `(${role.most} px ${sideWords(role)} at device scale 4); shipped at ${size.width}×${size.height} px, ` +
    'the source is left as it is'
  );
}

/** A warning when the picture has fewer pixels than device scale 2 draws. */
export function sharpnessFinding(picture: Picture): string | undefined {
  const { role, width, height } = picture;
  const side = sideOf(role, width, height);
  const short = Math.min(width, height);
  const wants = [
    side < role.need && `${role.need} px ${sideWords(role)}`,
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

// Relative luminance of an sRGB colour, as WCAG defines it.
const luminance = (r: number, g: number, b: number): number => {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};
const contrast = (a: number, b: number): number =>
  (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Decoded pixels, as sharp gives them raw: rows of `channels` bytes a pixel, RGB first. */
export interface RawPixels {
  readonly data: Buffer;
  readonly info: { readonly width: number; readonly height: number; readonly channels: number };
}

/**
 * The lowest contrast of a text colour (0xAARRGGBB) over every pixel, in the columns `from` to
 * `to`. A translucent text is taken as it is drawn: blended with each pixel behind it.
 */
export function lowestContrast(
  text: number,
  { data, info }: RawPixels,
  [from, to] = [0, info.width],
): number {
  const alpha = (text >>> 24) / 255;
  const [r, g, b] = [16, 8, 0].map((shift) => (text >>> shift) & 0xff);
  const over = (channel: number, behind: number) => alpha * channel + (1 - alpha) * behind;
  let worst = Infinity;
  for (let y = 0; y < info.height; y++) {
    for (let x = from; x < to; x++) {
      const i = (y * info.width + x) * info.channels;
      const [pr, pg, pb] = [data[i], data[i + 1], data[i + 2]];
      const drawn = luminance(over(r, pr), over(g, pg), over(b, pb));
      worst = Math.min(worst, contrast(drawn, luminance(pr, pg, pb)));
    }
  }
  return worst;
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
 * The lowest contrast of the label's colour (0xAARRGGBB) over the button face:
 * over every pixel of the face's middle three quarters (where the label sits on the narrowest,
 * 320 px, screens), full height. A see-through pixel is taken over the mean colour of the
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
  const { width: faceWidth } = face.info;
  return lowestContrast(labelColor, face, [
    Math.floor(faceWidth / 8),
    Math.ceil((faceWidth * 7) / 8),
  ]);
}

/**
 * The design warnings about the pictures in use, with the label in `labelColor` (0xAARRGGBB);
 * none for the default art under the default label.
 */
export async function pictureFindings(
  pictures: Record<PictureName, Picture>,
  labelColor: number,
): Promise<string[]> {
  const findings = Object.values(pictures)
    .map(sharpnessFinding)
    .filter((finding) => finding !== undefined);
  const label = await labelContrast(pictures.button, pictures.background, labelColor);
  if (label < labelContrastNeeded) {
    findings.push(
      `${pictures.button.file}: the label's colour, labelColor ${colourName(labelColor)}, has ` +
        `a contrast of ${label.toFixed(2)}:1 over this button face; WCAG AA asks ` +
        `${labelContrastNeeded}:1 for its ${labelFontSize} px text`,
    );
  }
  return findings;
}
