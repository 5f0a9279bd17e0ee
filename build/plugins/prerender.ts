import { fileURLToPath } from 'node:url';
import { runnerImport, type ResolvedConfig } from 'vite';

type Prerender = typeof import('../prerender');

const loaded = new WeakMap<ResolvedConfig, Promise<Prerender>>();

/**
 * The app's own modules, run in Node with the values the other plugins define (the settings,
 * the logo's size), for the page's first frame, its theme and the texts its font must carry.
 * Loaded once per resolved config, so a restarted dev server reads them anew.
 */
export function prerenderOf(config: ResolvedConfig): Promise<Prerender> {
  let module = loaded.get(config);
  if (!module) {
    module = runnerImport<Prerender>(fileURLToPath(new URL('../prerender.tsx', import.meta.url)), {
      configFile: false,
      logLevel: 'error',
      define: config.define,
      environments: {
        inline: { resolve: { noExternal: ['@material/material-color-utilities'] } },
      },
    }).then((result) => result.module);
    loaded.set(config, module);
  }
  return module;
}
