import type { Plugin, ResolvedConfig } from 'vite';
import { shell } from '../../src/shell.ts';
import { labelFit, labelFitFinding } from '../label_fit.ts';

/**
 * Warns as the build or the dev server starts, before any test runs, of an install label that
 * would not fit on one line on the narrowest phones.
 */
export function labelFitPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'installer:label-fit',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      const finding = labelFitFinding(await labelFit(shell.installLabel, shell.wordsLanguage));
      if (finding) config.logger.warn(finding);
    },
  };
}
