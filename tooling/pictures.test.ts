// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { inspect } from 'node:util';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noise } from '../rig/noise.ts';
import { badPictures, rotated } from './bad_pictures';
import { fittedSize, shipPicture } from './picture_output';
import {
  PictureError,
  extensionOf,
  labelContrast,
  lowestContrast,
  pictureFindings,
  pictureRoles,
  readPicture,
  readPictures,
  sharpnessFinding,
  type Picture,
  type PictureRole,
  type RawPixels,
} from './pictures';

/**
 * One temporary folder serves the whole run. `pictureOf` writes straight into it, and tests that
 * need a layout of their own make a folder inside it, so removing this one at the end removes
 * those too.
 */
let dir = '';
beforeAll(async () => (dir = await mkdtemp(join(tmpdir(), 'pictures-'))));
afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * `alpha` runs from 0 (see-through) to 1 (opaque), as sharp takes it, unlike the 0 to 255 bytes of
 * raw pixels further down. Left out, it means opaque.
 */
type Colour = { r: number; g: number; b: number; alpha?: number };
/**
 * The default alpha stands before the spread, so a colour that brings its own alpha overrides it.
 * What comes back is an unencoded sharp pipeline: the caller picks the format, or composites onto
 * it first.
 */
const plain = (width: number, height: number, background: Colour = { r: 30, g: 90, b: 40 }) =>
  sharp({ create: { width, height, channels: 4, background: { alpha: 1, ...background } } });
const png = (width: number, height: number, colour?: Colour) =>
  plain(width, height, colour).png().toBuffer();
const jpeg = (width: number, height: number, colour?: Colour) =>
  plain(width, height, colour).jpeg().toBuffer();

// Writes `bytes` under `name` and reads it back as a picture of `role`.
async function pictureOf(role: PictureRole, name: string, bytes: Buffer): Promise<Picture> {
  // A name used twice overwrites the earlier file, which does no harm because `readPicture` has
  // loaded the bytes into memory by the time it resolves.
  await writeFile(join(dir, name), bytes);
  // The bare name is passed as the third argument, so messages and notes start with it and
  // expected texts need no temporary path.
  return readPicture(role, join(dir, name), name);
}

