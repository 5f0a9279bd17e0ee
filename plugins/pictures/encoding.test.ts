// @vitest-environment node
import sharp from 'sharp';
import { ssim } from 'ssim.js';
import { describe, expect, it } from 'vitest';
import { ownIconRole } from './icons';
import { equalSharpness, jpegSettings, judgedSize, similarity, smallerEncoding } from './encoding';
import { pictureRoles } from './roles';
import { gradient, gradients } from '../../verification/inputs/gradients.ts';
import { noise } from '../../verification/inputs/noise.ts';

// A logo or a face is fixed by its width, 200 × 3 = 600 px and 180 × 3 = 540 px, and its height
// follows from the proportions. A background is fixed by its long side, which reaches 2400 px
// whichever way it lies: 1044×1856 grows by 2400 / 1856 to 1350×2400, wide enough to cover 1080
// px.
describe('judgedSize', () => {
  // A 1080×2400 phone at device scale 3 is 360 px wide: the logo 200 px, the face 180 px, the
  // background over the whole screen.
  it.each([
    ['logo' as const, 500, 600, 600, 720],
    ['logo' as const, 1200, 400, 600, 200],
    ['button' as const, 800, 192, 540, 130],
    ['background' as const, 1044, 1856, 1350, 2400],
    ['background' as const, 3200, 1800, 2400, 1350],
  ])('draws the %s at %i×%i px at %i×%i px', (name, width, height, drawnWidth, drawnHeight) => {
    // Sizes are whole pixels: the 800×192 face scales by 540 / 800 = 0.675, and its height of
    // 129.6 becomes 130.
    expect(judgedSize(pictureRoles[name], width, height)).toEqual({
      width: drawnWidth,
      height: drawnHeight,
    });
  });

  // The result can be undefined, which is why the encoding tests below assert a size with `!`:
  // they pass only roles that are judged.
  it('judges no picture of another role', () => {
    expect(judgedSize(ownIconRole, 512, 512)).toBeUndefined();
  });
});

