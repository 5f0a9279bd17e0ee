/*
 * Checks the two warnings about an icon picture, the test for its presence on disk, and the
 * drawing of it into a square. The warnings are asked about made-up pictures that carry only a
 * size, so no image is encoded for them. Presence is tried in a temporary project folder, first
 * without and then with the file, and once more from a child process started there. Drawing is
 * checked by decoding the result and reading its pixels or metadata.
 */
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import {
  fitSquare,
  hasOwnIcon,
  iconFinding,
  iconShapeFinding,
  ownIconRole,
  renderPageIcon,
} from './icons';
import type { Picture } from './read';
import { onlyVariables } from '../../verification/harness/command_env.ts';

/**
 * The bytes can stay empty because both findings read only the file name, width and height.
 */
const icon = (width: number, height: number): Picture => ({
  role: ownIconRole,
  file: 'art/icon.png',
  bytes: Buffer.alloc(0),
  format: 'png',
  width,
  height,
  palette: false,
  frames: 1,
});

// A red subject twice as wide as tall.
const wide = () =>
  sharp({ create: { width: 200, height: 100, channels: 4, background: '#ff0000' } })
    .png()
    .toBuffer();

describe('the icon picture', () => {
  // The densest screens draw the 108 dp app icon at 4 device pixels a dp.
  it.each([
    [432, 432, false],
    [2000, 1000, false],
    [431, 432, true],
    [432, 431, true],
    [300, 300, true],
  ])('of %i×%i px: warned of as blurred, %s', (width, height, warned) => {
    // The shorter side decides: 2000×1000 passes with 1000, while 431 on either side is one pixel
    // short and warns.
    const finding = iconFinding(icon(width, height));
    if (!warned) expect(finding).toBeUndefined();
    else
      expect(finding).toBe(
        `art/icon.png: ${width}×${height} px is smaller than the 432 px the densest screens ` +
          'draw the icon at; it looks blurred there',
      );
  });

  // Drawn whole into a square, a picture of other proportions leaves bands beside its shorter sides.
  it.each([
    [432, 432, undefined],
    [1, 1, undefined],
    [433, 432, 'above and below it'],
    [432, 433, 'on its left and right'],
    [2000, 1000, 'above and below it'],
    [300, 900, 'on its left and right'],
    [2, 1, 'above and below it'],
  ])('of %i×%i px: warned of as not square, with bands %s', (width, height, bands) => {
    // Only the sign of width minus height picks the words, so 433×432 gives 1 and reads the same
    // as 2000×1000, and a single pixel of difference is enough to warn.
    const finding = iconShapeFinding(icon(width, height));
    if (bands === undefined) expect(finding).toBeUndefined();
    else
      expect(finding).toBe(
        `art/icon.png: ${width}×${height} px is not square; the icons are drawn from it whole, ` +
          `fitted into their square and centred, leaving bands ${bands} where the app icons ` +
          'show their backdrop and the page icon is see-through',
      );
  });

  // The command that the test starts takes a second or more.
  it(
    'is the publisher’s own only where art/icon.png is in the project',
    { timeout: 30_000 },
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'installer-icon-'));
      try {
        expect(hasOwnIcon(root)).toBe(false);
        // The folder comes from the role's path but the file is written to a literal one, so
        // changing the role's path alone makes the test fail.
        await mkdir(dirname(join(root, ownIconRole.path)), { recursive: true });
        await writeFile(join(root, 'art/icon.png'), await wide());
        expect(hasOwnIcon(root)).toBe(true);
        // By default, the project that the command runs in.
        const { stdout } = spawnSync(
          resolve('node_modules/.bin/tsx'),
          [
            '--eval',
            `import { hasOwnIcon } from ${JSON.stringify(resolve('plugins/pictures/icons.ts'))};
console.log(hasOwnIcon());`,
          ],
          { cwd: root, encoding: 'utf8', env: onlyVariables() },
        );
        // The child's working directory is the temporary project, so the default root `.` finds
        // the icon there. A command that fails to start or throws prints no `true` and fails here
        // too.
        expect(stdout).toBe('true\n');
      } finally {
        await rm(root, { recursive: true, force: true });
      }
    },
  );
});

describe('an icon drawn from a subject', () => {
  it('fits the whole subject, centred, into the square on transparency', async () => {
    const { data, info } = await fitSquare(await wide(), 40)
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height, info.channels]).toEqual([40, 40, 4]);
    // Raw pixels lie row by row, four bytes each with alpha last: (20, 39) is pixel 1580, its
    // alpha at byte 6323.
    const alphaAt = (x: number, y: number) => data[(y * 40 + x) * 4 + 3];
    // Above and below the 40×20 subject, nothing; across its middle row, red from edge to edge.
    expect([alphaAt(20, 0), alphaAt(20, 39), alphaAt(0, 20), alphaAt(39, 20)]).toEqual([
      0, 0, 255, 255,
    ]);
    expect([...data.subarray((20 * 40 + 20) * 4, (20 * 40 + 20) * 4 + 3)]).toEqual([255, 0, 0]);
  });

  it('is, for the page, a 96 px PNG with a palette', async () => {
    // The 200×100 subject also shows that the page icon comes out square whatever the subject's
    // proportions.
    const metadata = await sharp(await renderPageIcon(await wide())).metadata();
    expect([metadata.format, metadata.width, metadata.height, metadata.isPalette]).toEqual([
      'png',
      96,
      96,
      true,
    ]);
  });
});