describe('readPicture', () => {
  // The title prints the first column alone. `problem` is matched as part of the message, so a row
  // may give just its beginning.
  it.each(badPictures)(
    'stops on %s, naming the file and the fault',
    async (_case, name, bytes, problem) => {
      const role = pictureRoles[name];
      // Each case gets an empty folder, because several cases may use the same role and so the
      // same file name. In a shared folder, an earlier case's file would stand in for one that has
      // to be missing.
      const folder = await mkdtemp(join(dir, 'case-'));
      const file = basename(role.path);
      // A row without `bytes` writes nothing, which leads `readPicture` to its ENOENT branch.
      if (bytes) await writeFile(join(folder, file), await bytes());
      const reading = readPicture(role, join(folder, file), file);
      // Both assertions await the same promise, so the picture is read once: this one checks the
      // class, which `readEach` relies on to tell bad pictures from other failures, and the next
      // checks the text.
      await expect(reading).rejects.toThrow(PictureError);
      await expect(reading).rejects.toThrow(`Bad picture ${file}: ${problem}`);
    },
  );

  // Stray bytes between markers are a mere warning of the JPEG decoder; browsers draw it.
  it('takes a JPEG with stray bytes between its markers', async () => {
    const whole = await jpeg(1080, 1920);
    // The cut falls right before the first FF DB marker, so the three stray bytes land between two
    // segments and leave the contents of both whole.
    const at = whole.indexOf(Buffer.from([0xff, 0xdb]));
    const stray = Buffer.concat([
      whole.subarray(0, at),
      Buffer.from([1, 2, 3]),
      whole.subarray(at),
    ]);
    // This passes because `readPicture` decodes with `failOn: 'error'`. Sharp's own default also
    // fails on warnings, and would turn this picture down.
    await expect(
      pictureOf(pictureRoles.background, 'background.jpg', stray),
    ).resolves.toMatchObject({ width: 1080, height: 1920 });
  });

  // Upright is the only flag that every WebView draws alike.
  it.each([
    [2, 'jpeg'],
    [3, 'jpeg'],
    [4, 'jpeg'],
    [5, 'jpeg'],
    [6, 'jpeg'],
    [7, 'jpeg'],
    [8, 'jpeg'],
    // A picture that is converted carries its flag as well.
    [3, 'png'],
    [6, 'webp'],
  ] as const)('stops on EXIF orientation %i in a %s picture', async (orientation, format) => {
    // The name ends in .jpg even for the PNG and WebP rows: `readPicture` finds the format from
    // the bytes and doesn't compare it with the name or the role. The flag is checked after
    // decoding, so these pictures must decode for this message to appear.
    await expect(
      pictureOf(pictureRoles.background, 'photo.jpg', await rotated(orientation, format)),
    ).rejects.toThrow(
      `Bad picture photo.jpg: it carries a rotation flag (EXIF orientation ${orientation}): save it turned upright, without the flag`,
    );
  });

  it('takes a photo flagged upright', async () => {
    // A flag of 1 is treated just like no flag, since `readPicture` fills in 1 where the metadata
    // has none.
    await expect(
      pictureOf(pictureRoles.background, 'photo.jpg', await rotated(1)),
    ).resolves.toMatchObject({ width: 1920, height: 1080 });
  });

  it('lists every bad picture of the public folder in one error', async () => {
    const folder = join(dir, 'public');
    await mkdir(join(folder, 'assets/images'), { recursive: true });
    // The background is sound, so its absence from the expected message shows that good pictures
    // are not listed among the bad.
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    await writeFile(join(folder, pictureRoles.logo.path), '');
    await writeFile(join(folder, pictureRoles.button.path), 'not a picture\n');
    // The slice drops the folder and the separator after it, leaving the path inside the public
    // folder. The catch turns the rejection into a value, so that its whole message can be
    // compared.
    const error = await readPictures(folder, (file) => file.slice(folder.length + 1)).catch(
      (caught: unknown) => caught as Error,
    );
    // The comparison is exact, order included. Lines follow the key order of `pictureRoles`, not
    // the order in which reads finish, because `Promise.allSettled` keeps the order of its input.
    // The 14 bytes are the 13 characters of the text and its line break.
    expect((error as Error).message).toBe(
      [
        'Bad picture assets/images/darvish2.png: the file is empty (0 bytes)',
        'Bad picture assets/images/button_green.png: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes',
      ].join('\n'),
    );
  });

  // A command that prints the error shows what is wrong with the picture, not the code's stack.
  it('prints as its message alone', async () => {
    const error = await pictureOf(pictureRoles.logo, 'logo.png', Buffer.alloc(0)).catch(
      (caught: unknown) => caught,
    );
    // Had the read succeeded, the picture itself would have arrived here and failed this check, so
    // the catch above cannot hide a missing rejection.
    expect(error).toBeInstanceOf(PictureError);
    expect(error).toMatchObject({ name: 'PictureError' });
    // `inspect` is what `console.log` and Node's report of an uncaught error use. Without the
    // class's `inspect.custom` method it would print the stack as well.
    expect(inspect(error)).toBe('Bad picture logo.png: the file is empty (0 bytes)');
  });

  it('names each picture by its path where no other name is asked for', async () => {
    const folder = await mkdtemp(join(dir, 'public-'));
    await mkdir(join(folder, 'assets/images'), { recursive: true });
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    await writeFile(join(folder, pictureRoles.logo.path), await png(600, 300));
    await writeFile(join(folder, pictureRoles.button.path), '');
    // With no `shown` given, `publicPictures` falls back to returning the path as it is, so the
    // message holds the joined path, temporary folder included.
    await expect(readPictures(folder)).rejects.toThrow(
      `Bad picture ${join(folder, pictureRoles.button.path)}: the file is empty (0 bytes)`,
    );
  });

  it('passes on a failure to read other than a missing file, as it is', async () => {
    const folder = await mkdtemp(join(dir, 'public-'));
    // This makes a folder where the logo file should be. Reading it fails with EISDIR, which
    // `readPicture` rethrows because it turns just ENOENT into a `PictureError`.
    await mkdir(join(folder, pictureRoles.logo.path), { recursive: true });
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    // An empty button adds a `PictureError` to the same run. `readEach` must then put the other
    // failure first, rather than join both messages into one error.
    await writeFile(join(folder, pictureRoles.button.path), '');
    const error = await readPictures(folder).catch((caught: unknown) => caught);
    expect(error).not.toBeInstanceOf(PictureError);
    expect(error).toMatchObject({ code: 'EISDIR' });
  });
});

