// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { lstarFromArgb } from '@material/material-color-utilities';
import { convert } from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { build, createLogger, createServer, type PluginOption } from 'vite';
import { loadConfig } from '../config/resolve.ts';
import { themeTokens } from '../src/theme';
import { buildInputs, copyProjectFiles } from '../verification/harness/project_copy.ts';
import { plainTextEnv } from '../verification/harness/plain_text_env.ts';
import { badPictures } from '../verification/fixtures/bad_pictures';
import { badSettings } from '../verification/fixtures/bad_settings';
import { readFindings } from '../config/findings';
import { ownIconRole } from './pictures/icons';
import { pictureRoles } from './pictures/pictures';

const { brand } = loadConfig('test');

// Builds the real project with the given settings into a fresh folder.
const settingNames = ['VITE_STORE_HOST', 'VITE_TARGET_APPLICATION_ID', 'APP_ID'] as const;
let outDir = '';
// A build takes seconds, and more on a busy machine.
const buildTime = { timeout: 60_000 };

// A lazily loaded chunk that itself loads the app lazily, as a plugin's web part would: its
// import carries the app's preload list.
const lazyLoadOfTheApp = {
  name: 'lazy-load-of-the-app',
  transform(code: string, id: string) {
    if (id.endsWith('/src/launcher/native_plugin.ts'))
      return `${code}\nexport const app = () => import('../app.tsx');`;
  },
};

async function buildWith(
  env: Partial<Record<(typeof settingNames)[number], string>>,
  options: { cssCodeSplit?: boolean } = {},
  plugins: PluginOption[] = [],
) {
  outDir = join(await mkdtemp(join(tmpdir(), 'installer-build-')), 'dist');
  Object.assign(process.env, env);
  return build({ logLevel: 'silent', build: { outDir, ...options }, plugins });
}

afterEach(async () => {
  for (const name of settingNames) delete process.env[name];
  if (outDir) await rm(join(outDir, '..'), { recursive: true, force: true });
});

