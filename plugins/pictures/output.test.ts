// @vitest-environment node
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { gradient, gradients } from '../../verification/inputs/gradients.ts';
import { noise } from '../../verification/inputs/noise.ts';
import {
  jpeg,
  pictureFolder,
  plain,
  png,
  type Colour,
} from '../../verification/inputs/plain_pictures.ts';
import { fittedSize, shipPicture } from './output';
import { pictureRoles } from './roles';

const { pictureOf } = pictureFolder();

describe('a picture in another format', () => {
  const webp = (width: number, height: number, colour?: Colour) =>
    plain(width, height, colour).webp({ lossless: true }).toBuffer();
  // Frame `i` has a red of `i * 80`: black, then 80, then 160. The frames differ so that a test
  // can tell from the colour which one was drawn.
  const frames = async (count: number) =>
    sharp(
      await Promise.all(
        Array.from({ length: count }, (_, i) => png(600, 300, { r: i * 80, g: 0, b: 0 })),
      ),
      { join: { animated: true } },
    )
      .gif()
      .toBuffer();
  // Holds for logos that are converted but not scaled: 600 px is within the 800 px limit, so the
  // note gives no size.
  const logoNote = (format: string) =>
    `it is saved as ${format}, but its name ends in .png; shipped converted to PNG, the source is left as it is`;
  // Each row gives a label, the role's name, a function that makes the bytes, the size expected to
  // ship and the note without its file prefix. The bytes come from functions so that they are
  // encoded inside their own test. Just one row needs both changes: the 4000×1000 button face is
  // scaled by 1600 / 4000 = 0.4 to 1600×400.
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
      // The file is called plainly `picture`, yet the notes speak of a name ending in .png or
      // .jpg: that ending is taken from the role's path, and this name only opens the note.
      const picture = await pictureOf(role, 'picture', await bytes());
      const shipped = await shipPicture(picture);
      expect(shipped.note).toBe(`picture: ${note}`);
      // sharp reports `pages` only for formats that can hold several, so a missing value counts as
      // one. The rest of the metadata is narrowed to width and height below.
      const { format, pages = 1, ...size } = await sharp(shipped.bytes).metadata();
      expect({ format, pages, width: size.width, height: size.height }).toEqual({
        format: role.format,
        pages: 1,
        width,
        height,
      });
      // The size reported beside the bytes must agree with the size decoded from them, as the two
      // come from separate steps.
      expect({ width: shipped.width, height: shipped.height }).toEqual({ width, height });
    },
  );

  it('draws what the first frame and the see-through parts showed', async () => {
    const gif = await shipPicture(await pictureOf(pictureRoles.logo, 'logo', await frames(2)));
    const sky = await shipPicture(
      await pictureOf(
        pictureRoles.background,
        'sky',
        await webp(1080, 1920, { r: 0, g: 0, b: 0, alpha: 0 }),
      ),
    );
    // Averages red, green and blue, leaving out an alpha channel where the picture has one.
    const mean = async (bytes: Buffer) =>
      (await sharp(bytes).stats()).channels.slice(0, 3).map((channel) => Math.round(channel.mean));
    // The second frame has a red of 80, so drawing it instead of the first would give [80, 0, 0].
    expect(await mean(gif.bytes)).toEqual([0, 0, 0]);
    // The source's colour is black under full transparency, so dropping the alpha without a white
    // ground would give a mean of 0.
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
      // An undefined note is the sign that nothing was re-encoded, and the bytes are compared with
      // those read in.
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

// A re-encoding tries slow, high-effort palette settings and compares decoded pixels, hence the
// long timeout.
describe('a picture re-encoded smaller', { timeout: 60_000 }, () => {
  it('ships the smaller bytes at its own size, saying how much smaller and how it was judged', async () => {
    const picture = await pictureOf(pictureRoles.logo, 'logo.png', await flatArt());
    const shipped = await shipPicture(picture);
    const { format, width, height } = await sharp(shipped.bytes).metadata();
    // Re-encoding leaves the size alone: the counted width of 500 px is below the logo's 800 px
    // limit, so this picture is neither scaled nor converted and goes through `shipAsGiven`.
    expect({ format, width, height }).toEqual({ format: 'png', width: 500, height: 600 });
    expect({ width: shipped.width, height: shipped.height }).toEqual({ width: 500, height: 600 });
    const given = picture.bytes.length;
    const made = shipped.bytes.length;
    expect(made).toBeLessThanOrEqual(given * 0.9);
    const bytes = (count: number) => `${new Intl.NumberFormat('en-US').format(count)} B`;
    // The percentage is worked out from the real lengths, as these depend on the encoder: 10,000 B
    // made into 2,500 B would read 75 %. The kind is fixed, so the test also fails if the lossless
    // PNG ships in place of a palette one.
    expect(shipped.note).toBe(
      `logo.png: re-encoded as a palette PNG, ${Math.round(100 - (100 * made) / given)} % smaller ` +
        `(${bytes(given)} → ${bytes(made)}) and as good where a 1080×2400 phone draws it ` +
        '(SSIM ≥ 0.995, smooth areas within 1 level); the source is left as it is',
    );
  });
});

// A JPEG made `length` bytes long by a comment after its start, which no decoder draws.
function lengthened(jpeg: Buffer, length: number): Buffer {
  // The added segment takes four bytes before its data: two for the marker and two for the length.
  // The result therefore can't be less than four bytes longer than the JPEG given.
  const data = length - jpeg.length - 4;
  expect(data).toBeGreaterThanOrEqual(0);
  const comment = Buffer.alloc(4 + data, 0x20);
  // The length field counts its own two bytes but not the marker, high byte first: 300 bytes of
  // data give 302, written as 1 and 46. Two bytes hold at most 65,535, so the data must not exceed
  // 65,533 bytes.
  comment.set([0xff, 0xfe, (data + 2) >> 8, (data + 2) & 0xff]);
  // A JPEG must open with its two-byte start marker, so the comment goes in right after it.
  return Buffer.concat([jpeg.subarray(0, 2), comment, jpeg.subarray(2)]);
}

// The night sky as the build ships it, lengthened: the same pixels, so the same encodings to try,
// against more bytes given. A tenth smaller is the least that ships in its place.
describe('a tenth smaller, the least that is shipped', { timeout: 120_000 }, () => {
  const [top, bottom] = gradients.night;
  // 1044×1856 is below the background's limit and the format is already JPEG, so what is shipped
  // here goes through `shipAsGiven`, never through the conversion.
  const ship = async (bytes: Buffer) =>
    shipPicture(await pictureOf(pictureRoles.background, 'night.jpg', bytes));
  // Both are filled in by `beforeAll`, since encoding is asynchronous, and the tests below only
  // read them.
  let kept: Buffer = Buffer.alloc(0);
  let smaller: Buffer = Buffer.alloc(0);
  beforeAll(async () => {
    const given = await gradient(top, bottom, 1044, 1856).jpeg({ quality: 88 }).toBuffer();
    kept = (await ship(given)).bytes;
    // Makes sure a re-encoding took place; otherwise `kept` would be the given bytes themselves
    // and the tests below would start from the wrong picture.
    expect(kept.length).toBeLessThanOrEqual(given.length * 0.9);
    // At twice its length, a re-encoding of what was kept is well over a tenth smaller.
    smaller = (await ship(lengthened(kept, 2 * kept.length))).bytes;
    // Had nothing been re-encoded, the lengthened bytes would have come back, twice as long as
    // `kept`.
    expect(smaller.length).toBeLessThan(kept.length);
  }, 120_000);

  it('ships what it re-encoded as it is, the next time', async () => {
    // No note and the same bytes mean that the search found nothing both as good and a tenth
    // smaller, so building again from a shipped picture changes nothing.
    expect(await ship(kept)).toEqual({ bytes: kept, width: 1044, height: 1856, note: undefined });
  });

  // The shortest length of which that re-encoding is a tenth smaller, and a byte shorter.
  it.each([
    ['re-encoded at the shortest length of which that is a tenth smaller', 0, true],
    ['as given a byte shorter', -1, false],
  ])('ships the picture %s', async (_case, less, reEncoded) => {
    // A re-encoding ships when its length is at most 0.9 of the given one, so the shortest given
    // length is 10/9 of it, rounded up. For 9,001 bytes that is 10,002, whose limit is 9,001.8; at
    // 10,001 the limit is 9,000.9 and the same encoding is a fraction of a byte too long. As
    // `kept` itself isn't re-encoded again, this length lies above that of `kept`, which leaves
    // room for the comment.
    const given = lengthened(kept, Math.ceil((10 * smaller.length) / 9) + less);
    const shipped = await ship(given);
    // The padding changes no pixel, so the encoding that wins here is byte for byte the one found
    // in `beforeAll`.
    expect(shipped.bytes).toEqual(reEncoded ? smaller : given);
    expect(shipped.note).toEqual(
      reEncoded
        ? expect.stringMatching(/^night\.jpg: re-encoded as a JPEG of quality \d+, 10 % smaller /)
        : undefined,
    );
  });
});

describe('fitting', () => {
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
    // `fittedSize` is arithmetic on the role and the two sides, so empty bytes and no file name
    // will do. For the 8000×2 logo the scale is 0.1 and the height 0.2 would round to 0, but is
    // raised to 1. The 2×8000 logo keeps its size because only its width counts.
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
    // For the 801×1 logo the scale is 800 / 801 and the height rounds back to 1; for the 1×4000
    // background it is 0.8 and the width does the same. A change on either side must be enough to
    // scale, or one of these would ship at its full size.
    const shipped = await shipPicture(await pictureOf(pictureRoles[name], file, await bytes()));
    expect({ width: shipped.width, height: shipped.height }).toEqual({ width, height });
    expect(await sharp(shipped.bytes).metadata()).toMatchObject({ width, height });
    // The size follows `shipped` directly because nothing was converted; a conversion would be
    // named between them.
    expect(shipped.note).toContain(`; shipped at ${width}×${height} px,`);
  });

  // A progressive JPEG shows the whole background coarsely while the rest of it loads.
  it('ships a background it makes anew as a progressive JPEG', async () => {
    // This one is only scaled, from 4000 to 3200 px wide, and the next only converted from PNG, so
    // each reason for making a new JPEG is tried by itself.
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
    // Guards the inputs: were the limits raised above these sizes, the picture would no longer be
    // scaled and the checks below would prove nothing about scaling. As it stands, the 1000×500
    // logo becomes 800×400.
    expect(size.width).toBeLessThan(picture.width);
    const { bytes: scaled, note } = await shipPicture(picture);
    expect(note).toMatch(/ px is more than any screen draws /);
    const { format, width, height, hasAlpha, isPalette = false } = await sharp(scaled).metadata();
    expect({ format, width, height }).toEqual({ format: role.format, ...size });
    // The logo's half-transparent black must keep its alpha channel through scaling, while a JPEG
    // can't have one.
    expect(hasAlpha).toBe(role.format === 'png');
    // A full-colour PNG must stay full-colour and a palette one keep its palette. sharp may leave
    // `isPalette` out, which the default above reads as false.
    expect(isPalette).toBe(picture.palette);
  });
});