describe('lowestContrast', () => {
  // One black and one white pixel: white text over the white one has no contrast at all.
  const pixels: RawPixels = {
    data: Buffer.from([0, 0, 0, 255, 255, 255]),
    info: { width: 2, height: 1, channels: 3 },
  };
  // White over black gives (1 + 0.05) / (0 + 0.05) = 21, and white over white gives 1.05 / 1.05 =
  // 1. With no pixel counted, the starting value of Infinity is returned untouched, so a caller's
  // "below the limit" test stays false.
  it.each([
    ['every pixel by default', undefined, 1],
    ['the black pixel alone', (x: number) => x === 0, 21],
    ['no pixel', () => false, Infinity],
  ])('takes %s', (_case, counted, figure) => {
    // The text colour's top byte is FF, so nothing is blended in. `toBeCloseTo` accepts Infinity
    // against Infinity, which lets the last row share this line.
    expect(lowestContrast(0xffffffff, pixels, counted)).toBeCloseTo(figure, 5);
  });
});

describe('extensionOf', () => {
  // A dot in a folder's name must not count: in `assets/v1.2/icon` the match would have to run
  // across the slash, which the pattern forbids. Of a double ending, just the last part is taken.
  it.each([
    ['assets/images/logo.png', '.png'],
    ['assets/v1.2/background.jpg', '.jpg'],
    ['art/icon.tar.gz', '.gz'],
    ['assets/v1.2/icon', ''],
  ])('of %s is «%s»', (path, extension) => {
    expect(extensionOf(path)).toBe(extension);
  });
});

