// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../config/resolve.ts';
import { emittingContext, hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import * as font from './font/subset.ts';
import { fontPlugin } from './font.ts';
import { brandModulePlugin } from './brand_module.ts';

// A name of the test's own, all of whose letters the font has, whatever the publisher's name is:
// the build's test of a name in a script the font lacks shows that none ships then.
const ownConfig = loadConfig('test', undefined, { productName: 'ژیلوند ۲' });
const { brand } = ownConfig;

// The font module as it is, its cut and its check watched.
vi.mock('./font/subset.ts', async (importOriginal) => {
  const original = await importOriginal<typeof import('./font/subset.ts')>();
  return {
    ...original,
    buildFaFont: vi.fn(original.buildFaFont),
    charactersMissingFromFa: vi.fn(original.charactersMissingFromFa),
  };
});

const define = { __LOGO_SIZE__: JSON.stringify({ width: 1, height: 1 }) };
const woff2 = (bytes: unknown) =>
  Buffer.from(bytes as Uint8Array)
    .subarray(0, 4)
    .toString('latin1');

async function resolved(command: 'build' | 'serve') {
  const plugin = fontPlugin();
  const { config, said } = await resolvedWith(command, [brandModulePlugin(ownConfig), plugin], {
    define,
  });
  return { plugin, config, said };
}

describe('the font plugin', { timeout: 30_000 }, () => {
  it('leaves the font’s path as the stylesheet names it', async () => {
    const { config } = await resolved('build');
    expect(config.build.rolldownOptions.external).toEqual([`/${font.faFontPath}`]);
  });

  it('ships the font cut to the product name’s letters, which the stylesheet draws in it, and its licence', async () => {
    const { plugin } = await resolved('build');
    const { context, emitted } = emittingContext();
    vi.mocked(font.buildFaFont).mockClear();
    await hookOf(plugin, 'buildStart').call(context);
    expect(font.buildFaFont).toHaveBeenCalledWith([...new Set(brand.productName)].join(''));
    expect(emitted.map(({ type, fileName }) => [type, fileName])).toEqual([
      ['asset', font.faFontPath],
      ['asset', 'fonts/OFL.txt'],
    ]);
    expect(woff2(emitted[0].source)).toBe('wOF2');
    const licence = createRequire(import.meta.url).resolve('vazirmatn/OFL.txt');
    expect(emitted[1].source).toEqual(await readFile(licence));
  });

  it('warns of the characters the font lacks, in the build and on the dev server', async () => {
    vi.mocked(font.charactersMissingFromFa).mockResolvedValue(['Ω']);
    try {
      for (const command of ['build', 'serve'] as const) {
        const { plugin, said } = await resolved(command);
        await hookOf(plugin, 'buildStart').call(emittingContext().context);
        expect(said.warnings).toEqual([font.missingFromFaFinding(['Ω'])]);
      }
      vi.mocked(font.charactersMissingFromFa).mockResolvedValue([]);
      const { plugin, said } = await resolved('build');
      await hookOf(plugin, 'buildStart').call(emittingContext().context);
      expect(said.warnings).toEqual([]);
    } finally {
      vi.mocked(font.charactersMissingFromFa).mockReset();
    }
  });

  it('serves the cut font on the dev server, cut once for each start of it, and ships nothing there', async () => {
    const routes = new Map<
      string,
      (req: unknown, res: unknown, next: (error?: unknown) => void) => void
    >();
    const server = {
      middlewares: { use: (path: string, handler: never) => routes.set(path, handler) },
    };
    const { plugin } = await resolved('serve');
    const { context, emitted } = emittingContext();
    await hookOf(plugin, 'buildStart').call(context);
    expect(emitted).toEqual([]);
    await hookOf(plugin, 'configureServer').call({}, server as unknown as ViteDevServer);
    expect([...routes.keys()]).toEqual([`/${font.faFontPath}`]);
    const answer = () =>
      new Promise<{ headers: Record<string, string>; body: unknown }>((resolve, reject) => {
        const headers: Record<string, string> = {};
        routes.get(`/${font.faFontPath}`)!(
          {},
          {
            setHeader: (name: string, value: string) => (headers[name] = value),
            end: (body: unknown) => resolve({ headers, body }),
          },
          reject,
        );
      });
    vi.mocked(font.buildFaFont).mockClear();
    const first = await answer();
    expect(first.headers).toEqual({ 'Content-Type': 'font/woff2' });
    expect(woff2(first.body)).toBe('wOF2');
    await answer();
    expect(font.buildFaFont).toHaveBeenCalledTimes(1);
    // A restarted server resolves its config anew, and cuts the font again.
    const { config } = await resolvedWith('serve', [brandModulePlugin(ownConfig)], {
      define,
    });
    await hookOf(plugin, 'configResolved').call({}, config);
    await answer();
    expect(font.buildFaFont).toHaveBeenCalledTimes(2);
  });

  // Each case's font as the cut gives it: the real cut of the name, and none, as for a name in a
  // script it lacks.
  const shipping = [['ships', true] as const, ['ships none', false] as const];

  it.each(shipping)(
    'gives the page the font’s rule and its preload where a font %s',
    async (_, ships) => {
      if (!ships) vi.mocked(font.buildFaFont).mockResolvedValueOnce(undefined);
      const { plugin } = await resolved('build');
      const resolvedId = await hookOf(plugin, 'resolveId').call({}, 'virtual:fa-font.css');
      // Vite's mark of a module no file holds, which other plugins then leave alone.
      expect(resolvedId).toBe('\0virtual:fa-font.css');
      const css = await hookOf(plugin, 'load').call({}, resolvedId);
      expect(css).toBe(ships ? `${font.faFontFace}\n` : '');
      expect(await hookOf(plugin, 'transformIndexHtml').call({})).toEqual(
        ships
          ? [
              {
                tag: 'link',
                attrs: {
                  rel: 'preload',
                  href: `/${font.faFontPath}`,
                  as: 'font',
                  type: 'font/woff2',
                  crossorigin: true,
                },
                injectTo: 'head',
              },
            ]
          : [],
      );
      for (const id of ['/src/styles.css', '\0virtual:other.css', 'fa-font.css']) {
        expect(await hookOf(plugin, 'resolveId').call({}, id)).toBeUndefined();
        expect(await hookOf(plugin, 'load').call({}, id)).toBeUndefined();
      }
    },
  );

  it('records what it warns of as the finding the browser checks read, and no earlier run’s', async () => {
    vi.mocked(font.charactersMissingFromFa).mockResolvedValueOnce(['Ω']);
    vi.mocked(font.buildFaFont).mockResolvedValueOnce(undefined);
    const { plugin, config, said } = await resolved('build');
    const { context, emitted } = emittingContext();
    await hookOf(plugin, 'buildStart').call(context);
    expect(emitted).toEqual([]);
    const notShipped = font.faFontNotShippedFinding(brand.productName);
    expect(plugin.api?.findings()).toEqual([
      { kind: 'fontLacksCharacter', message: font.missingFromFaFinding(['Ω']), characters: ['Ω'] },
      { kind: 'fontNotShipped', message: notShipped },
    ]);
    expect(said.warnings).toEqual(plugin.api?.findings().map(({ message }) => message));
    await hookOf(plugin, 'configResolved').call({}, config);
    expect(plugin.api?.findings()).toEqual([]);
  });

  it('hands a request for a font that ships none on to the dev server', async () => {
    vi.mocked(font.buildFaFont).mockResolvedValueOnce(undefined);
    let passedOn: unknown = 'not yet';
    const server = {
      middlewares: {
        use: (
          _path: string,
          handler: (req: unknown, res: unknown, next: (error?: unknown) => void) => void,
        ) => handler({}, {}, (error) => (passedOn = error)),
      },
    };
    const { plugin } = await resolved('serve');
    await hookOf(plugin, 'configureServer').call({}, server as unknown as ViteDevServer);
    await vi.waitFor(() => expect(passedOn).toBeUndefined(), { timeout: 20_000 });
  });

  it('hands a font it cannot cut to the dev server’s error handling', async () => {
    vi.mocked(font.buildFaFont).mockRejectedValueOnce(new Error('cannot cut'));
    let handed: unknown;
    const server = {
      middlewares: {
        use: (
          _path: string,
          handler: (req: unknown, res: unknown, next: (error?: unknown) => void) => void,
        ) => handler({}, {}, (error) => (handed = error)),
      },
    };
    const { plugin } = await resolved('serve');
    await hookOf(plugin, 'configureServer').call({}, server as unknown as ViteDevServer);
    // The cut waits for the prerender, which takes a while on a busy machine.
    await vi.waitFor(() => expect(handed).toEqual(new Error('cannot cut')), { timeout: 20_000 });
  });
});
