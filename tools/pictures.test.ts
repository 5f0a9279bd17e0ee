// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { images } from '../src/splash_screen';
import {
  PictureError,
  fittedSize,
  labelContrast,
  pictureFindings,
  pictureRoles,
  readPicture,
  readPictures,
  scalePicture,
  sharpnessFinding,
  type Picture,
  type PictureRole,
} from './pictures';

let dir = '';
beforeAll(async () => (dir = await mkdtemp(join(tmpdir(), 'pictures-'))));
afterAll(() => rm(dir, { recursive: true, force: true }));

type Colour = { r: number; g: number; b: number; alpha?: number };
const plain = (width: number, height: number, background: Colour = { r: 30, g: 90, b: 40 }) =>
  sharp({ create: { width, height, channels: 4, background: { alpha: 1, ...background } } });
const png = (width: number, height: number, colour?: Colour) =>
  plain(width, height, colour).png().toBuffer();
const jpeg = (width: number, height: number, colour?: Colour) =>
  plain(width, height, colour).jpeg().toBuffer();

// Writes `bytes` under `name` and reads it back as a picture of `role`.
async function pictureOf(role: PictureRole, name: string, bytes: Buffer): Promise<Picture> {
  await writeFile(join(dir, name), bytes);
  return readPicture(role, join(dir, name), name);
}

// A picture of noise, whose compressed pixels run to the end of the file, with half of it cut.
async function cutShort(format: 'png' | 'jpeg') {
  const noise = Buffer.from(Array.from({ length: 600 * 300 * 3 }, (_, i) => (i * 7919) % 251));
  const raw = sharp(noise, { raw: { width: 600, height: 300, channels: 3 } });
  const whole = await (format === 'png' ? raw.png() : raw.jpeg()).toBuffer();
  return whole.subarray(0, whole.length / 2);
}

describe('readPicture', () => {
  it.each([
    [
      'a text file named .png',
      pictureRoles.logo,
      'logo.png',
      async () => Buffer.from('not a picture\n'),
      'Bad picture logo.png: it is not a picture (neither JPEG nor PNG), 14 bytes',
    ],
    [
      'an empty file',
      pictureRoles.button,
      'button.png',
      async () => Buffer.alloc(0),
      'Bad picture button.png: the file is empty (0 bytes)',
    ],
    [
      'a JPEG named .png',
      pictureRoles.logo,
      'logo.png',
      () => jpeg(600, 300),
      'Bad picture logo.png: it is a JPEG picture, but its name ends in .png: save it as PNG',
    ],
    [
      'a PNG named .jpg',
      pictureRoles.background,
      'background.jpg',
      () => png(1080, 1920),
      'Bad picture background.jpg: it is a PNG picture, but its name ends in .jpg: save it as JPEG',
    ],
    [
      'a WebP named .png',
      pictureRoles.button,
      'button.png',
      () => plain(800, 200).webp().toBuffer(),
      'Bad picture button.png: it is a WEBP picture, but its name ends in .png: save it as PNG',
    ],
    [
      'a PNG cut short',
      pictureRoles.logo,
      'logo.png',
      () => cutShort('png'),
      'Bad picture logo.png: it does not decode: ',
    ],
    [
      'a JPEG cut short',
      pictureRoles.background,
      'background.jpg',
      () => cutShort('jpeg'),
      'Bad picture background.jpg: it does not decode: VipsJpeg: premature end of JPEG image',
    ],
    [
      'a camera photo with a rotation flag',
      pictureRoles.background,
      'background.jpg',
      () => plain(1920, 1080).jpeg().withMetadata({ orientation: 6 }).toBuffer(),
      'Bad picture background.jpg: it carries a rotation flag (EXIF orientation 6): save it turned upright, without the flag',
    ],
  ])('stops on %s, naming the file and the fault', async (_case, role, name, bytes, message) => {
    const reading = pictureOf(role, name, await bytes());
    await expect(reading).rejects.toThrow(PictureError);
    await expect(reading).rejects.toThrow(message);
  });

  it('stops on a missing file', async () => {
    await expect(readPicture(pictureRoles.logo, join(dir, 'none.png'), 'none.png')).rejects.toThrow(
      'Bad picture none.png: the file is missing',
    );
  });

  it('lists every bad picture of the public folder in one error', async () => {
    const folder = join(dir, 'public');
    await mkdir(join(folder, 'assets/images'), { recursive: true });
    await writeFile(join(folder, pictureRoles.background.path), await jpeg(1080, 1920));
    await writeFile(join(folder, pictureRoles.logo.path), '');
    await writeFile(join(folder, pictureRoles.button.path), await jpeg(800, 200));
    const error = await readPictures(folder, (file) => file.slice(folder.length + 1)).catch(
      (caught: unknown) => caught as Error,
    );
    expect((error as Error).message).toBe(
      [
        'Bad picture assets/images/darvish2.png: the file is empty (0 bytes)',
        'Bad picture assets/images/button_green.png: it is a JPEG picture, but its name ends in .png: save it as PNG',
      ].join('\n'),
    );
  });
});

