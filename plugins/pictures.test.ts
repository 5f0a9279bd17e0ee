// @vitest-environment node
import { EventEmitter } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import sharp from 'sharp';
import type { ViteDevServer } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { images } from '../src/images.ts';
import { emittingContext, hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { copyProjectFiles } from '../verification/harness/project_copy.ts';
import { noise } from '../verification/inputs/noise.ts';
import { sharpEnoughPictures } from '../verification/inputs/plain_pictures.ts';
import { ownIconRole, pageIconPath } from './pictures/icons.ts';
import { pictureRoles } from './pictures/roles.ts';
import { picturesPlugin } from './pictures.ts';
import { loadConfig } from '../config/resolve.ts';

const square = (side: number, width = side, colour = { r: 200, g: 40, b: 40 }) =>
  sharp({ create: { width, height: side, channels: 4, background: { ...colour, alpha: 1 } } })
    .png()
    .toBuffer();

let root = '';
afterEach(async () => {
  vi.useRealTimers();
  await rm(root, { recursive: true, force: true });
});

// A project of pictures of the test's own, with the given files in place of them, from `root`.
async function project(files: Record<string, Buffer> = {}, inside = tmpdir()) {
  root = await mkdtemp(join(inside, 'installer-pictures-'));
  await copyProjectFiles(root, []);
  for (const [path, bytes] of [...(await sharpEnoughPictures()), ...Object.entries(files)]) {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), bytes);
  }
  return root;
}

// The default words and colours, whatever the publisher's: the label's contrast over the test's
// own face is the test's to know.
const defaultConfig = loadConfig('test', undefined, {});

async function resolved(command: 'build' | 'serve' = 'build') {
  const plugin = picturesPlugin(defaultConfig);
  const { config, said } = await resolvedWith(command, [plugin], { root });
  return { plugin, config, said };
}

const logoPath = `public/${images.logo}`;

describe('the pictures plugin', { timeout: 30_000 }, () => {
  it('tells the app the logo’s proportions as it ships it, and says how it differs from the source', async () => {
    const { most } = pictureRoles.logo;
    await project({ [logoPath]: await square(most, most * 2) });
    const { config, said } = await resolved();
    expect(JSON.parse(String(config.define?.__LOGO_SIZE__))).toEqual({
      width: most,
      height: most / 2,
    });
    // The project's other pictures may be a publisher's, re-encoded and said so in lines of their own.
    expect(said.infos.filter((line) => line.startsWith(join(root, logoPath)))).toEqual([
      `${join(root, logoPath)}: ${most * 2}×${most} px is more than any screen draws (${most} px wide at device scale 4); shipped at ${most}×${most / 2} px, the source is left as it is`,
    ]);
    expect(said.warnings).toEqual([]);
    // Each line is of one of the project's pictures; one shipped as it is says nothing.
    expect(said.infos.filter((line) => !line.startsWith(`${root}/`))).toEqual([]);
  });

  it('warns of a picture that looks blurred and of a small icon picture, naming each file from the project', async () => {
    await project(
      { [logoPath]: await square(100), [ownIconRole.path]: await square(100) },
      join(import.meta.dirname, '..'),
    );
    const shown = relative(process.cwd(), root);
    const { plugin, said } = await resolved();
    expect(said.warnings).toEqual([
      expect.stringMatching(
        new RegExp(`^${shown}/${logoPath}: 100×100 px is smaller than device scale 2`),
      ),
      expect.stringMatching(
        new RegExp(`^${shown}/${ownIconRole.path}: 100×100 px is smaller than the`),
      ),
    ]);
    // As the browser checks read them, with the picture a check of its drawing is about.
    expect(plugin.api?.findings()).toEqual([
      { kind: 'pictureSmall', message: said.warnings[0], picture: 'logo' },
      { kind: 'iconSmall', message: said.warnings[1] },
    ]);
  });

  it('warns of an icon picture that is not square, naming it and its size', async () => {
    await project({ [ownIconRole.path]: await square(432, 433) });
    const { plugin, said } = await resolved();
    // The screen's pictures may be a publisher's, with warnings of their own.
    const message = `${join(root, ownIconRole.path)}: 433×432 px is not square; the icons are drawn from it whole, fitted into their square and centred, leaving bands above and below it where the app icons show their backdrop and the page icon is see-through`;
    expect(said.warnings.filter((line) => line.includes(ownIconRole.path))).toEqual([message]);
    expect(plugin.api?.findings().filter(({ kind }) => kind.startsWith('icon'))).toEqual([
      { kind: 'iconNotSquare', message },
    ]);
  });

  it.each([
    ['build', 'www', 'www', false],
    ['build', undefined, 'dist', false],
    ['build', 'www', undefined, false],
    ['serve', 'www', 'www', true],
  ] as const)(
    'stops the %s (out to %s) on a picture it cannot ship; an earlier bundle in %s is kept: %s',
    async (command, outDir, earlier, kept) => {
      const files: Record<string, Buffer> = { [logoPath]: Buffer.from('not a picture\n') };
      if (earlier) files[`${earlier}/index.html`] = Buffer.from('');
      await project(files);
      const plugin = picturesPlugin(defaultConfig);
      await expect(
        resolvedWith(command, [plugin], { root, ...(outDir && { build: { outDir } }) }),
      ).rejects.toThrow(`${join(root, logoPath)}: it is not a picture`);
      if (earlier) expect(existsSync(join(root, earlier))).toBe(kept);
      expect(existsSync(join(root, 'public'))).toBe(true);
    },
  );

  it('names the page icon and asks early for the pictures the stylesheet draws', async () => {
    await project();
    const { plugin } = await resolved();
    expect(await hookOf(plugin, 'transformIndexHtml').call({}, '')).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'icon', type: 'image/png', href: `/${pageIconPath}` },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          href: `/${images.background}`,
          as: 'image',
          fetchpriority: 'high',
        },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'preload', href: `/${images.button}`, as: 'image' },
        injectTo: 'head',
      },
    ]);
  });

  it.each([
    ['the logo', undefined, [200, 40, 40]],
    ['the icon picture', { r: 20, g: 20, b: 220 }, [20, 20, 220]],
  ] as const)('ships a page icon drawn from %s', async (_, iconColour, colour) => {
    const files: Record<string, Buffer> = { [logoPath]: await square(400) };
    if (iconColour) files[ownIconRole.path] = await square(500, 500, iconColour);
    await project(files);
    const { plugin } = await resolved();
    const { context, emitted } = emittingContext();
    await hookOf(plugin, 'generateBundle').call(context);
    expect(emitted.map(({ fileName }) => fileName)).toEqual([pageIconPath]);
    const icon = sharp(emitted[0].source as Buffer);
    expect(await icon.metadata()).toMatchObject({ format: 'png', width: 96, height: 96 });
    const { channels } = await icon.stats();
    expect(channels.slice(0, 3).map(({ mean }) => Math.round(mean))).toEqual(colour);
  });

  it('writes the shipped copy over the bundle’s copy of a picture it changed, and leaves the others', async () => {
    const { most } = pictureRoles.logo;
    const logo = await square(most * 2);
    // Noise, which no encoder ships smaller at the same sharpness, for the pictures it leaves.
    await project({
      [logoPath]: logo,
      [`public/${images.background}`]: await noise(400, 700).jpeg({ quality: 75 }).toBuffer(),
      [`public/${images.button}`]: await noise(300, 80).png({ compressionLevel: 9 }).toBuffer(),
    });
    const { plugin } = await resolved();
    // The bundle as Vite leaves it: the public folder's files as they are.
    const outDir = join(root, 'dist');
    for (const path of Object.values(images)) {
      await mkdir(dirname(join(outDir, path)), { recursive: true });
      await writeFile(join(outDir, path), await readFile(join(root, 'public', path)));
    }
    await hookOf(plugin, 'writeBundle').call({});
    expect(await sharp(join(outDir, images.logo)).metadata()).toMatchObject({
      width: most,
      height: most,
    });
    for (const path of [images.background, images.button]) {
      expect(await readFile(join(outDir, path))).toEqual(
        await readFile(join(root, 'public', path)),
      );
    }
  });
});

