import sharp from 'sharp';
import { ssim } from 'ssim.js';
import { buttonWidthShare, logoWidth, referenceScreens } from '../../src/screen_figures.ts';
import { pictureRoles, type PictureName, type PictureRole } from './roles.ts';
import { keepsSmoothAreas, smoothAreaChange } from './smooth_areas.ts';

/** The phone a re-encoded picture is judged on: 1080×2400 device pixels at device scale 3. */
export const judgingPhone = {
  width: referenceScreens.long.width * referenceScreens.long.scale,
  height: referenceScreens.long.height * referenceScreens.long.scale,
  scale: referenceScreens.long.scale,
};

// Device pixels of each picture's counted side (its role's `side`) on that phone, upright: the
// background over the whole screen, the logo at its width, the face at half the screen's.
const judgedSides: Record<PictureName, number> = {
  background: judgingPhone.height,
  logo: logoWidth * judgingPhone.scale,
  button: judgingPhone.width * buttonWidthShare,
};

/** The least SSIM against the picture as given, where that phone draws it, that counts as as sharp. */
export const equalSharpness = 0.995;
/** How much smaller a re-encoding must be before it is shipped in place of the given bytes. */
const leastSaving = 0.1;

/** The size in device pixels at which that phone draws a picture of the role; none for others. */
export function judgedSize(
  role: PictureRole,
  width: number,
  height: number,
): { width: number; height: number } | undefined {
  const name = (Object.keys(pictureRoles) as PictureName[]).find((n) => pictureRoles[n] === role);
  if (name === undefined) return undefined;
  const counted = role.side === 'width' ? width : Math.max(width, height);
  const scale = judgedSides[name] / counted;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

// The picture as that phone draws it, over `behind` where it is see-through, as ssim.js reads it.
async function drawn(bytes: Buffer, size: { width: number; height: number }, behind: string) {
  const { data, info } = await sharp(bytes)
    .resize(size.width, size.height, { fit: 'fill' })
    .flatten({ background: behind })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data: new Uint8ClampedArray(data), width: info.width, height: info.height };
}

/**
 * The structural similarity of `candidate` to `source` at `size`: the lower of the two over
 * black and over white when `seeThrough`, so that a change of transparency counts too.
 * Bezkrovny's SSIM, which is close to Wang's and fast enough for every build.
 */
export async function similarity(
  source: Buffer,
  candidate: Buffer,
  size: { width: number; height: number },
  seeThrough: boolean,
): Promise<number> {
  let lowest = 1;
  for (const behind of seeThrough ? ['#000000', '#ffffff'] : ['#000000']) {
    const [a, b] = await Promise.all([drawn(source, size, behind), drawn(candidate, size, behind)]);
    // Stryker disable next-line BooleanLiteral: ssim.js downsamples only for 'original' (and 'fast' as it reads a file), so true is taken as false.
    lowest = Math.min(lowest, ssim(a, b, { ssim: 'bezkrovny', downsample: false }).mssim);
  }
  return lowest;
}

/** An encoding found smaller than the bytes given, at equal sharpness. */
export interface SmallerEncoding {
  readonly bytes: Buffer;
  /** What it is, in words after "as", such as "a palette PNG". */
  readonly kind: string;
}

/**
 * Palette settings that keep flat art as sharp: with no dither, which costs bytes, and with
 * sharp's default dither, which keeps a gradient's steps from showing.
 */
const paletteSettings = [
  { palette: true, quality: 96, dither: 0, effort: 10, compressionLevel: 9 },
  { palette: true, quality: 96, effort: 10, compressionLevel: 9 },
] as const;
/** The lossless settings that squeeze a full-colour PNG the hardest. */
const losslessSettings = { palette: false, compressionLevel: 9, adaptiveFiltering: true } as const;
/** Mozjpeg's progressive encoding at a quality. */
export const jpegSettings = (quality: number) =>
  ({ quality, mozjpeg: true, progressive: true }) as const;

// The JPEG qualities tried, best first.
const jpegQualities = Array.from({ length: 14 }, (_, i) => 95 - i * 5);

/**
 * Whether `candidate` is as good as `source` to a person: its smooth areas kept (SSIM does not
 * see a gradient's bands nor a shift of its colour, nor blocking) and as sharp where `size`
 * says the phone draws it.
 */
async function asGood(
  source: Buffer,
  candidate: Buffer,
  size: { width: number; height: number },
  seeThrough: boolean,
): Promise<boolean> {
  // The smooth areas are judged first, at the picture's own size, which is the quicker.
  if (!keepsSmoothAreas(await smoothAreaChange(source, candidate, seeThrough))) return false;
  // Stryker disable next-line EqualityOperator: no encoding lands on the bound itself.
  return (await similarity(source, candidate, size, seeThrough)) >= equalSharpness;
}

/**
 * The smallest encoding of `bytes` (a JPEG or a PNG, `format`) in the same format that is as
 * good where `size` says the phone draws it (`asGood`) and at least `leastSaving` smaller;
 * none when no such encoding exists.
 */
export async function smallerEncoding(
  bytes: Buffer,
  format: 'jpeg' | 'png',
  size: { width: number; height: number },
): Promise<SmallerEncoding | undefined> {
  const most = bytes.length * (1 - leastSaving);
  // Stryker disable next-line BooleanLiteral: sharp gives every picture's `hasAlpha`.
  const { hasAlpha = false } = await sharp(bytes).metadata();
  const keptAsGood = (candidate: Buffer) => asGood(bytes, candidate, size, hasAlpha);
  if (format === 'png') {
    const lossless = await sharp(bytes).png(losslessSettings).toBuffer();
    // Stryker disable next-line EqualityOperator: a tenth of a length in bytes is seldom whole, and never met.
    const squeezed = lossless.length <= most ? lossless : undefined;
    // A dithered palette is larger than one without, so it is tried only where that one is
    // not as good.
    for (const settings of paletteSettings) {
      const palette = await sharp(bytes).png(settings).toBuffer();
      // Stryker disable next-line EqualityOperator: a palette PNG of exactly the lossless one's length would ship in its place, at equal sharpness, to the same effect.
      if (palette.length < (squeezed?.length ?? most) && (await keptAsGood(palette))) {
        return { bytes: palette, kind: 'a palette PNG' };
      }
    }
    return squeezed && { bytes: squeezed, kind: 'a lossless PNG' };
  }
  // Each lower quality is smaller and less good, so the search stops at the first that is not
  // as good; the encodings are made side by side, as sharp works on several threads.
  const encoded = await Promise.all(
    jpegQualities.map((quality) => sharp(bytes).jpeg(jpegSettings(quality)).toBuffer()),
  );
  let best: SmallerEncoding | undefined;
  for (const [i, candidate] of encoded.entries()) {
    if (candidate.length > most) continue;
    if (!(await keptAsGood(candidate))) break;
    best = { bytes: candidate, kind: `a JPEG of quality ${jpegQualities[i]}` };
  }
  return best;
}

/**
 * `bytes` re-encoded by `smallerEncoding` again and again, until it finds nothing smaller: the
 * bytes that the build then ships as they are.
 */
export async function keptEncoding(
  bytes: Buffer,
  format: 'jpeg' | 'png',
  size: { width: number; height: number },
): Promise<Buffer> {
  for (let smaller; (smaller = await smallerEncoding(bytes, format, size));) bytes = smaller.bytes;
  return bytes;
}
