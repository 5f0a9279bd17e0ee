import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { inspect } from 'node:util';
import sharp from 'sharp';
import { pictureRoles, type PictureName, type PictureRole } from './roles.ts';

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

// The formats whose names people write otherwise than sharp's, in capitals (JPEG, PNG, AVIF).
const formatNames: Record<string, string> = { webp: 'WebP' };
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
