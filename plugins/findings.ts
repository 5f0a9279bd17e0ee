import { rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { findingsFile, findingsOf } from '../config/findings.ts';

/**
 * Writes down what the other plugins found and warned of, beside the build's output, for the
 * tests to read (they leave out the checks of what was found, and name it).
 */
export function findingsPlugin(): Plugin {
  let config: ResolvedConfig;
  const outDir = () => resolve(config.root, config.build.outDir);
  return {
    name: 'installer:findings',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    // A build that stops leaves no findings of an earlier one behind.
    buildStart: () => rm(findingsFile(outDir()), { force: true }),
    writeBundle: {
      order: 'post',
      async handler() {
        const findings = findingsOf(config.plugins);
        await writeFile(findingsFile(outDir()), `${JSON.stringify({ findings }, null, 2)}\n`);
      },
    },
  };
}
