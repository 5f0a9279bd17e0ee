// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { build, type Plugin } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { findingsFile, readFindings, type Finding, type FindingsApi } from '../config/findings.ts';
import { findingsPlugin } from './findings.ts';

let root = '';
afterEach(() => rm(root, { recursive: true, force: true }));

const titleTooLong: Finding = { kind: 'titleTooLong', message: 'the title is long' };
const iconSmall: Finding = { kind: 'iconSmall', message: 'the icon is small' };

// A plugin that finds what it is given, some of it only as the bundle is written, in the given
// turn of the hook.
const finder = (early: Finding[], late: Finding[] = [], order?: 'post'): Plugin<FindingsApi> => {
  const found = [...early];
  return {
    name: 'finder',
    api: { findings: () => found },
    writeBundle: {
      order,
      async handler() {
        await delay(50);
        found.push(...late);
      },
    },
  };
};

// A one-page project in a fresh folder, built from another working folder with its output
// folder named relative to the project, as the publisher's `npm run build` names it.
async function buildPage(plugins: Plugin[], stale = false) {
  root = await mkdtemp(join(tmpdir(), 'installer-findings-'));
  await writeFile(join(root, 'index.html'), '<!doctype html><p>Hello</p>');
  const outDir = join(root, 'dist');
  if (stale) await writeFile(findingsFile(outDir), JSON.stringify({ findings: [iconSmall] }));
  const built = build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: { outDir: 'dist' },
    plugins,
  });
  return { built, outDir };
}

describe('the findings plugin', () => {
  it.each([
    ['no earlier build', false],
    ['the findings of an earlier build', true],
  ])(
    'writes down every plugin’s findings in the plugins’ order, once all have written, over %s',
    async (_, stale) => {
      // One plugin finds late in the last turn, before it; another in the usual turn, after it.
      const plugins = [
        finder([titleTooLong], [iconSmall], 'post'),
        findingsPlugin(),
        finder([iconSmall], [titleTooLong]),
      ];
      const { built, outDir } = await buildPage(plugins, stale);
      await built;
      expect(await readFindings(outDir)).toEqual([
        titleTooLong,
        iconSmall,
        iconSmall,
        titleTooLong,
      ]);
    },
  );

  it('leaves no findings of an earlier build beside a build that stops', async () => {
    const stops: Plugin = {
      name: 'stops',
      renderChunk() {
        throw new Error('stopped');
      },
    };
    const { built, outDir } = await buildPage([findingsPlugin(), stops], true);
    await expect(built).rejects.toThrow('stopped');
    expect(existsSync(findingsFile(outDir))).toBe(false);
  });

  it.each([
    ['build', true],
    ['serve', false],
  ] as const)('acts in the %s: %s', async (command, acts) => {
    const { config } = await resolvedWith(command, [findingsPlugin()]);
    expect(config.plugins.some(({ name }) => name === 'installer:findings')).toBe(acts);
  });
});