describe('a picture in another format', () => {
  const webp = (width: number, height: number, colour?: Colour) =>
    plain(width, height, colour).webp({ lossless: true }).toBuffer();
  // Frame `i` has a red value of `i * 80`, so the first is black and later ones are redder. That
  // lets the colour of a shipped picture tell which frame it was made from.
  const frames = async (count: number) =>
    sharp(
      await Promise.all(
        Array.from({ length: count }, (_, i) => png(600, 300, { r: i * 80, g: 0, b: 0 })),
      ),
      { join: { animated: true } },
    )
      .gif()
      .toBuffer();
  // The file's name is left out here, as the test puts `picture: ` in front of each expected note.
  const logoNote = (format: string) =>
    `it is saved as ${format}, but its name ends in .png; shipped converted to PNG, the source is left as it is`;
  // The rows go through the branches of the note: converted alone, with several frames, with
  // see-through parts made white, and converted as well as scaled. In the last, 1600 / 4000 gives
  // a scale of 0.4, so 1000 px of height become 400. `as const` keeps the names usable as keys of
  // `pictureRoles`.
  it.each([
    ['a WebP logo', 'logo' as const, () => webp(600, 300), [600, 300], logoNote('WebP')],
    // A PNG keeps what is see-through.
    [
      'a see-through WebP logo',
      'logo' as const,
      () => webp(600, 300, { r: 0, g: 0, b: 0, alpha: 0 }),
      [600, 300],
      logoNote('WebP'),
    ],
    [
      'an AVIF logo',
      'logo' as const,
      () => plain(600, 300).avif().toBuffer(),
      [600, 300],
      logoNote('AVIF'),
    ],
    ['a JPEG logo', 'logo' as const, () => jpeg(600, 300), [600, 300], logoNote('JPEG')],
    [
      'an SVG logo',
      'logo' as const,
      async () =>
        Buffer.from(
          '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"><rect width="600" height="300" fill="#1e5a28"/></svg>',
        ),
      [600, 300],
      logoNote('SVG'),
    ],
    [
      'a TIFF logo',
      'logo' as const,
      () => plain(600, 300).tiff().toBuffer(),
      [600, 300],
      logoNote('TIFF'),
    ],
    [
      'an animated GIF logo',
      'logo' as const,
      () => frames(3),
      [600, 300],
      'it is saved as GIF, but its name ends in .png; shipped converted to PNG from the first of its 3 frames, the source is left as it is',
    ],
    [
      'a PNG background',
      'background' as const,
      () => png(1080, 1920),
      [1080, 1920],
      'it is saved as PNG, but its name ends in .jpg; shipped converted to JPEG, the source is left as it is',
    ],
    [
      'a see-through WebP background',
      'background' as const,
      () => webp(1080, 1920, { r: 0, g: 0, b: 0, alpha: 0 }),
      [1080, 1920],
      'it is saved as WebP, but its name ends in .jpg; shipped converted to JPEG with its see-through parts white, the source is left as it is',
    ],
    [
      'a WebP button face larger than screens draw',
      'button' as const,
      () => webp(4000, 1000),
      [1600, 400],
      'it is saved as WebP, but its name ends in .png, and 4000×1000 px is more than any screen draws (1600 px wide at device scale 4); shipped converted to PNG at 1600×400 px, the source is left as it is',
    ],
  ])(
    "ships %s in its role's format, saying so",
    async (_case, name, bytes, [width, height], note) => {
      const role = pictureRoles[name];
      // The file is called `picture`, without an ending. The note's "its name ends in" is still
      // filled, because `shipPicture` takes the ending from the role's path and not from the file
      // read.
      const picture = await pictureOf(role, 'picture', await bytes());
      const shipped = await shipPicture(picture);
      expect(shipped.note).toBe(`picture: ${note}`);
      // The bytes are decoded afresh, so format and size are checked on what was really encoded.
      // Sharp leaves `pages` out for a still picture, hence the default of 1.
      const { format, pages = 1, ...size } = await sharp(shipped.bytes).metadata();
      expect({ format, pages, width: size.width, height: size.height }).toEqual({
        format: role.format,
        pages: 1,
        width,
        height,
      });
      // The reported size is checked apart from the encoded one: `shipPicture` returns what
      // `fittedSize` worked out and doesn't measure its output.
      expect({ width: shipped.width, height: shipped.height }).toEqual({ width, height });
    },
  );

  it('draws what the first frame and the see-through parts showed', async () => {
    const gif = await shipPicture(await pictureOf(pictureRoles.logo, 'logo', await frames(2)));
    // The hidden colour under the zero alpha is black. If the alpha were dropped without
    // flattening onto white first, the JPEG would come out black instead of white.
    const sky = await shipPicture(
      await pictureOf(
        pictureRoles.background,
        'sky',
        await webp(1080, 1920, { r: 0, g: 0, b: 0, alpha: 0 }),
      ),
    );
    // A PNG may bring an alpha channel as a fourth entry. It is cut off, so that both pictures
    // compare as three colour means.
    const mean = async (bytes: Buffer) =>
      (await sharp(bytes).stats()).channels.slice(0, 3).map((channel) => Math.round(channel.mean));
    // The second frame has a red mean of 80, so zero here shows that it was neither shipped nor
    // mixed in.
    expect(await mean(gif.bytes)).toEqual([0, 0, 0]);
    expect(await mean(sky.bytes)).toEqual([255, 255, 255]);
  });

  // Noise, which no palette keeps as sharp and no lossless encoder squeezes a tenth smaller;
  // the encoder takes its time over it.
  it(
    "ships a picture in its role's format and size, at its best, as its own bytes",
    { timeout: 30_000 },
    async () => {
      const bytes = await noise(200, 100).png({ compressionLevel: 9 }).toBuffer();
      const picture = await pictureOf(pictureRoles.logo, 'logo.png', bytes);
      // At 200 px wide the logo is under its 800 px limit, and it is already a PNG, so
      // `shipPicture` returns before it encodes anything. `toEqual` compares the buffers by
      // content.
      expect(await shipPicture(picture)).toEqual({
        bytes: picture.bytes,
        width: 200,
        height: 100,
        note: undefined,
      });
    },
  );
});

