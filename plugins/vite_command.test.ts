// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { convert } from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { buildInputs, copyProjectFiles } from '../verification/harness/project_copy.ts';
import { plainTextEnv } from '../verification/harness/plain_text_env.ts';
import { buildTime } from '../verification/harness/build_runs.ts';
import { onlyVariables } from '../verification/harness/command_env.ts';
import { sharpEnoughPictures } from '../verification/inputs/plain_pictures.ts';
import { readFindings } from '../config/findings';
import { ownIconRole } from './pictures/icons';
import { pictureRoles } from './pictures/roles';

let outDir = '';

afterEach(async () => {
  if (outDir) await rm(join(outDir, '..'), { recursive: true, force: true });
});

// `vite build` in a copy of the project, with the given files written into it.
async function viteBuildInCopy(files: Record<string, string | Buffer>) {
  const project = await mkdtemp(join(tmpdir(), 'installer-cli-'));
  outDir = join(project, 'dist');
  await copyProjectFiles(project, buildInputs);
  // Pictures of the test's own, whatever the publisher's draw, and only the settings it gives.
  for (const [path, bytes] of [...(await sharpEnoughPictures()), ...Object.entries(files)]) {
    await mkdir(join(project, path, '..'), { recursive: true });
    await writeFile(join(project, path), bytes);
  }
  return spawnSync(resolve('node_modules/.bin/vite'), ['build'], {
    cwd: project,
    encoding: 'utf8',
    env: plainTextEnv(onlyVariables()),
  });
}

describe('the vite command', buildTime, () => {
  it("prints a bad picture's line with no stack trace", async () => {
    const { stderr, status } = await viteBuildInCopy({ [`public/${pictureRoles.logo.path}`]: '' });
    expect({ stderr, status }).toEqual({
      stderr: [
        'error during build:',
        '  Plugin: installer:pictures',
        `  Bad picture public/${pictureRoles.logo.path}: the file is empty (0 bytes)`,
        '',
      ].join('\n'),
      status: 1,
    });
  });

  // As the app icons are: drawn from the icon picture, which is read like the others.
  it('draws the page icon from an icon picture of its own, warning when it is small', async () => {
    const blue = { r: 20, g: 40, b: 200 };
    const icon = await sharp({ create: { width: 300, height: 300, channels: 3, background: blue } })
      .webp()
      .toBuffer();
    const { stdout, stderr, status } = await viteBuildInCopy({ [ownIconRole.path]: icon });
    expect(status).toBe(0);
    expect(`${stdout}${stderr}`).toContain(
      `${ownIconRole.path}: 300×300 px is smaller than the 432 px the densest screens draw the icon at; it looks blurred there`,
    );
    const { data } = await sharp(join(outDir, 'icon.png'))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const middle = [...data.subarray((48 * 96 + 48) * 3, (48 * 96 + 48) * 3 + 3)];
    middle.forEach((channel, i) => expect(channel).toBeCloseTo([blue.r, blue.g, blue.b][i], -1));
  });

  it('writes down beside the bundle each finding it printed, of the kinds its table knows', async () => {
    const small = await sharp({
      create: { width: 100, height: 50, channels: 3, background: { r: 9, g: 9, b: 9 } },
    })
      .png()
      .toBuffer();
    const { stdout, stderr, status } = await viteBuildInCopy({
      'brand.config.ts': [
        "import type { Brand } from './src/brand.ts';",
        'export default {',
        "  title: 'Acme Notes Installer',",
        "  productName: 'ژیلوند 店',",
        // A character of the Private Use Area, which no font of the phone's has.
        "  installLabel: 'Install Acme Notes now \uE000',",
        '  titleColor: 0xd69533,',
        '} satisfies Brand;',
      ].join('\n'),
      [`public/${pictureRoles.logo.path}`]: small,
      [ownIconRole.path]: small,
    });
    expect(status).toBe(0);
    const findings = await readFindings(outDir);
    expect(findings.map(({ kind }) => kind)).toEqual([
      'textColourInvisible',
      'titleTooLong',
      'labelWidthUnknown',
      'labelDoesNotFit',
      'pictureSmall',
      // A title that draws nothing stands out from nothing.
      'titleContrastLow',
      'iconSmall',
      'iconNotSquare',
      'fontLacksCharacter',
    ]);
    expect(findings).toContainEqual(expect.objectContaining({ picture: 'logo' }));
    expect(findings).toContainEqual(expect.objectContaining({ characters: ['店'] }));
    expect(findings).toContainEqual(expect.objectContaining({ characters: ['\uE000'] }));
    for (const { message } of findings) expect(`${stdout}${stderr}`).toContain(message);
  });

  it('stops on an icon picture it cannot read, naming it', async () => {
    const { stderr, status } = await viteBuildInCopy({ [ownIconRole.path]: 'not a picture\n' });
    expect(status).toBe(1);
    expect(stderr).toContain(
      `  Bad picture ${ownIconRole.path}: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes\n`,
    );
  });
});

describe("the name's font", buildTime, () => {
  const brandFile = (productName: string) =>
    `export default { productName: ${JSON.stringify(productName)} };\n`;
  // What a browser is handed of the font: the page's preload and rule, and the file.
  async function shippedFont() {
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    const older = await readFile(join(outDir, 'older_webview.html'), 'utf8');
    const file = join(outDir, 'fonts/fa.woff2');
    return {
      preload: /<link rel="preload" href="\/fonts\/fa\.woff2" as="font"/.test(page),
      rules: [page, older].map((html) => /@font-face\{font-family:fa;/.test(html)),
      // The name falls back to a generic family, on both pages.
      titleFamilies: [page, older].map(
        (html) => /\.title\{[^}]*font-family:([^;}]+)/.exec(html)?.[1],
      ),
      font: existsSync(file) ? await readFile(file) : undefined,
    };
  }

  it('ships no font, preload or rule for a name of which the font draws nothing', async () => {
    const { stdout, stderr, status } = await viteBuildInCopy({
      'brand.config.ts': brandFile('Привет мир'),
    });
    expect(status).toBe(0);
    expect(`${stdout}${stderr}`).toContain('the font "fa" (Vazirmatn) has no glyph for “П”');
    expect(await shippedFont()).toEqual({
      preload: false,
      rules: [false, false],
      titleFamilies: ['fa,sans-serif', 'fa,sans-serif'],
      font: undefined,
    });
    expect(existsSync(join(outDir, 'fonts'))).toBe(false);
    // And says so, in the findings the browser checks read.
    expect((await readFindings(outDir)).map(({ kind }) => kind)).toContain('fontNotShipped');
  });

  it('ships a font that decodes, with outlines, for the letters of a mixed name it has', async () => {
    const { status } = await viteBuildInCopy({ 'brand.config.ts': brandFile('Акме Notes') });
    expect(status).toBe(0);
    expect((await readFindings(outDir)).map(({ kind }) => kind)).not.toContain('fontNotShipped');
    const { font, ...page } = await shippedFont();
    expect(page).toEqual({
      preload: true,
      rules: [true, true],
      titleFamilies: ['fa,sans-serif', 'fa,sans-serif'],
    });
    const face = new Face(new Blob(await convert(font!, 'sfnt')), 0);
    const drawn = new Font(face);
    const outline = (character: string) =>
      drawn.glyphToPath(drawn.nominalGlyph(character.codePointAt(0)!) ?? 0);
    expect([...'Notes'].map(outline)).not.toContain('');
    expect(drawn.nominalGlyph('А'.codePointAt(0)!)).toBeUndefined();
  });
});