// Flat art with smooth edges and a see-through ground, as a designer exports a logo or a face.
const art = (width: number, height: number) =>
  sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
        <defs><linearGradient id="g"><stop offset="0" stop-color="#1b5e20"/><stop offset="1" stop-color="#66bb6a"/></linearGradient></defs>
        <rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="${height / 4}" fill="url(#g)"/>
        <circle cx="${width / 2}" cy="${height / 2}" r="${height / 3}" fill="#d69533" stroke="#fff" stroke-width="6"/>
      </svg>`,
    ),
  );
// A photograph's detail, the finer the less blurred: blurred noise.
const photo = (width: number, height: number, blur: number) =>
  noise(width, height)
    .blur(blur)
    .png()
    .toBuffer()
    .then((bytes) => sharp(bytes));

// Wang's SSIM (as Weber computes it) of two pictures drawn at `size` over `behind`, as a check apart from the build's.
async function wang(a: Buffer, b: Buffer, size: { width: number; height: number }, behind: string) {
  // Both pictures are stretched to exactly the same size, since SSIM compares them pixel by pixel.
  // Flattening drops the alpha channel, and `ensureAlpha` puts back an opaque one because ssim.js
  // reads four bytes a pixel.
  const drawn = async (bytes: Buffer) => {
    const { data, info } = await sharp(bytes)
      .resize(size.width, size.height, { fit: 'fill' })
      .flatten({ background: behind })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    return { data: new Uint8ClampedArray(data), width: info.width, height: info.height };
  };
  // Downsampling is off so that the score is taken at the drawn size; shrinking first would
  // average away fine encoding damage.
  return ssim(await drawn(a), await drawn(b), { ssim: 'weber', downsample: false }).mssim;
}

describe('similarity', () => {
  // Black with a see-through gradient, and the same black opaque: alike over black alone.
  const black = (alpha: (x: number) => number) => {
    // The buffer starts as zeros, so the colour is black already and only each fourth byte, the
    // alpha, has to be set.
    const pixels = Buffer.alloc(200 * 100 * 4);
    // The remainder by 200 is the pixel's column, so all rows are alike and the alpha varies only
    // from left to right.
    for (let i = 0; i < 200 * 100; i++) pixels[i * 4 + 3] = alpha(i % 200);
    return sharp(pixels, { raw: { width: 200, height: 100, channels: 4 } })
      .png()
      .toBuffer();
  };
  const size = { width: 200, height: 100 };

  it('counts a change of transparency in a see-through picture', async () => {
    // The gradient runs from 0 at column 0 to 255 at column 199, the last one.
    const [fading, opaque] = await Promise.all([black((x) => (x * 255) / 199), black(() => 255)]);
    expect(await similarity(fading, opaque, size, false)).toBe(1);
    expect(await similarity(fading, opaque, size, true)).toBeLessThan(0.5);
    // The same flag with identical pictures still gives 1, so the drop above comes from the
    // differing alpha and not from the flag itself.
    expect(await similarity(fading, fading, size, true)).toBe(1);
  });

  // Drawn into a size of other proportions, the picture is squeezed, not cut to fit.
  it('counts the whole picture, at its edges too', async () => {
    const dark = sharp({ create: { width: 200, height: 100, channels: 3, background: '#000000' } });
    // The clone keeps the white strip out of `dark`, which is encoded plain further down;
    // `composite` changes the instance it is called on.
    const edged = await dark
      .clone()
      .composite([
        {
          input: { create: { width: 40, height: 100, channels: 3, background: '#ffffff' } },
          left: 0,
          top: 0,
        },
      ])
      .png()
      .toBuffer();
    const plainDark = await dark.png().toBuffer();
    // Squeezed from 200 to 100 px wide, the 40 px strip still covers 20 columns. A centred crop
    // would keep only columns 50 to 149, lose the strip and find two equal black squares.
    expect(await similarity(plainDark, edged, { width: 100, height: 100 }, false)).toBeLessThan(
      0.9,
    );
  });
});

// Each case encodes a picture many times, and judges it at the phone's size.
describe('smallerEncoding', { timeout: 60_000 }, () => {
  it.each([
    [
      'a full-colour PNG logo',
      'logo' as const,
      () => art(500, 600).png().toBuffer(),
      'png',
      /^a palette PNG$/,
    ],
    [
      'a full-colour PNG face',
      'button' as const,
      () => art(800, 200).png().toBuffer(),
      'png',
      /^a palette PNG$/,
    ],
    // SSIM passes a palette without dither, whose bands move its blocks by 2 levels.
    [
      'a full-colour PNG logo in a dark gradient, which a palette bands',
      'logo' as const,
      () =>
        sharp(
          Buffer.from(
            `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="600">
              <linearGradient id="g" x2="0" y2="1"><stop offset="0" stop-color="#1b5e20"/><stop offset="1" stop-color="#0d2b10"/></linearGradient>
              <rect x="4" y="4" width="492" height="592" rx="150" fill="url(#g)"/>
            </svg>`,
          ),
        )
          .png()
          .toBuffer(),
      'png',
      /^a lossless PNG$/,
    ],
    [
      'a PNG saved with little compression',
      'logo' as const,
      async () => (await photo(250, 300, 2)).png({ compressionLevel: 0 }).toBuffer(),
      'png',
      /^a lossless PNG$/,
    ],
    [
      'a JPEG saved at quality 98',
      'background' as const,
      async () => (await photo(540, 960, 8)).jpeg({ quality: 98 }).toBuffer(),
      'jpeg',
      /^a JPEG of quality \d+$/,
    ],
  ])(
    're-encodes %s a tenth smaller or more, in its format, as sharp on the phone',
    async (_case, name, bytes, format, kind) => {
      const given = await bytes();
      const { width = 0, height = 0, hasAlpha } = await sharp(given).metadata();
      const size = judgedSize(pictureRoles[name], width, height)!;
      const smaller = await smallerEncoding(given, format as 'png' | 'jpeg', size);
      expect(smaller?.kind).toMatch(kind);
      expect(smaller!.bytes.length).toBeLessThanOrEqual(given.length * 0.9);
      const shipped = await sharp(smaller!.bytes).metadata();
      // The build's JPEGs draw from coarse to fine as they arrive.
      expect([shipped.format, shipped.width, shipped.height, shipped.isProgressive]).toEqual([
        format,
        width,
        height,
        format === 'jpeg',
      ]);
      for (const behind of hasAlpha ? ['#000000', '#ffffff'] : ['#000000']) {
        expect(await wang(given, smaller!.bytes, size, behind)).toBeGreaterThanOrEqual(0.99);
      }
    },
  );

  // Here the answer must be undefined, not the given bytes back, so a caller can tell that no
  // encoding was worth taking. The cases fail for different reasons: too much loss, or too little
  // saved.
  it.each([
    [
      'noise in a PNG, which a palette would blur',
      'logo' as const,
      async () => noise(200, 240).png({ compressionLevel: 9 }).toBuffer(),
      'png',
    ],
    [
      'a PNG that squeezes less than a tenth smaller',
      'logo' as const,
      async () =>
        (await photo(250, 300, 2)).png({ compressionLevel: 6, adaptiveFiltering: true }).toBuffer(),
      'png',
    ],
    [
      'a flat PNG already saved as a palette at its smallest',
      'logo' as const,
      async () =>
        sharp({
          create: { width: 500, height: 600, channels: 4, background: '#1b5e20' },
        })
          .png({ palette: true, compressionLevel: 9, effort: 10 })
          .toBuffer(),
      'png',
    ],
    [
      'a JPEG saved at quality 60',
      'background' as const,
      async () => (await photo(540, 960, 2)).jpeg({ quality: 60, mozjpeg: true }).toBuffer(),
      'jpeg',
    ],
  ])('finds nothing for %s', async (_case, name, bytes, format) => {
    const given = await bytes();
    const { width = 0, height = 0 } = await sharp(given).metadata();
    const size = judgedSize(pictureRoles[name], width, height)!;
    // The cast is needed because the table's format strings widen to `string`; only the role names
    // are marked `as const`.
    expect(await smallerEncoding(given, format as 'png' | 'jpeg', size)).toBeUndefined();
  });
});

// The worst shift, in levels of any channel, of a band 8 px high across the whole picture: how a
// vertical gradient's banding shows, apart from the build's measure of 8×8 blocks.
async function worstBand(source: Buffer, candidate: Buffer): Promise<number> {
  const bands = async (bytes: Buffer) => {
    const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
    const means: number[] = [];
    for (let top = 0; top + 8 <= info.height; top += 8) {
      for (let c = 0; c < info.channels; c++) {
        let sum = 0;
        for (let y = top; y < top + 8; y++) {
          for (let x = 0; x < info.width; x++)
            sum += data[(y * info.width + x) * info.channels + c];
        }
        means.push(sum / (8 * info.width));
      }
    }
    return means;
  };
  const [a, b] = await Promise.all([bands(source), bands(candidate)]);
  return Math.max(...a.map((mean, i) => Math.abs(mean - b[i])));
}

// A publisher's smooth background, at the default's size, as a designer hands it over. Mozjpeg
// at quality 30 is as sharp by SSIM and shows bands a level and a half or more off the source
// (2 levels on the light grey, 6 on the night), plain on a phone.
describe('smallerEncoding of a smooth gradient', { timeout: 60_000 }, () => {
  it.each(Object.entries(gradients))(
    're-encodes the %s one smaller without banding it',
    async (_name, [top, bottom]) => {
      const given = await gradient(top, bottom, 1044, 1856).jpeg({ quality: 88 }).toBuffer();
      const size = judgedSize(pictureRoles.background, 1044, 1856)!;
      const banded = await sharp(given).jpeg(jpegSettings(30)).toBuffer();
      expect(await similarity(given, banded, size, false)).toBeGreaterThanOrEqual(equalSharpness);
      expect(await worstBand(given, banded)).toBeGreaterThanOrEqual(2);
      const smaller = await smallerEncoding(given, 'jpeg', size);
      expect(smaller?.kind).toMatch(/^a JPEG of quality \d+$/);
      expect(smaller!.bytes.length).toBeLessThanOrEqual(given.length * 0.9);
      expect(await worstBand(given, smaller!.bytes)).toBeLessThanOrEqual(1.5);
      // None of the better qualities, which keep the gradient as well, is smaller.
      const quality = Number(/\d+$/.exec(smaller!.kind)![0]);
      for (let better = quality + 5; better <= 95; better += 5) {
        const bytes = await sharp(given).jpeg(jpegSettings(better)).toBuffer();
        expect({ better, length: bytes.length }).toEqual({
          better,
          length: expect.toSatisfy((length: number) => length >= smaller!.bytes.length),
        });
      }
    },
  );
});
