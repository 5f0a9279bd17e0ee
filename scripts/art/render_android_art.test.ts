// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import { artInputs, copyProjectFiles } from '../../verification/harness/project_copy.ts';

// `npm run art:android` in a copy of the project, with none of this machine's settings.
let project = '';
const res = 'android/app/src/main/res';
const artAndroid = (cwd: string) =>
  spawnSync(resolve('node_modules/.bin/tsx'), ['scripts/art/render_android_art.ts'], {
    cwd,
    encoding: 'utf8',
    env: onlyVariables(),
  });
// In the copy with a publisher's own pictures.
const run = () => artAndroid(project);
const read = (path: string) => readFile(join(project, path), 'utf8');
const colour = (xml: string, name: string) =>
  new RegExp(`<color name="${name}">(#[0-9A-F]{6})</color>`).exec(xml)?.[1];
const square = (side: number, format: 'png' | 'jpeg') => {
  const picture = sharp({
    create: { width: side, height: side, channels: 3, background: '#ffcc00' },
  });
  return (format === 'png' ? picture.png() : picture.jpeg()).toBuffer();
};

beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'installer-android-art-'));
  await copyProjectFiles(project, [...artInputs, res]);
  // The copy's icon comes from its logo until a test gives it an art/icon.png of its own,
  // whatever the publisher's project has.
  await rm(join(project, 'art/icon.png'), { force: true });
  // A background of three bands, the logo a square of its own; one channel under 16, which
  // takes two hex digits all the same.
  const band = (background: string) =>
    sharp({ create: { width: 900, height: 600, channels: 3, background } })
      .png()
      .toBuffer();
  const background = await sharp({
    create: { width: 900, height: 1800, channels: 3, background: '#000000' },
  })
    .composite([
      { input: await band('#C02020'), top: 0, left: 0 },
      { input: await band('#20A040'), top: 600, left: 0 },
      { input: await band('#0840C0'), top: 1200, left: 0 },
    ])
    .jpeg({ quality: 100, chromaSubsampling: '4:4:4' })
    .toBuffer();
  await writeFile(join(project, 'public/assets/images/background4.jpg'), background);
  // The logo as a designer may hand it over: a WebP under the shipped name.
  await writeFile(
    join(project, 'public/assets/images/darvish2.png'),
    await sharp(await square(500, 'png'))
      .webp()
      .toBuffer(),
  );
}, 60_000);
afterAll(() => rm(project, { recursive: true, force: true }));