describe('the production build', buildTime, () => {
  it.each(badSettings)('stops on %s=%j, naming both, and writes nothing', async (name, value) => {
    await expect(buildWith({ [name]: value })).rejects.toThrow(
      `Invalid build setting ${name}=${JSON.stringify(value)}`,
    );
    expect(existsSync(outDir)).toBe(false);
  });

  it('puts the configured store link into the bundle', async () => {
    await buildWith({
      VITE_STORE_HOST: 'store.example.org',
      VITE_TARGET_APPLICATION_ID: 'ir.example.full_app',
    });
    const chunks = await readdir(join(outDir, 'assets'));
    const code = await Promise.all(
      chunks
        .filter((name) => name.endsWith('.js'))
        .map((name) => readFile(join(outDir, 'assets', name), 'utf8')),
    );
    expect(code.join('\n')).toContain('ir.example.full_app');
    expect(code.join('\n')).toContain('store.example.org');
    // The theme ships as the library computed it for the seed, on the document root.
    // The minifier may shorten #ffffff to #fff, so the colours are compared, not the text.
    const page = await readFile(join(outDir, 'index.html'), 'utf8');
    const shipped = Object.fromEntries(
      [...page.matchAll(/(--md-sys-color-[a-z-]+):#([0-9a-f]{3,6})/g)].map(([, name, hex]) => [
        name,
        `#${hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex}`,
      ]),
    );
    expect(shipped).toEqual(themeTokens(brand.seedColor));
    // The pictures keep their names, so the Android host finds them at the same paths.
    expect(await readdir(join(outDir, 'assets', 'images'))).toEqual([
      'background4.jpg',
      'button_green.png',
      'darvish2.png',
    ]);
  });

  // The bundler tables the plugin hooks of a build that spends most of its time in them, as
  // this one does, cutting the font and fitting the pictures on purpose.
  it('prints no table of slow plugin hooks', async () => {
    const said: string[] = [];
    const customLogger = createLogger('info');
    customLogger.info = (message) => void said.push(message);
    customLogger.warn = (message) => void said.push(message);
    const slowHook = {
      name: 'slow-hook',
      buildStart: () => new Promise<void>((done) => setTimeout(done, 3000)),
    };
    outDir = join(await mkdtemp(join(tmpdir(), 'installer-build-')), 'dist');
    await build({ customLogger, build: { outDir }, plugins: [slowHook] });
    expect(said.join('\n')).toContain('built in');
    expect(said.join('\n')).not.toContain('TIMINGS');
  });

  // Split stylesheets put the inlined sheet in the preload list of the chunks that import the
  // entry, which then fails on the device, where that file is a 404.
  it('stops when a chunk refers to a file that is not shipped, naming both', async () => {
    await expect(buildWith({}, { cssCodeSplit: true }, [lazyLoadOfTheApp])).rejects.toThrow(
      /refers to files it does not ship: assets\/app-[\w-]+\.js → assets\/index-[\w-]+\.css[\s,]/,
    );
    expect(existsSync(outDir)).toBe(false);
  });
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

  // Builds the project with the given pictures in place of the shipped ones, in a copy of the
  // public folder, and collects what the build says.
  async function buildWithPictures(pictures: Pictures) {
    const root = await mkdtemp(join(tmpdir(), 'installer-pictures-'));
    const publicDir = join(root, 'public');
    outDir = join(root, 'dist');
    await cp('public', publicDir, { recursive: true });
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
    const building = build({ customLogger, publicDir, build: { outDir, emptyOutDir: true } });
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
      const { publicDir, building } = await buildWithPictures({ [file]: await bytes?.() });
      await expect(building).rejects.toThrow(
        `Bad picture ${join(publicDir, 'assets/images', file)}: ${problem}`,
      );
      expect(existsSync(outDir)).toBe(false);
    },
  );

  it("ships a publisher's pictures, fitted to the largest screens, and says what it did", async () => {
    const logo = await solid(600, 300, 0.5).png().toBuffer();
    const button = await solid(4000, 1000).png().toBuffer();
    const background = await solid(4000, 1000).jpeg().toBuffer();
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
    const background = await solid(1080, 1920).png().toBuffer();
    const { publicDir, said, shown, building } = await buildWithPictures({
      'darvish2.png': logo,
      'background4.jpg': background,
    });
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
          String.raw`: re-encoded as a palette PNG, \d+ % smaller \([\d,]+ B → ${shipped.length.toLocaleString('en-US')} B\) and as sharp where a 1080×2400 phone draws it \(SSIM ≥ 0\.995\); the source is left as it is$`,
        ),
      ),
    ]);
  });

  it('warns about a picture too small for sharp screens and a label hard to read', async () => {
    // A face of the label's own colour, on which no label colour can be read.
    const [r, g, b] = [16, 8, 0].map((shift) => (brand.labelColor >>> shift) & 0xff);
    const { shown, warnings, building } = await buildWithPictures({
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

// A picture's format and size, as sharp reads them from its file or bytes.
async function formatAndSize(picture: string | Buffer) {
  const { format, width, height } = await sharp(picture).metadata();
  return { format, width, height };
}

// `vite build` in a copy of the project, with the given files written into it.
async function viteBuildInCopy(files: Record<string, string | Buffer>) {
  const project = await mkdtemp(join(tmpdir(), 'installer-cli-'));
  outDir = join(project, 'dist');
  await copyProjectFiles(project, buildInputs);
  for (const [path, bytes] of Object.entries(files)) {
    await mkdir(join(project, path, '..'), { recursive: true });
    await writeFile(join(project, path), bytes);
  }
  return spawnSync(resolve('node_modules/.bin/vite'), ['build'], {
    cwd: project,
    encoding: 'utf8',
    env: plainTextEnv(),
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

  // As the launcher icons are: drawn from the icon picture, which is read like the others.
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
        "import type { Brand } from './config/brand.ts';",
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
      'iconSmall',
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

describe('the dev server', buildTime, () => {
  const solid = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: { r: 20, g: 90, b: 40 } } });
  // The server of the project with a copy of the public folder, and what it says.
  async function serveWithOwnPictures() {
    const publicDir = join(await mkdtemp(join(tmpdir(), 'installer-dev-')), 'public');
    outDir = publicDir;
    await cp('public', publicDir, { recursive: true });
    const errors: string[] = [];
    const customLogger = createLogger('silent');
    customLogger.error = (message) => void errors.push(message);
    const server = await createServer({ customLogger, publicDir, server: { port: 0 } });
    await server.listen();
    const { port } = server.httpServer!.address() as AddressInfo;
    const get = (path: string) => fetch(`http://localhost:${port}${path}`);
    return { publicDir, errors, server, get };
  }

  it('follows a replaced picture, its proportions included, and keeps going past a bad one', async () => {
    const { publicDir, errors, server, get } = await serveWithOwnPictures();
    try {
      const logo = join(publicDir, pictureRoles.logo.path);
      const logoSize = async () => {
        const env = await (await get('/@vite/env')).text();
        return /"__LOGO_SIZE__": (\{[^}]*\})/.exec(env)?.[1];
      };
      const served = async () =>
        formatAndSize(Buffer.from(await (await get(`/${pictureRoles.logo.path}`)).arrayBuffer()));
      await writeFile(logo, await solid(600, 300).webp().toBuffer());
      await expect.poll(logoSize, { timeout: 20_000 }).toBe('{"width":600,"height":300}');
      expect(await served()).toEqual({ format: 'png', width: 600, height: 300 });

      await writeFile(logo, 'not a picture\n');
      const message = `Bad picture ${logo}: it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes`;
      await expect.poll(() => errors, { timeout: 20_000 }).toContain(message);
      expect(errors.join('\n')).not.toMatch(/^\s+at /m);
      expect(await served()).toEqual({ format: 'png', width: 600, height: 300 });
    } finally {
      await server.close();
    }
  });

  it('does not start with a bad setting', async () => {
    process.env.VITE_TARGET_APPLICATION_ID = 'bad';
    await expect(createServer({ logLevel: 'silent' })).rejects.toThrow(
      'Invalid build setting VITE_TARGET_APPLICATION_ID="bad"',
    );
  });
});