// Flat art with a see-through ground, as a designer exports a logo, saved in full colour.
const flatArt = () =>
  sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="600">
        <rect x="4" y="4" width="492" height="592" rx="150" fill="#1b5e20"/>
        <circle cx="250" cy="300" r="200" fill="#d69533" stroke="#fff" stroke-width="6"/>
      </svg>`,
    ),
  )
    .png()
    .toBuffer();

describe('a picture re-encoded smaller', { timeout: 60_000 }, () => {
  it('ships the smaller bytes at its own size, saying how much smaller and how it was judged', async () => {
    const picture = await pictureOf(pictureRoles.logo, 'logo.png', await flatArt());
    const shipped = await shipPicture(picture);
    const { format, width, height } = await sharp(shipped.bytes).metadata();
    expect({ format, width, height }).toEqual({ format: 'png', width: 500, height: 600 });
    expect({ width: shipped.width, height: shipped.height }).toEqual({ width: 500, height: 600 });
    const given = picture.bytes.length;
    const made = shipped.bytes.length;
    expect(made).toBeLessThanOrEqual(given * 0.9);
    const bytes = (count: number) => `${new Intl.NumberFormat('en-US').format(count)} B`;
    expect(shipped.note).toBe(
      `logo.png: re-encoded as a palette PNG, ${Math.round(100 - (100 * made) / given)} % smaller ` +
        `(${bytes(given)} → ${bytes(made)}) and as sharp where a 1080×2400 phone draws it ` +
        '(SSIM ≥ 0.995); the source is left as it is',
    );
  });
});

describe('fitting', () => {
  // In the 8000×2 row the scale is 0.1, so the height of 0.2 rounds to 0 and `Math.max` lifts it
  // to 1; sharp refuses a side of zero. The 2×8000 logo stays whole because its role counts the
  // width alone, and 2 is below 800.
  it.each([
    // The logo is 200 px wide, so 800 px at device scale 4; its proportions stay.
    ['logo' as const, 8000, 8000, 800, 800],
    ['logo' as const, 1600, 400, 800, 200],
    ['logo' as const, 600, 300, 600, 300],
    // A line one pixel high stays one pixel high.
    ['logo' as const, 8000, 2, 800, 1],
    ['logo' as const, 2, 8000, 2, 8000],
    // The button face is half of an 800 px wide screen: 1600 px at scale 4, whatever its height.
    ['button' as const, 4000, 1000, 1600, 400],
    ['button' as const, 800, 200, 800, 200],
    // The background's long side is at most 3200 px, either way round.
    ['background' as const, 8000, 8000, 3200, 3200],
    ['background' as const, 2000, 4000, 1600, 3200],
    ['background' as const, 4000, 1000, 3200, 800],
    ['background' as const, 1920, 1080, 1920, 1080],
  ])('the %s at %i×%i px ships at %i×%i px', (name, width, height, shippedWidth, shippedHeight) => {
    const role = pictureRoles[name];
    // `fittedSize` reads just the role and the two sides, so an empty buffer will do and nothing
    // is decoded, even for sizes of 8000×8000.
    const picture = { role, file: '', bytes: Buffer.alloc(0), format: role.format, width, height };
    expect(fittedSize({ ...picture, palette: false, frames: 1 })).toEqual({
      width: shippedWidth,
      height: shippedHeight,
    });
  });

  // Where scaling down leaves one side as it was, the other is still scaled.
  it.each([
    ['logo' as const, 'logo.png', () => png(801, 1), 800, 1],
    ['background' as const, 'background.jpg', () => jpeg(1, 4000), 1, 3200],
  ])('ships the %s scaled down on one side alone', async (name, file, bytes, width, height) => {
    // The 801×1 logo is scaled by 800 / 801, and its height rounds back to 1. The 1×4000
    // background is scaled by 0.8, and its width of 0.8 rounds back to 1. `shipPicture` must
    // therefore scale when either side differs, not just when both do.
    const shipped = await shipPicture(await pictureOf(pictureRoles[name], file, await bytes()));
    expect({ width: shipped.width, height: shipped.height }).toEqual({ width, height });
    expect(await sharp(shipped.bytes).metadata()).toMatchObject({ width, height });
    // `shipped at` right after the semicolon shows that no conversion is claimed: the picture was
    // already in its role's format.
    expect(shipped.note).toContain(`; shipped at ${width}×${height} px,`);
  });

  // A progressive JPEG shows the whole background coarsely while the rest of it loads.
  it('ships a background it makes anew as a progressive JPEG', async () => {
    // The two pictures reach the encoder by different ways: this one is a JPEG whose 4000 px
    // exceed 3200, the next a PNG within the limit that is merely converted.
    const scaled = await shipPicture(
      await pictureOf(pictureRoles.background, 'background.jpg', await jpeg(4000, 1000)),
    );
    const converted = await shipPicture(
      await pictureOf(pictureRoles.background, 'background.png', await png(1080, 1920)),
    );
    for (const { bytes } of [scaled, converted]) {
      expect(await sharp(bytes).metadata()).toMatchObject({ format: 'jpeg', isProgressive: true });
    }
  });

  // Just over the largest screens, so that each is scaled.
  const seeThrough = (palette: boolean) =>
    plain(1000, 500, { r: 0, g: 0, b: 0, alpha: 0.5 }).png({ palette }).toBuffer();
  it.each([
    ['logo' as const, 'a full-colour', 'logo.png', () => seeThrough(false)],
    ['logo' as const, 'a palette', 'logo.png', () => seeThrough(true)],
    ['background' as const, 'a', 'background.jpg', () => jpeg(4000, 1000)],
  ])('scales the %s down in its own format, %s picture', async (name, _kind, file, bytes) => {
    const role = pictureRoles[name];
    const picture = await pictureOf(role, file, await bytes());
    const size = fittedSize(picture);
    // This guards the case itself. Were the limit raised above these widths, `shipPicture` would
    // hand back the source's bytes, and the checks on format and alpha would pass without any
    // scaling.
    expect(size.width).toBeLessThan(picture.width);
    const { bytes: scaled, note } = await shipPicture(picture);
    expect(note).toMatch(/ px is more than any screen draws /);
    const { format, width, height, hasAlpha, isPalette = false } = await sharp(scaled).metadata();
    expect({ format, width, height }).toEqual({ format: role.format, ...size });
    // The half see-through logos must keep their alpha channel through the resize. A JPEG cannot
    // hold one.
    expect(hasAlpha).toBe(role.format === 'png');
    // Sharp turns palette output on when a PNG `quality` is given without `palette`, so
    // `shipPicture` has to pass the source's own value even when it is false. Without that, the
    // full-colour logo would come out as a palette PNG.
    expect(isPalette).toBe(picture.palette);
  });
});

describe('findings', () => {
  // `sharpnessFinding` works from the role, the sides and the file name, so the bytes can stay
  // empty.
  const sized = (name: keyof typeof pictureRoles, width: number, height: number) =>
    sharpnessFinding({
      role: pictureRoles[name],
      file: 'x',
      bytes: Buffer.alloc(0),
      format: pictureRoles[name].format,
      width,
      height,
      palette: false,
      frames: 1,
    });

  // The bounds are inclusive: a logo exactly 400 px wide and a background of exactly 1600×720 give
  // no warning. The background alone has a figure for its short side, so it can miss either bound
  // or both, and the message then names just those it misses.
  it.each([
    ['logo' as const, 300, 150, 'x: 300×150 px is smaller than device scale 2 needs (400 px wide)'],
    ['logo' as const, 400, 1200, undefined],
    // The logo's height does not make up for its width.
    [
      'logo' as const,
      300,
      1200,
      'x: 300×1200 px is smaller than device scale 2 needs (400 px wide)',
    ],
    [
      'button' as const,
      600,
      150,
      'x: 600×150 px is smaller than device scale 2 needs (800 px wide)',
    ],
    ['button' as const, 800, 200, undefined],
    [
      'background' as const,
      1000,
      1500,
      'x: 1000×1500 px is smaller than device scale 2 needs (1600 px on its long side)',
    ],
    [
      'background' as const,
      1920,
      600,
      'x: 1920×600 px is smaller than device scale 2 needs (720 px on its short side)',
    ],
    [
      'background' as const,
      640,
      480,
      'x: 640×480 px is smaller than device scale 2 needs (1600 px on its long side and 720 px on its short side)',
    ],
    ['background' as const, 1600, 720, undefined],
  ])('the %s at %i×%i px: %s', (name, width, height, finding) => {
    const found = sized(name, width, height);
    // A row without a finding has no text to add the shared ending to, so it needs a check of its
    // own.
    if (finding === undefined) expect(found).toBeUndefined();
    else expect(found).toBe(`${finding}; it looks blurred on sharp screens`);
  });

  // Figures as any WCAG contrast checker gives them for these colours.
  const darkGreen = { r: 26, g: 110, b: 46 };
  const darkSky = { r: 20, g: 10, b: 40 };
  // Black lies under the zero alpha. If it leaked into the result, the light sky row would give a
  // figure near 21 instead of 1.24.
  const clear = { r: 0, g: 0, b: 0, alpha: 0 };
  const lightSky = { r: 230, g: 230, b: 250 };
  // It returns a function, so a table can hold the face without encoding it until its own case
  // runs.
  const face = (colour: Colour) => () => png(800, 200, colour);
  // An 800×200 dark green face whose rows in each band [from, to) have the given alpha.
  type Band = readonly [from: number, to: number, alpha: number];
  // Like `face`, this returns a function. Rows outside every band are opaque, and where bands
  // overlap the first one listed wins.
  const banded = (bands: readonly Band[]) => () => {
    // The raw layout is four bytes a pixel, row by row, so the pixel in column 3 of row 2 starts
    // at (2 × 800 + 3) × 4 = 6412. `labelContrast` needs these exact alpha values, since it counts
    // a pixel as opaque at 255 alone.
    const pixels = Buffer.alloc(800 * 200 * 4);
    for (let y = 0; y < 200; y++) {
      const band = bands.find(([from, to]) => y >= from && y < to);
      for (let x = 0; x < 800; x++) {
        pixels.set(
          [darkGreen.r, darkGreen.g, darkGreen.b, band ? band[2] : 255],
          (y * 800 + x) * 4,
        );
      }
    }
    return sharp(pixels, { raw: { width: 800, height: 200, channels: 4 } })
      .png()
      .toBuffer();
  };
  // The first opaque row is 2 and the last is 189, so the body is judged from 2 to 189 and both
  // see-through ends drop out.
  const edges: Band[] = [
    [0, 2, 0],
    [190, 200, 0],
  ];
  // An alpha of 128 is not opaque, so the body ends at row 169 and the shadow is left out along
  // with the clear rows under it.
  const shadow: Band[] = [
    [170, 190, 128],
    [190, 200, 0],
  ];
  // Rows 80 to 119 lie between the first opaque row, 2, and the last, 189. They count although
  // they are see-through, whereas the two ends do not.
  const hole: Band[] = [
    [0, 2, 0],
    [80, 120, 0],
    [190, 200, 0],
  ];
  // On an 800 px face the judged columns run from 800 / 8 = 100 up to, but not including, 700,
  // which is just what the 600 px green patch at 100 covers inside its white rim. Since the lowest
  // contrast wins, a hole changes the figure over a light sky (1.24) but not over a dark one,
  // where 19.12 is above the green's 6.34.
  it.each([
    ['dark green', face(darkGreen), darkSky, 6.34],
    ['light green', face({ r: 159, g: 224, b: 160 }), darkSky, 1.54],
    // The label spans the face's middle three quarters; a rim beside it does not count.
    [
      'dark green face with a white rim',
      async () =>
        plain(800, 200, { r: 255, g: 255, b: 255 })
          .composite([{ input: await png(600, 200, darkGreen), left: 100, top: 0 }])
          .png()
          .toBuffer(),
      darkSky,
      6.34,
    ],
    // Where the face is see-through, the label is over the background's middle.
    ['see-through face, light sky', face(clear), lightSky, 1.24],
    ['see-through face, dark sky', face(clear), darkSky, 19.12],
    // See-through rows above and below the face's body, and a shadow under it, are not where
    // the letters are drawn, whatever shows through them.
    ['face with see-through top and bottom rows, light sky', banded(edges), lightSky, 6.34],
    ['face with see-through top and bottom rows, dark sky', banded(edges), darkSky, 6.34],
    ['face with a half see-through shadow below, light sky', banded(shadow), lightSky, 6.34],
    // A see-through hole within the face is where the label is drawn over the background.
    ['face with a see-through hole, light sky', banded(hole), lightSky, 1.24],
    ['face with a see-through hole, dark sky', banded(hole), darkSky, 6.34],
  ])('the white label over a %s', async (_case, bytes, sky, figure) => {
    const button = await pictureOf(pictureRoles.button, 'face.png', await bytes());
    // The sky is stored as a JPEG, which may shift its colour slightly even at quality 100. That
    // is why the dark sky is expected at 19.12 here and at 19.03 in the one-pixel PNG case further
    // down.
    const background = await pictureOf(
      pictureRoles.background,
      'sky.jpg',
      await plain(1080, 1920, sky).jpeg({ quality: 100 }).toBuffer(),
    );
    // A precision of 1 accepts a difference below 0.05.
    expect(await labelContrast(button, background, 0xffffffff)).toBeCloseTo(figure, 1);
  });

  // The label's own colour is what is judged: a dark one reads on a pale face, and a
  // see-through one is drawn blended with the face.
  it.each([
    ['a dark label over a pale face', 0xff1f1f1f, { r: 236, g: 232, b: 214 }, 13.41],
    ['a white label over the same pale face', 0xffffffff, { r: 236, g: 232, b: 214 }, 1.23],
    ['a half see-through black label over white', 0x80000000, { r: 255, g: 255, b: 255 }, 4.0],
    ['a wholly see-through label', 0x00000000, { r: 255, g: 255, b: 255 }, 1],
    // The most that WCAG's figures reach.
    ['a white label over a black face', 0xffffffff, { r: 0, g: 0, b: 0 }, 21],
  ])('%s', async (_case, labelColor, colour, figure) => {
    // These faces are opaque, so the background plays no part. For the half see-through black,
    // alpha is 128 / 255, which draws the letters at about 127 on white and gives 4.0. With an
    // alpha of 0 the letters take the colour of the face itself, hence 1.
    const button = await pictureOf(pictureRoles.button, 'face.png', await png(800, 200, colour));
    const background = await pictureOf(pictureRoles.background, 'bg.jpg', await jpeg(1080, 1920));
    expect(await labelContrast(button, background, labelColor)).toBeCloseTo(figure, 1);
  });

  it('takes a see-through face over the middle of the background, where the button is', async () => {
    const button = await pictureOf(
      pictureRoles.button,
      'face.png',
      await png(800, 200, { r: 0, g: 0, b: 0, alpha: 0 }),
    );
    // A light sky with a dark middle: what shows through is the dark.
    const sky = await plain(1080, 1920, { r: 230, g: 230, b: 250 })
      .composite([{ input: await png(540, 576, { r: 20, g: 10, b: 40 }), left: 270, top: 768 }])
      .jpeg({ quality: 100 })
      .toBuffer();
    // The dark patch covers exactly the region that `labelContrast` averages on a 1080×1920
    // background: left 1080 / 4 = 270, top 1920 × 2 / 5 = 768, width 540 and height 1920 × 3 / 10
    // = 576. A change to that region there has to be made to the patch as well.
    const background = await pictureOf(pictureRoles.background, 'sky.jpg', sky);
    // A precision of 0 accepts a difference below 0.5, which leaves room for the JPEG blurring
    // colours along the edge of the patch.
    expect(await labelContrast(button, background, 0xffffffff)).toBeCloseTo(19.12, 0);
  });

  // Where the face is see-through, the label is over what the middle of the background shows on
  // average: here half black and half white, so #808080, 3.95:1 under white.
  it.each([
    [
      'half black and half white across its middle',
      async () =>
        plain(1080, 1920, { r: 0, g: 0, b: 0 })
          .composite([
            { input: await png(540, 1920, { r: 255, g: 255, b: 255 }), left: 540, top: 0 },
          ])
          .png()
          .toBuffer(),
      3.95,
    ],
    ['of one pixel', () => png(1, 1, darkSky), 19.03],
  ])('a see-through face over a background %s', async (_case, sky, figure) => {
    const button = await pictureOf(pictureRoles.button, 'face.png', await face(clear)());
    // The background is a PNG here, so its colours are exact and two decimals can be checked. The
    // averaged columns run from 270 to 809 and white starts at 540, so the mean of 127.5 rounds to
    // 128. For one pixel, the region's width and height would floor to 0, and `Math.max` keeps
    // both at 1.
    const background = await pictureOf(pictureRoles.background, 'sky.png', await sky());
    expect(await labelContrast(button, background, 0xffffffff)).toBeCloseTo(figure, 2);
  });

  it('names the button face, the label’s colour and the figure when the label is hard to read on it', async () => {
    const pictures = {
      background: await pictureOf(pictureRoles.background, 'bg.jpg', await jpeg(1080, 1920)),
      logo: await pictureOf(pictureRoles.logo, 'logo.png', await png(600, 300)),
      button: await pictureOf(pictureRoles.button, 'face.png', await png(800, 200, darkGreen)),
    };
    // All three pictures meet their sharpness figures, the button with exactly the 800 px it
    // needs, and the white label's 6.34 is above 4.5. The next call changes the label's colour
    // alone, so the finding it returns comes from that colour.
    expect(await pictureFindings(pictures, 0xffffffff)).toEqual([]);
    expect(await pictureFindings(pictures, 0xff1f1f1f)).toEqual([
      {
        kind: 'labelContrastLow',
        message:
          "face.png: the label's colour, labelColor 0xFF1F1F1F, has a contrast of 2.60:1 over this button face; WCAG AA asks 4.5:1 for its 23 px text",
      },
    ]);
  });
});