// Each test runs the command, which takes seconds, more on a busy machine.
describe('npm run art:android', { timeout: 60_000 }, () => {
  it("takes the icon from the publisher's logo and the colours from their background", async () => {
    const { stdout, status } = run();
    expect(status).toBe(0);
    expect(stdout).toContain(
      'icons from public/assets/images/darvish2.png, backdrop and launch colours from public/assets/images/background4.jpg',
    );
    const splash = await read(`${res}/values/splash_colors.xml`);
    const near = (found: string | undefined, hex: string) => {
      const channels = (value: string) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
      const [a, b] = [channels(found ?? '#000000'), channels(hex)];
      expect(Math.max(...a.map((c, i) => Math.abs(c - b[i]))), `${found} ≈ ${hex}`).toBeLessThan(4);
    };
    near(colour(splash, 'splashTop'), '#C02020');
    near(colour(splash, 'splashMiddle'), '#20A040');
    near(colour(splash, 'splashBottom'), '#0840C0');
    // The mean of the whole picture.
    near(colour(splash, 'splashBackground'), '#4D5560');
    // Generated, so each says from what, for whoever opens it to edit it.
    expect(splash).toContain(
      '<!-- Written by npm run art:android from public/assets/images/background4.jpg; edit the picture, not this file. -->',
    );
    near(
      colour(await read(`${res}/values/ic_launcher_background.xml`), 'ic_launcher_background'),
      '#20A040',
    );
  });

  // What the first run drew, on the densest screens' icons: the square's and the circle's
  // corners cut away, the logo in the middle over the background cut square from its middle
  // (its red band above, its green below where the whole picture would show red), and the adaptive icon's foreground kept to
  // the 66 dp circle of its 108 dp canvas, see-through around it.
  it.each([
    ['ic_launcher', 0, 0, 'clear'],
    ['ic_launcher', 0.1, 0.1, '#FFCC00'],
    ['ic_launcher', 0.05, 0.2, '#20A040'],
    ['ic_launcher', 0.5, 0.5, '#FFCC00'],
    ['ic_launcher_round', 0.1, 0.1, 'clear'],
    ['ic_launcher_round', 0.5, 0.03, '#C02020'],
    ['ic_launcher_round', 0.5, 0.5, '#FFCC00'],
    ['ic_launcher_foreground', 0.02, 0.02, 'clear'],
    ['ic_launcher_foreground', 0.15, 0.5, 'clear'],
    ['ic_launcher_foreground', 0.5, 0.85, 'clear'],
    ['ic_launcher_foreground', 0.22, 0.5, '#FFCC00'],
    ['ic_launcher_foreground', 0.5, 0.5, '#FFCC00'],
  ])('draws %s at (%f, %f) in %s', async (icon, x, y, expected) => {
    const { data, info } = await sharp(join(project, `${res}/mipmap-xxxhdpi/${icon}.png`))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (Math.floor(y * info.height) * info.width + Math.floor(x * info.width)) * 4;
    const [r, g, b, alpha] = data.subarray(at, at + 4);
    if (expected === 'clear') {
      expect(alpha).toBe(0);
    } else {
      expect(alpha).toBe(255);
      const want = [1, 3, 5].map((i) => parseInt(expected.slice(i, i + 2), 16));
      expect(Math.max(...[r, g, b].map((c, i) => Math.abs(c - want[i])))).toBeLessThan(12);
    }
  });

  // Palette PNGs, as the icons are flat colours and the APK carries every density.
  it('writes each icon at the size of its density, as a palette PNG', async () => {
    const sides: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    const drawn: Record<string, number[]> = {};
    const wanted: Record<string, number[]> = {};
    for (const [density, scale] of Object.entries(sides)) {
      const sizes = [];
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
        const { width, height, isPalette } = await sharp(
          join(project, `${res}/mipmap-${density}/${icon}.png`),
        ).metadata();
        expect(isPalette, `${density} ${icon}`).toBe(true);
        sizes.push(width, height);
      }
      drawn[density] = sizes;
      wanted[density] = [48, 48, 48, 48, 108, 108].map((dp) => dp * scale);
    }
    expect(drawn).toEqual(wanted);
  });

  it('takes an icon picture of their own, and warns when it is small', async () => {
    await writeFile(join(project, 'art/icon.png'), await square(300, 'png'));
    const { stdout, stderr, status } = run();
    expect(status).toBe(0);
    expect(stdout).toContain('icons from art/icon.png');
    expect(stderr).toContain(
      'warning: art/icon.png: 300×300 px is smaller than the 432 px the densest screens draw the icon at',
    );
  });

  // Fitted whole into the square, centred: the adaptive icon's foreground is see-through beside
  // the picture's shorter sides, inside the 66 dp circle, where a square picture draws.
  it.each([
    [600, 432, 'above and below it', [0.5, 0.25], [0.25, 0.5]],
    [432, 600, 'on its left and right', [0.25, 0.5], [0.5, 0.25]],
  ])(
    'takes an icon picture of %i×%i px of their own, and warns that it is not square',
    async (width, height, bands, clear, drawn) => {
      const picture = sharp({ create: { width, height, channels: 3, background: '#ffcc00' } });
      await writeFile(join(project, 'art/icon.png'), await picture.png().toBuffer());
      const { stdout, stderr, status } = run();
      expect({ stderr, status }).toEqual({
        stderr:
          `warning: art/icon.png: ${width}×${height} px is not square; the icons are drawn from ` +
          `it whole, fitted into their square and centred, leaving bands ${bands} where the app ` +
          'icons show their backdrop and the page icon is see-through\n',
        status: 0,
      });
      expect(stdout).toContain('icons from art/icon.png');
      const { data, info } = await sharp(
        join(project, `${res}/mipmap-xxxhdpi/ic_launcher_foreground.png`),
      )
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const alphaAt = ([x, y]: number[]) =>
        data[(Math.floor(y * info.height) * info.width + Math.floor(x * info.width)) * 4 + 3];
      expect([alphaAt(clear), alphaAt(drawn)]).toEqual([0, 255]);
    },
  );

  it('takes an icon picture in another format the build reads', async () => {
    await writeFile(join(project, 'art/icon.png'), await square(512, 'jpeg'));
    const { stdout, stderr, status } = run();
    expect({ stderr, status }).toEqual({ stderr: '', status: 0 });
    expect(stdout).toContain('icons from art/icon.png');
  });

  it('stops on a picture the build cannot read with its message alone', async () => {
    await writeFile(join(project, 'art/icon.png'), 'not a picture\n');
    await writeFile(join(project, 'public/assets/images/background4.jpg'), '');
    const { stdout, stderr, status } = run();
    expect({ stdout, stderr, status }).toEqual({
      stdout: '',
      stderr: [
        'Bad picture art/icon.png: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes',
        'Bad picture public/assets/images/background4.jpg: the file is empty (0 bytes)',
        '',
      ].join('\n'),
      status: 1,
    });
  });
});

// With none of the publisher's pictures, everything comes from the default art's vector sources.
describe('npm run art:android with the default art', { timeout: 60_000 }, () => {
  let defaults = '';
  beforeAll(async () => {
    defaults = await mkdtemp(join(tmpdir(), 'installer-android-defaults-'));
    await copyProjectFiles(defaults, [...artInputs, res]);
    await rm(join(defaults, 'public/assets/images'), { recursive: true });
    await rm(join(defaults, 'art/icon.png'), { force: true });
  }, 60_000);
  afterAll(() => rm(defaults, { recursive: true, force: true }));

  // The launch screen's colours are stops of the default sky's gradient, the icon's backdrop a
  // colour between the two at its top.
  it("takes the icon from the default logo's drawing and the colours from the default sky", async () => {
    const { stdout, status } = artAndroid(defaults);
    expect(status).toBe(0);
    expect(stdout).toBe(
      'icons from art/darvish2.svg, backdrop and launch colours from art/icon_background.svg\n',
    );
    const sky = (await readFile('art/background4.svg', 'utf8')).toUpperCase();
    const splash = await readFile(join(defaults, `${res}/values/splash_colors.xml`), 'utf8');
    const colours = ['splashBackground', 'splashTop', 'splashMiddle', 'splashBottom'].map((name) =>
      colour(splash, name),
    );
    for (const found of colours) expect(sky).toContain(`STOP-COLOR="${found}"`);
    const icon = colour(
      await readFile(join(defaults, `${res}/values/ic_launcher_background.xml`), 'utf8'),
      'ic_launcher_background',
    );
    const channels = (value = '') => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
    const [top, middle] = [channels(colours[1]), channels(colours[2])];
    channels(icon).forEach((channel, i) => {
      expect(channel).toBeGreaterThan(top[i]);
      expect(channel).toBeLessThan(middle[i]);
    });
  });
});
