// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { build, createLogger, type PluginOption } from 'vite';
import { loadConfig } from '../config/resolve.ts';
import { themeTokens } from './theme/scheme';
import { buildTime } from '../verification/harness/build_runs.ts';
import { badSettings } from '../verification/inputs/bad_settings';

const { brand } = loadConfig('test');

// Builds the real project with the given settings into a fresh folder.
const settingNames = ['VITE_STORE_HOST', 'VITE_TARGET_APPLICATION_ID', 'APP_ID'] as const;
let outDir = '';

// A lazily loaded chunk that itself loads the app lazily, as a plugin's web part would: its
// import carries the app's preload list.
const lazyLoadOfTheApp = {
  name: 'lazy-load-of-the-app',
  transform(code: string, id: string) {
    if (id.endsWith('/src/launcher/url_launcher_plugin.ts'))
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
