// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { artInputs, copyProjectFiles } from '../../verification/harness/project_copy.ts';

// `npm run art:android` in a copy of the project with a publisher's own pictures.
let project = '';
const res = 'android/app/src/main/res';
const run = () =>
  spawnSync(resolve('node_modules/.bin/tsx'), ['scripts/art/render_android_art.ts'], {
    cwd: project,
    encoding: 'utf8',
  });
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
  // A background of three bands, the logo a square of its own.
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
      { input: await band('#2040C0'), top: 1200, left: 0 },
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
    near(colour(splash, 'splashBottom'), '#2040C0');
    // The mean of the whole picture.
    near(colour(splash, 'splashBackground'), '#555560');
    near(
      colour(await read(`${res}/values/ic_launcher_background.xml`), 'ic_launcher_background'),
      '#20A040',
    );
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
