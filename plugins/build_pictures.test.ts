// @vitest-environment node
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { lstarFromArgb } from '@material/material-color-utilities';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { build, createLogger } from 'vite';
import { loadConfig } from '../config/resolve.ts';
import { buildTime, formatAndSize } from '../verification/harness/build_runs.ts';
import { badPictures } from '../verification/inputs/bad_pictures';
import { buildInputs, copyProjectFiles } from '../verification/harness/project_copy.ts';
import { pictureRoles } from './pictures/roles';

/**
 * Runs whole builds of the project against pictures prepared by each test, then checks what is
 * shipped, what is logged and that source pictures stay untouched. A test passes buffers keyed by
 * file name to buildWithPictures, which copies the public folder into a temporary root, swaps the
 * files in and starts the build without waiting for it. The test awaits that build or expects its
 * rejection, then reads outDir and the collected messages. The cleanup relies on outDir too, so
 * whatever starts a build must set it first.
 */
const { brand } = loadConfig('test');

let outDir = '';

afterEach(async () => {
  // The output folder sits directly inside the temporary root, so removing its parent also takes
  // the copied public folder away.
  if (outDir) await rm(join(outDir, '..'), { recursive: true, force: true });
});

describe('the pictures', buildTime, () => {
  // By file name; a file given as undefined is left out.
  type Pictures = Partial<
    Record<'background4.jpg' | 'darvish2.png' | 'button_green.png', Buffer | undefined>
  >;
  // Pictures of one colour that the label in use reads on: dark under a light label, pale
  // under a dark one.
  const faceColour =
    lstarFromArgb(brand.labelColor) > 50 ? { r: 20, g: 90, b: 40 } : { r: 236, g: 232, b: 214 };
  const solid = (width: number, height: number, alpha = 1) =>
    sharp({ create: { width, height, channels: 4, background: { ...faceColour, alpha } } });
  // A background of one colour that the title in use reads on, as the face is for the label.
  const backdrop = (width: number, height: number) =>
    sharp({
      create: {
        width,
        height,
        channels: 3,
        background:
          lstarFromArgb(brand.titleColor) > 50
            ? { r: 20, g: 20, b: 30 }
            : { r: 240, g: 240, b: 236 },
      },
    });

  // Builds the project with the given pictures in place of the shipped ones, in a copy of the
  // public folder, and collects what the build says. `withoutOwnIcon` builds a copy of the
  // project that has no art/icon.png, whatever the publisher's has.
  async function buildWithPictures(pictures: Pictures, { withoutOwnIcon = false } = {}) {
    const root = await mkdtemp(join(tmpdir(), 'installer-pictures-'));
    const publicDir = join(root, 'public');
    outDir = join(root, 'dist');
    if (withoutOwnIcon) await copyProjectFiles(root, buildInputs);
    else await cp('public', publicDir, { recursive: true });
    for (const [name, bytes] of Object.entries(pictures)) {
      const path = join(publicDir, 'assets/images', name);
      await (bytes ? writeFile(path, bytes) : rm(path));
    }
    // A bundle from an earlier build, which a failed one must not leave behind.
    await mkdir(outDir);
    await writeFile(join(outDir, 'index.html'), 'old');
    const said: string[] = [];
    const customLogger = createLogger('info');
    customLogger.info = (message) => void said.push(message);
    customLogger.warn = (message) => void said.push(`warning: ${message}`);
    const building = build({
      ...(withoutOwnIcon && { root, configFile: join(root, 'vite.config.ts') }),
      customLogger,
      publicDir,
      build: { outDir, emptyOutDir: true },
    });
    // What the build warns of these pictures; the bundler may warn of its own matters too.
    const warnings = () =>
      said.filter(
        (line) => line.startsWith('warning:') && line.includes(join(publicDir, 'assets/images')),
      );
    // A picture as the build's notes and warnings name it: by its path from the project when it
    // lies inside.
    const shown = (name: string) =>
      join(publicDir, 'assets/images', name).replace(`${process.cwd()}/`, '');
    return { publicDir, said, shown, warnings, building };
  }

  it.each(badPictures)(
    'stops on %s, naming it, and leaves no bundle',
    async (_case, name, bytes, problem) => {
      const file = basename(pictureRoles[name].path);
      // A case without bytes passes undefined, which removes the file and so tests a missing
      // picture.
      const { publicDir, building } = await buildWithPictures({ [file]: await bytes?.() });
      await expect(building).rejects.toThrow(
        `Bad picture ${join(publicDir, 'assets/images', file)}: ${problem}`,
      );
      // The folder held an old index.html before the build, so this proves that the failed build
      // removed it, not just that it wrote nothing.
      expect(existsSync(outDir)).toBe(false);
    },
  );

  it("ships a publisher's pictures, fitted to the largest screens, and says what it did", async () => {
    const logo = await solid(600, 300, 0.5).png().toBuffer();
    const button = await solid(4000, 1000).png().toBuffer();
    const background = await backdrop(4000, 1000).jpeg().toBuffer();
    const { publicDir, said, shown, warnings, building } = await buildWithPictures({
      'darvish2.png': logo,
      'button_green.png': button,
      'background4.jpg': background,
    });
    await building;
    // The logo's box has the picture's proportions before the picture arrives.
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    expect(page).toMatch(/<img class="logo" [^>]*width="200" height="100"/);
    const shipped = (name: string) => formatAndSize(join(outDir, 'assets/images', name));
    expect(await shipped('darvish2.png')).toEqual({ format: 'png', width: 600, height: 300 });
    expect(await shipped('button_green.png')).toEqual({
      format: 'png',
      width: 1600,
      height: 400,
    });
    expect(await shipped('background4.jpg')).toEqual({
      format: 'jpeg',
      width: 3200,
      height: 800,
    });
    // The publisher's own files stay as they are.
    expect(await readFile(join(publicDir, 'assets/images/background4.jpg'))).toEqual(background);
    expect(await readFile(join(publicDir, 'assets/images/button_green.png'))).toEqual(button);
    expect(said).toEqual(
      expect.arrayContaining([
        `${shown('background4.jpg')}: 4000×1000 px is more than any screen draws (3200 px on its long side at device scale 4); shipped at 3200×800 px, the source is left as it is`,
        `${shown('button_green.png')}: 4000×1000 px is more than any screen draws (1600 px wide at device scale 4); shipped at 1600×400 px, the source is left as it is`,
      ]),
    );
    expect(warnings()).toEqual([]);
  });

  it('ships pictures in other formats converted, and the page icon drawn from the logo', async () => {
    const red = { r: 220, g: 20, b: 20, alpha: 1 };
    const logo = await sharp({ create: { width: 600, height: 300, channels: 4, background: red } })
      .webp()
      .toBuffer();
    const background = await backdrop(1080, 1920).png().toBuffer();
    const { publicDir, said, shown, building } = await buildWithPictures(
      { 'darvish2.png': logo, 'background4.jpg': background },
      { withoutOwnIcon: true },
    );
    await building;
    const shipped = (path: string) => formatAndSize(join(outDir, path));
    expect(await shipped('assets/images/darvish2.png')).toEqual({
      format: 'png',
      width: 600,
      height: 300,
    });
    expect(await shipped('assets/images/background4.jpg')).toEqual({
      format: 'jpeg',
      width: 1080,
      height: 1920,
    });
    expect(await readFile(join(outDir, 'index.html'), 'utf8')).toMatch(
      /<img class="logo" [^>]*width="200" height="100"/,
    );
    expect(said).toEqual(
      expect.arrayContaining([
        `${shown('darvish2.png')}: it is saved as WebP, but its name ends in .png; shipped converted to PNG, the source is left as it is`,
        `${shown('background4.jpg')}: it is saved as PNG, but its name ends in .jpg; shipped converted to JPEG, the source is left as it is`,
      ]),
    );
    expect(await readFile(join(publicDir, 'assets/images/darvish2.png'))).toEqual(logo);
    // The icon is the red logo, fitted into a square on transparency: 96×48 in its middle.
    expect(await shipped('icon.png')).toEqual({ format: 'png', width: 96, height: 96 });
    const { data } = await sharp(join(outDir, 'icon.png'))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const pixel = (x: number, y: number) => [
      ...data.subarray((y * 96 + x) * 4, (y * 96 + x) * 4 + 4),
    ];
    // The icon's palette may move a channel by a step.
    const [r, g, b, alpha] = pixel(48, 48);
    for (const [got, want] of [
      [r, red.r],
      [g, red.g],
      [b, red.b],
    ])
      expect(got).toBeCloseTo(want, -1);
    expect(alpha).toBe(255);
    expect(pixel(48, 10)[3]).toBe(0);
  });

  it('ships a full-colour PNG logo re-encoded, under its name, and says so in a line', async () => {
    const logo = await sharp('art/darvish2.svg').resize(500, 600, { fit: 'fill' }).png().toBuffer();
    const { said, shown, building } = await buildWithPictures({ 'darvish2.png': logo });
    await building;
    const shipped = await readFile(join(outDir, pictureRoles.logo.path));
    const { format, width, height, isPalette } = await sharp(shipped).metadata();
    expect({ format, width, height, isPalette }).toEqual({
      format: 'png',
      width: 500,
      height: 600,
      isPalette: true,
    });
    expect(shipped.length).toBeLessThanOrEqual(logo.length * 0.9);
    const line = said.filter((message) => message.startsWith(`${shown('darvish2.png')}:`));
    expect(line).toEqual([
      expect.stringMatching(
        new RegExp(
          String.raw`: re-encoded as a palette PNG, \d+ % smaller \([\d,]+ B → ${shipped.length.toLocaleString('en-US')} B\) and as good where a 1080×2400 phone draws it \(SSIM ≥ 0\.995, smooth areas within 1 level\); the source is left as it is$`,
        ),
      ),
    ]);
  });

  it('warns about a picture too small for sharp screens and a label hard to read', async () => {
    // A face of the label's own colour, on which no label colour can be read.
    const [r, g, b] = [16, 8, 0].map((shift) => (brand.labelColor >>> shift) & 0xff);
    const { shown, warnings, building } = await buildWithPictures({
      'background4.jpg': await backdrop(1080, 1920).jpeg().toBuffer(),
      'darvish2.png': await solid(100, 50).png().toBuffer(),
      'button_green.png': await sharp({
        create: { width: 800, height: 200, channels: 3, background: { r, g, b } },
      })
        .png()
        .toBuffer(),
    });
    await building;
    expect(warnings()).toEqual([
      `warning: ${shown('darvish2.png')}: 100×50 px is smaller than device scale 2 needs (400 px wide); it looks blurred on sharp screens`,
      `warning: ${shown('button_green.png')}: the label's colour, labelColor 0x${brand.labelColor.toString(16).toUpperCase().padStart(8, '0')}, has a contrast of 1.00:1 over this button face; WCAG AA asks 4.5:1 for its 23 px text`,
    ]);
    expect(await readFile(join(outDir, 'index.html'), 'utf8')).toMatch(/width="200" height="100"/);
  });
});
