import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { inspect } from 'node:util';
import sharp from 'sharp';
import { images, logoWidth } from '../src/images.ts';
import { channels, labelFontSize } from '../src/shell_styles.ts';
import { colourName } from './brand_check.ts';
import type { Finding } from './findings.ts';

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
  /** The format it is in: the role's, or another that is converted to the role's when shipped. */
  readonly format: string;
  readonly width: number;
  readonly height: number;
  readonly palette: boolean;
  /** Frames of an animation, of which only the first is shipped; 1 for a still picture. */
  readonly frames: number;
}

const formatNames: Record<string, string> = {
  jpeg: 'JPEG',
  png: 'PNG',
  webp: 'WebP',
  avif: 'AVIF',
  heif: 'HEIF',
  gif: 'GIF',
  svg: 'SVG',
  tiff: 'TIFF',
};
/** A format's name as people write it, such as WebP. */
export const formatName = (format: string): string => formatNames[format] ?? format.toUpperCase();
/** The ending of a file's name, with its dot. */
export const extensionOf = (path: string): string => /\.[^./]+$/.exec(path)?.[0] ?? '';

/** A picture that cannot be shipped; the message names the file and what is wrong. */
export class PictureError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureError';
  }

  // The message says all there is to say, so a command that prints the error shows it alone,
  // without the stack of the code that found it.
  [inspect.custom](): string {
    return this.message;
  }
}

/**
 * Reads and fully decodes one picture in any format that sharp reads, and checks that it is not
 * empty and carries no rotation flag; `file` is its name in messages. Throws a `PictureError`
 * otherwise.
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
      throw fail(
        `it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), ${bytes.length} bytes`,
      );
    });
  // Stryker disable next-line BooleanLiteral: sharp says of every picture whether it has a palette.
  const { width, height, isPalette: palette = false, orientation = 1, pages = 1 } = metadata;
  // AVIF is a kind of HEIF, the one browsers draw, told apart by its compression.
  const format =
    // Stryker disable next-line ConditionalExpression,LogicalOperator: sharp gives a compression for HEIF alone, and a HEIF that is not AVIF does not decode here, which is refused below.
    metadata.format === 'heif' && metadata.compression === 'av1' ? 'avif' : metadata.format;
  // The header alone can be whole while the pixels are cut short or damaged; a mere warning
  // of the decoder, such as stray bytes between markers, still draws.
  try {
    // Stryker disable next-line ObjectLiteral: any fit decodes the whole picture.
    await sharp(bytes, { failOn: 'error' }).resize(16, 16, { fit: 'fill' }).raw().toBuffer();
  } catch (error) {
    throw fail(`it does not decode: ${(error as Error).message}`);
  }
  // Stryker disable next-line ConditionalExpression,LogicalOperator,StringLiteral: a picture without pixels does not decode, which is refused above.
  if (!width || !height) throw fail('it has no pixels');
  // WebViews before Chromium 81 ignore the rotation flag that camera photos carry, and later
  // ones apply it, so such a picture would not look the same on every phone.
  if (orientation !== 1) {
    throw fail(
      `it carries a rotation flag (EXIF orientation ${orientation}): save it turned upright, without the flag`,
    );
  }
  return { role, file, bytes, format, width, height, palette, frames: pages };
}

/** A picture to read: its role, its path, and the name a message gives it. */
export interface PictureSource {
  readonly role: PictureRole;
  readonly path: string;
  readonly file: string;
}

/**
 * Reads pictures of the given roles at the given paths, all of them, and throws one
 * `PictureError` that lists every picture that cannot be shipped.
 */
export async function readEach<Name extends string>(
  wanted: Record<Name, PictureSource>,
): Promise<Record<Name, Picture>> {
  const names = Object.keys(wanted) as Name[];
  const results = await Promise.allSettled(
    names.map((name) => readPicture(wanted[name].role, wanted[name].path, wanted[name].file)),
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
  ) as Record<Name, Picture>;
}

/** The three pictures in the public folder; `shown` gives the name a message uses. */
export function publicPictures(
  publicDir: string,
  // Stryker disable next-line ArrowFunction: `readPicture` names a picture given no name by its path too.
  shown: (file: string) => string = (file) => file,
): Record<PictureName, PictureSource> {
  const sources = (Object.keys(pictureRoles) as PictureName[]).map((name) => {
    const path = join(publicDir, pictureRoles[name].path);
    return [name, { role: pictureRoles[name], path, file: shown(path) }] as const;
  });
  return Object.fromEntries(sources) as Record<PictureName, PictureSource>;
}

/**
 * Reads the three pictures from the public folder; `shown` gives the name a message uses.
 * Throws one `PictureError` that lists every picture that cannot be shipped.
 */
export function readPictures(
  publicDir: string,
  shown?: (file: string) => string,
): Promise<Record<PictureName, Picture>> {
  return readEach(publicPictures(publicDir, shown));
}

/** The length of the side that the role's figures count. */
export const sideOf = (role: PictureRole, width: number, height: number): number =>
  role.side === 'width' ? width : Math.max(width, height);
/** That side, in words after a figure. */
export const sideWords = (role: PictureRole): string =>
  role.side === 'width' ? 'wide' : 'on its long side';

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
    // Stryker disable next-line EqualityOperator: the two pieces of the curve meet at the bound.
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
    for (let y = 0; y < height; y++) {
      if (!opaque(x, y)) continue;
      if (first < 0) first = y;
      last = y;
    }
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
 * The design warnings about the pictures in use, with the label in `labelColor` (0xAARRGGBB);
 * none for the default art under the default label.
 */
export async function pictureFindings(
  pictures: Record<PictureName, Picture>,
  labelColor: number,
): Promise<Finding[]> {
  const findings: Finding[] = (Object.keys(pictures) as PictureName[]).flatMap((picture) => {
    const message = sharpnessFinding(pictures[picture]);
    return message ? [{ kind: 'pictureSmall', picture, message } as const] : [];
  });
  const label = await labelContrast(pictures.button, pictures.background, labelColor);
  if (label < labelContrastNeeded) {
    findings.push({
      kind: 'labelContrastLow',
      message:
        `${pictures.button.file}: the label's colour, labelColor ${colourName(labelColor)}, has ` +
        `a contrast of ${label.toFixed(2)}:1 over this button face; WCAG AA asks ` +
        `${labelContrastNeeded}:1 for its ${labelFontSize} px text`,
    });
  }
  return findings;
}