describe('fitting', () => {
  it.each([
    // The logo is 200 px wide, so 800 px at device scale 4; its proportions stay.
    ['logo' as const, 8000, 8000, 800, 800],
    ['logo' as const, 1600, 400, 800, 200],
    ['logo' as const, 600, 300, 600, 300],
    // The button face is half of an 800 px wide screen: 1600 px at scale 4, whatever its height.
    ['button' as const, 4000, 1000, 1600, 400],
    ['button' as const, 800, 200, 800, 200],
    // The background's long side is at most 3200 px, either way round.
    ['background' as const, 8000, 8000, 3200, 3200],
    ['background' as const, 2000, 4000, 1600, 3200],
    ['background' as const, 4000, 1000, 3200, 800],
    ['background' as const, 1920, 1080, 1920, 1080],
  ])('the %s at %i×%i px ships at %i×%i px', (name, width, height, shippedWidth, shippedHeight) => {
    const picture = {
      role: pictureRoles[name],
      file: '',
      bytes: Buffer.alloc(0),
      width,
      height,
      palette: false,
    };
    expect(fittedSize(picture)).toEqual({ width: shippedWidth, height: shippedHeight });
  });

  it.each([
    [
      'logo' as const,
      'logo.png',
      () => plain(2000, 1000, { r: 0, g: 0, b: 0, alpha: 0.5 }).png().toBuffer(),
    ],
    ['background' as const, 'background.jpg', () => jpeg(8000, 8000)],
  ])('scales the %s down in its own format', async (name, file, bytes) => {
    const role = pictureRoles[name];
    const picture = await pictureOf(role, file, await bytes());
    const scaled = await scalePicture(picture, fittedSize(picture));
    const { format, width, height, hasAlpha } = await sharp(scaled).metadata();
    expect({ format, width, height }).toEqual({ format: role.format, ...fittedSize(picture) });
    expect(hasAlpha).toBe(role.format === 'png');
  });
});

describe('findings', () => {
  const sized = (name: keyof typeof pictureRoles, width: number, height: number) =>
    sharpnessFinding({
      role: pictureRoles[name],
      file: 'x',
      bytes: Buffer.alloc(0),
      width,
      height,
      palette: false,
    });

  it.each([
    ['logo' as const, 300, 150, 'x: 300×150 px is smaller than device scale 2 needs (400 px wide)'],
    ['logo' as const, 400, 1200, undefined],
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

  // Figures as any WCAG contrast checker gives them for white on these colours.
  it.each([
    ['dark green', { r: 26, g: 110, b: 46 }, { r: 20, g: 10, b: 40 }, 6.34],
    ['light green', { r: 159, g: 224, b: 160 }, { r: 20, g: 10, b: 40 }, 1.54],
    // Where the face is see-through, the label is over the background's middle.
    [
      'see-through face, light sky',
      { r: 0, g: 0, b: 0, alpha: 0 },
      { r: 230, g: 230, b: 250 },
      1.24,
    ],
    ['see-through face, dark sky', { r: 0, g: 0, b: 0, alpha: 0 }, { r: 20, g: 10, b: 40 }, 19.12],
  ])('the label over a %s', async (_case, face, sky, figure) => {
    const button = await pictureOf(pictureRoles.button, 'face.png', await png(800, 200, face));
    const background = await pictureOf(
      pictureRoles.background,
      'sky.jpg',
      await plain(1080, 1920, sky).jpeg({ quality: 100 }).toBuffer(),
    );
    expect(await labelContrast(button, background)).toBeCloseTo(figure, 1);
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
    expect(await labelContrast(button, background)).toBeCloseTo(19.12, 0);
  });

  it('names the button face and its figure when the label is hard to read on it', async () => {
    const findings = await pictureFindings({
      background: await pictureOf(pictureRoles.background, 'bg.jpg', await jpeg(1080, 1920)),
      logo: await pictureOf(pictureRoles.logo, 'logo.png', await png(600, 300)),
      button: await pictureOf(
        pictureRoles.button,
        'face.png',
        await png(800, 200, { r: 159, g: 224, b: 160 }),
      ),
    });
    expect(findings).toEqual([
      expect.stringMatching(
        /^face\.png: the white label has a contrast of 1\.\d\d:1 over this button face; WCAG AA asks 4\.5:1 for its 23 px text$/,
      ),
    ]);
  });
});

it('checks the pictures at the paths the screen draws them from', () => {
  expect(
    Object.fromEntries(Object.entries(pictureRoles).map(([name, { path }]) => [name, path])),
  ).toEqual(images);
});