// The parts of Vite's dev server the plugin uses.
function devServer() {
  const routes = new Map<string, (req: unknown, res: unknown) => void>();
  const watcher = Object.assign(new EventEmitter(), { added: [] as string[] });
  const server = {
    middlewares: {
      use: (path: string, handler: (req: unknown, res: unknown) => void) =>
        routes.set(path, handler),
    },
    watcher: Object.assign(watcher, { add: (files: string[]) => watcher.added.push(...files) }),
    restart: vi.fn(async () => {}),
  };
  const answer = (path: string) => {
    const headers: Record<string, string> = {};
    let body: Buffer | undefined;
    routes.get(path)?.(
      {},
      {
        setHeader: (name: string, value: string) => (headers[name] = value),
        end: (bytes: Buffer) => (body = bytes),
      },
    );
    return { headers, body };
  };
  return {
    server: server as unknown as ViteDevServer,
    answer,
    watcher,
    restart: server.restart,
    routes,
  };
}

describe('the pictures plugin, on the dev server', { timeout: 30_000 }, () => {
  it('serves each picture as it ships it, never from a cache, and the page icon', async () => {
    const { most } = pictureRoles.logo;
    await project({ [logoPath]: await square(most * 2) });
    const { plugin } = await resolved('serve');
    const { server, answer, routes } = devServer();
    await hookOf(plugin, 'configureServer').call({}, server);
    expect([...routes.keys()].sort()).toEqual(
      [...Object.values(images), pageIconPath].map((path) => `/${path}`).sort(),
    );
    const logo = answer(`/${images.logo}`);
    expect(logo.headers).toEqual({ 'Content-Type': 'image/png', 'Cache-Control': 'no-cache' });
    expect(await sharp(logo.body).metadata()).toMatchObject({ width: most, height: most });
    expect(answer(`/${images.background}`).headers['Content-Type']).toBe('image/jpeg');
    const icon = answer(`/${pageIconPath}`);
    expect(icon.headers['Content-Type']).toBe('image/png');
    expect(await sharp(icon.body).metadata()).toMatchObject({ width: 96, height: 96 });
  });

  it('restarts once a picture, or an icon picture yet to come, has been written, and not for other files', async () => {
    await project();
    const { plugin } = await resolved('serve');
    const { server, watcher, restart } = devServer();
    await hookOf(plugin, 'configureServer').call({}, server);
    const sources = [
      ...Object.values(images).map((path) => join(root, 'public', path)),
      join(root, ownIconRole.path),
    ];
    expect(watcher.added.sort()).toEqual(sources.sort());
    vi.useFakeTimers();
    watcher.emit('change', join(root, 'public', 'other.png'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(restart).not.toHaveBeenCalled();
    for (const event of ['add', 'change', 'unlink']) {
      // A file written in several steps is read once, after the last.
      watcher.emit(event, join(root, 'public', images.logo));
      await vi.advanceTimersByTimeAsync(100);
      watcher.emit(event, join(root, ownIconRole.path));
      expect(restart).toHaveBeenCalledTimes(0);
      await vi.advanceTimersByTimeAsync(1000);
      expect(restart).toHaveBeenCalledTimes(1);
      restart.mockClear();
    }
  });
});
