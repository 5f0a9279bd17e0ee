import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { checkOutput } from './output_check/references.ts';

/**
 * On the device a file that is not in the package is a 404, so the build refuses to ship a
 * page or chunk that points at one, and leaves no bundle behind.
 */
export function outputCheckPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:output-check',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // After every other plugin has written its files; the public files are in place by now.
    writeBundle: {
      order: 'post',
      async handler() {
        const outDir = resolve(config.root, config.build.outDir);
        const missing = await checkOutput(outDir);
        if (missing.length === 0) return;
        // Stryker disable next-line BooleanLiteral: the folder is there, as the bundle was just written into it
        await rm(outDir, { recursive: true, force: true });
        throw new Error(
          `the bundle refers to files it does not ship: ${missing
            .map(({ from, path }) => `${from} → ${path}`)
            .join(', ')}`,
        );
      },
    },
  };
}
