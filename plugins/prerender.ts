import type { ResolvedConfig } from 'vite';
import { importAppModule } from './page/app_module.ts';
import { brandModuleName } from './brand_module.ts';

type Prerender = typeof import('./page/app_markup');

const loaded = new WeakMap<ResolvedConfig, Promise<Prerender>>();

/**
 * The app's own modules, run in Node with the values the other plugins define (the logo's
 * size) and `virtual:brand` as the build serves it, for the page's first frame, its theme and
 * the texts its font must carry. Loaded once per resolved config, so a restarted dev server
 * reads them anew.
 */
export function prerenderOf(config: ResolvedConfig): Promise<Prerender> {
  let module = loaded.get(config);
  if (!module) {
    module = importAppModule<Prerender>(
      new URL('./page/app_markup.tsx', import.meta.url),
      config.define,
      config.plugins.filter((plugin) => plugin.name === brandModuleName),
    );
    loaded.set(config, module);
  }
  return module;
}
