// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { build, type Plugin } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { outputCheckPlugin } from './output_check.ts';

let root = '';
afterEach(() => rm(root, { recursive: true, force: true }));

// A one-page project whose page shows pictures that no source file holds.
async function buildPage(plugins: Plugin[]) {
  root = await mkdtemp(join(tmpdir(), 'installer-output-check-'));
  await writeFile(
    join(root, 'index.html'),
    '<!doctype html><img src="/late.png" alt="" /><img src="/later.png" alt="" />',
  );
  await build({ root, configFile: false, logLevel: 'silent', plugins });
  return join(root, 'dist');
}

// Writes a picture some time after the bundle is written, as a plugin that copies files in
// does, in the given turn of the hook.
const lateWriter = (file: string | undefined, order?: 'post'): Plugin => ({
  name: `late-writer-${file}`,
  writeBundle: {
    order,
    async handler({ dir }) {
      await delay(50);
      if (file) await writeFile(join(dir!, file), 'picture');
    },
  },
});

describe('the output check', () => {
  it('lets a bundle through whose files are all there, once every other plugin has written', async () => {
    // One plugin writes in the usual turn though it comes later, another in the last turn.
    const outDir = await buildPage([
      lateWriter('later.png', 'post'),
      outputCheckPlugin(),
      lateWriter('late.png'),
    ]);
    expect(await readFile(join(outDir, 'late.png'), 'utf8')).toBe('picture');
    expect(await readFile(join(outDir, 'later.png'), 'utf8')).toBe('picture');
  });

  it('refuses a page that points at files the bundle lacks, naming each, and leaves no bundle', async () => {
    await expect(buildPage([outputCheckPlugin(), lateWriter(undefined)])).rejects.toThrow(
      'the bundle refers to files it does not ship: index.html → late.png, index.html → later.png',
    );
    expect(existsSync(join(root, 'dist'))).toBe(false);
    expect(existsSync(join(root, 'index.html'))).toBe(true);
  });

  it('is not part of the dev server, which writes no bundle', async () => {
    const { config } = await resolvedWith('serve', [outputCheckPlugin()]);
    expect(config.plugins.map(({ name }) => name)).not.toContain('installer:output-check');
  });
});
