import type { Plugin } from 'vite';
import { appValues, type Configuration } from '../config/resolve.ts';

const moduleId = 'virtual:brand';
const resolvedModuleId = `\0${moduleId}`;

/** The plugin's name, by which the prerender finds it among the resolved plugins. */
// Stryker disable next-line StringLiteral: the prerender finds the plugin by this same constant, whatever its text
export const brandModuleName = 'installer:brand-module';

/** Serves `virtual:brand`: what the app shows and links to, from the configuration in use. */
export function brandModulePlugin(config: Configuration): Plugin {
  return {
    name: brandModuleName,
    resolveId(id) {
      return id === moduleId ? resolvedModuleId : undefined;
    },
    load(id) {
      if (id !== resolvedModuleId) return undefined;
      return Object.entries(appValues(config))
        .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)};\n`)
        .join('');
    },
  };
}
