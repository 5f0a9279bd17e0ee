// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  jpeg,
  pictureFolder,
  plain,
  png,
  type Colour,
} from '../../verification/inputs/plain_pictures.ts';
import {
  faceBody,
  labelContrast,
  lowestContrast,
  pictureFindings,
  sharpnessFinding,
  titleContrast,
} from './checks';
import type { RawPixels } from './checks';
import { pictureRoles } from './roles';
import { defaults } from '../../config/brand';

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
    // A white title, which reads on the dark green background, leaves the label alone judged.
    const brand = { ...defaults, titleColor: 0xffffffff };
    expect(await pictureFindings(pictures, { ...brand, labelColor: 0xffffffff })).toEqual([]);
    expect(await pictureFindings(pictures, { ...brand, labelColor: 0xff1f1f1f })).toEqual([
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

describe('titleContrast', () => {
  // The default logo's proportions under the title: a 200×240 box.
  const logoBytes = () => png(500, 600);
  const amber = 0xffd69533;
  const dark = { r: 20, g: 10, b: 40 };
  const light = { r: 230, g: 230, b: 230 };
  // A 1080×1920 background, dark but for light rows [from, to), lossless.
  const lightRows = (from: number, to: number) => async () =>
    plain(1080, 1920, dark)
      .composite(
        to > from ? [{ input: await png(1080, to - from, light), left: 0, top: from }] : [],
      )
      .png()
      .toBuffer();
  // Grey v over every pixel: a smooth background.
  const grey = (v: number) => () => png(1080, 1920, { r: v, g: v, b: v });
  const raw = (pixels: Uint8Array) =>
    sharp(pixels, { raw: { width: 1080, height: 1920, channels: 3 } })
      .png()
      .toBuffer();
  // A noisy dark photo: each channel 0 or 20 at random, but for one pixel of grey 40 at row y.
  const noisy = (y: number) => () => {
    let seed = 7;
    const pixels = Buffer.alloc(1080 * 1920 * 3).map(() => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return (seed >> 16) % 2 ? 20 : 0;
    });
    pixels.fill(40, (y * 1080 + 540) * 3, (y * 1080 + 541) * 3);
    return raw(pixels);
  };
  // A smooth gradient, from black in the first row to grey 255 in the last ones: row y is grey
  // ⌊y / 7.5⌋, so the band's first row, 1101, is grey 146 and its last, 1859, grey 247.
  const gradient = () =>
    raw(Buffer.alloc(1080 * 1920 * 3).map((_, i) => Math.floor(Math.floor(i / 3240) / 7.5)));
  // By hand, under the default logo the title can lie over rows 1101.04 to 1860 of a stretched
  // background 1920 high: highest in the 390×844 window (from 484 of its 844), lowest in the
  // 568×320 one, where the group is taller than the window and scrolls (to 310 of its 320).
  it.each([
    // Figures as any WCAG contrast checker gives them for these colours.
    ['a dark background', amber, lightRows(0, 0), 7.43],
    ['a light grey background', amber, grey(230), 2.05],
    ['a light grey background under a dark title', 0xff1f1f1f, grey(230), 13.21],
    ['a background light in its middle alone', amber, lightRows(1200, 1400), 2.05],
    // The light rows above and below are never under the title.
    ['a background light above the band', amber, lightRows(0, 1101), 7.43],
    ['a background light below the band', amber, lightRows(1860, 1920), 7.43],
    // The band's first and last rows count.
    ['a background light to the band’s first row', amber, lightRows(0, 1102), 2.05],
    ['a background light from the band’s last row', amber, lightRows(1859, 1920), 2.05],
    // The threshold, 3:1, on either side of it: amber over grey 83 and 84.
    ['grey 83', amber, grey(83), 3.006],
    ['grey 84', amber, grey(84), 2.959],
    // A photo is judged by its worst pixel where the title can lie.
    ['a noisy dark photo, its lightest pixel in the band', 0xffffffff, noisy(1500), 14.74],
    ['a noisy dark photo, its lightest pixel above the band', 0xffffffff, noisy(1100), 18.42],
    // Over a gradient, a light title is judged at the band's foot, a dark one at its head.
    ['a gradient under a white title', 0xffffffff, gradient, 1.07],
    ['a gradient under a black title', 0xff000000, gradient, 6.75],
  ])('over %s', async (_case, titleColor, bytes, figure) => {
    const background = await pictureOf(pictureRoles.background, 'sky.png', await bytes());
    const logo = await pictureOf(pictureRoles.logo, 'logo.png', await logoBytes());
    expect(await titleContrast(background, logo, titleColor, 'stretch')).toBeCloseTo(figure, 2);
  });

  // A taller logo puts the title lower: under a 200×400 box the band starts at row 1224 (the
  // 844×390 window, where the group scrolls, from 390 - 70 - 46 = 274 of its 390), under a
  // 200×100 one at row 912.
  it.each([
    ['a 200×400 logo', png(600, 1200), 7.43],
    ['the default logo', logoBytes(), 2.05],
    ['a 200×100 logo', png(600, 300), 2.05],
  ])('over a background light above row 1224, under %s', async (_case, logoBytes, figure) => {
    const background = await pictureOf(
      pictureRoles.background,
      'sky.png',
      await lightRows(0, 1224)(),
    );
    const logo = await pictureOf(pictureRoles.logo, 'logo.png', await logoBytes);
    expect(await titleContrast(background, logo, amber, 'stretch')).toBeCloseTo(figure, 2);
  });

  // The threshold, 3:1, on either side: grey 83 gives 3.006:1, grey 84 2.959:1.
  it.each([
    ['light grey', 230, '2.05'],
    ['grey 84', 84, '2.96'],
    ['grey 83', 83, undefined],
  ])(
    'names the background, the title’s colour and the figure over %s where it is below 3:1',
    async (_case, v, figure) => {
      const pictures = {
        background: await pictureOf(pictureRoles.background, 'sky.png', await grey(v)()),
        logo: await pictureOf(pictureRoles.logo, 'logo.png', await logoBytes()),
        button: await pictureOf(pictureRoles.button, 'face.png', await png(800, 200)),
      };
      const message = `sky.png: the title's colour, titleColor 0xFFD69533, has a contrast of ${figure}:1 over this background where the title lies; WCAG AA asks 3:1 for its 35 px bold text`;
      expect(await pictureFindings(pictures, defaults)).toEqual(
        figure === undefined ? [] : [{ kind: 'titleContrastLow', message }],
      );
    },
  );

  // By hand, covering, the turned windows show the picture's middle at its full width: the
  // 844×390 one's title rows, 257 to 338.5, are rows 1039.4 to 1143.6 of the picture; upright,
  // the 320×568 window reaches lowest, to row 1444.2.
  it.each([
    ['light above the band', lightRows(0, 1039), 'cover', 7.43],
    ['light to the band’s first row', lightRows(0, 1040), 'cover', 2.05],
    ['light below the band', lightRows(1445, 1920), 'cover', 7.43],
    ['light from the band’s last row', lightRows(1444, 1920), 'cover', 2.05],
    // Stretched, the same rows are under the title.
    ['light below the covered band', lightRows(1445, 1920), 'stretch', 2.05],
  ] as const)('over a background %s, drawn to %s', async (_case, bytes, fill, figure) => {
    const background = await pictureOf(pictureRoles.background, 'sky.png', await bytes());
    const logo = await pictureOf(pictureRoles.logo, 'logo.png', await logoBytes());
    expect(await titleContrast(background, logo, amber, fill)).toBeCloseTo(figure, 2);
  });
});
