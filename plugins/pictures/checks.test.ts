// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  jpeg,
  pictureFolder,
  plain,
  png,
  type Colour,
} from '../../verification/fixtures/plain_pictures.ts';
import {
  faceBody,
  labelContrast,
  lowestContrast,
  pictureFindings,
  sharpnessFinding,
} from './checks';
import type { RawPixels } from './checks';
import { pictureRoles } from './roles';

const { pictureOf } = pictureFolder();

describe('findings', () => {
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
    if (finding === undefined) expect(found).toBeUndefined();
    else expect(found).toBe(`${finding}; it looks blurred on sharp screens`);
  });

  // Figures as any WCAG contrast checker gives them for these colours.
  const darkGreen = { r: 26, g: 110, b: 46 };
  const darkSky = { r: 20, g: 10, b: 40 };
  const clear = { r: 0, g: 0, b: 0, alpha: 0 };
  const lightSky = { r: 230, g: 230, b: 250 };
  const face = (colour: Colour) => () => png(800, 200, colour);
  // A dark green face with one white column, as white as the label, at x.
  const whiteColumnAt = (x: number) => async () =>
    plain(800, 200, darkGreen)
      .composite([{ input: await png(1, 200, { r: 255, g: 255, b: 255 }), left: x, top: 0 }])
      .png()
      .toBuffer();
  // An 800×200 dark green face whose rows in each band [from, to) have the given alpha.
  type Band = readonly [from: number, to: number, alpha: number];
  const banded = (bands: readonly Band[]) => () => {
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
  const edges: Band[] = [
    [0, 2, 0],
    [190, 200, 0],
  ];
  const shadow: Band[] = [
    [170, 190, 128],
    [190, 200, 0],
  ];
  const hole: Band[] = [
    [0, 2, 0],
    [80, 120, 0],
    [190, 200, 0],
  ];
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
    // Its first and last columns, 100 and 699 of 800, count; those beside them do not.
    ['face with a white column at x = 99', whiteColumnAt(99), darkSky, 6.34],
    ['face with a white column at x = 100', whiteColumnAt(100), darkSky, 1],
    ['face with a white column at x = 699', whiteColumnAt(699), darkSky, 1],
    ['face with a white column at x = 700', whiteColumnAt(700), darkSky, 6.34],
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
    const background = await pictureOf(
      pictureRoles.background,
      'sky.jpg',
      await plain(1080, 1920, sky).jpeg({ quality: 100 }).toBuffer(),
    );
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
    const background = await pictureOf(pictureRoles.background, 'sky.jpg', sky);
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
    // The whole band counts, its lower rows as much as its upper ones.
    [
      'black above and white below across its middle',
      async () =>
        plain(1080, 1920, { r: 0, g: 0, b: 0 })
          .composite([
            { input: await png(1080, 864, { r: 255, g: 255, b: 255 }), left: 0, top: 1056 },
          ])
          .png()
          .toBuffer(),
      3.95,
    ],
    ['of one pixel', () => png(1, 1, darkSky), 19.03],
  ])('a see-through face over a background %s', async (_case, sky, figure) => {
    const button = await pictureOf(pictureRoles.button, 'face.png', await face(clear)());
    const background = await pictureOf(pictureRoles.background, 'sky.png', await sky());
    expect(await labelContrast(button, background, 0xffffffff)).toBeCloseTo(figure, 2);
  });

  it('names the button face, the label’s colour and the figure when the label is hard to read on it', async () => {
    const pictures = {
      background: await pictureOf(pictureRoles.background, 'bg.jpg', await jpeg(1080, 1920)),
      logo: await pictureOf(pictureRoles.logo, 'logo.png', await png(600, 300)),
      button: await pictureOf(pictureRoles.button, 'face.png', await png(800, 200, darkGreen)),
    };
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

describe('lowestContrast', () => {
  // One black and one white pixel: white text over the white one has no contrast at all.
  const pixels: RawPixels = {
    data: Buffer.from([0, 0, 0, 255, 255, 255]),
    info: { width: 2, height: 1, channels: 3 },
  };
  it.each([
    ['every pixel by default', undefined, 1],
    ['the black pixel alone', (x: number) => x === 0, 21],
    ['no pixel', () => false, Infinity],
  ])('takes %s', (_case, counted, figure) => {
    expect(lowestContrast(0xffffffff, pixels, counted)).toBeCloseTo(figure, 5);
  });
});

describe('faceBody', () => {
  // One column, opaque where it has a #, and the rows that the body takes in it.
  const body = (column: string) => {
    const taken = faceBody((_x, y) => column[y] === '#', 1, column.length);
    return [...column].map((_, y) => (taken(0, y) ? '#' : '.')).join('');
  };
  it.each([
    ['opaque from its first row', '###.....', '###.....'],
    ['opaque to its last row', '.....###', '.....###'],
    ['see-through above and below, with a hole', '..##.#..', '..####..'],
    ['see-through whole', '........', '########'],
  ])('takes a column %s', (_case, column, taken) => {
    expect(body(column)).toBe(taken);
  });
});
