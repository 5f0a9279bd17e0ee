// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../config/resolve.ts';
import { hookOf } from '../verification/harness/plugin_hooks.ts';
import { brandModulePlugin } from './brand_module.ts';

/**
 * Calls the plugin's two hooks directly, without running a build: a configuration is loaded for a
 * mode, the module name is resolved, and the resolved id goes to load, whose text is compared.
 * Settings reach the configuration through process.env, so these variables are deleted after each
 * test to keep one case out of the next.
 */
const names = ['VITE_STORE_HOST', 'VITE_TARGET_APPLICATION_ID', 'APP_ID'] as const;

afterEach(() => {
  for (const name of names) delete process.env[name];
});

// The module the plugin serves for the configuration of the mode, as its text.
async function served(mode: string) {
  const plugin = brandModulePlugin(loadConfig(mode));
  const resolved = await hookOf(plugin, 'resolveId').call({}, 'virtual:brand');
  // load answers only the resolved id, so resolveId has to run first; with the bare name this text
  // would be the word "undefined".
  return { resolved, text: String(await hookOf(plugin, 'load').call({}, resolved)) };
}

describe('the brand module plugin', () => {
  it.each(['production', 'development'])(
    'puts the store link’s host, lower-cased, and target into the app (%s)',
    async (mode) => {
      // Set before served loads the configuration, and in mixed case so that the lower-casing
      // shows.
      process.env.VITE_STORE_HOST = 'Store.Example.ORG';
      process.env.VITE_TARGET_APPLICATION_ID = 'org.example.full';
      const { resolved, text } = await served(mode);
      // Vite's mark of a module no file holds, which other plugins then leave alone.
      expect(resolved).toBe('\0virtual:brand');
      expect(text).toContain('export const storeHost = "store.example.org";\n');
      expect(text).toContain('export const targetApplicationId = "org.example.full";\n');
    },
  );

  it('serves the brand’s words, and nothing else of it, as they are resolved', async () => {
    const config = loadConfig('production');
    const { text } = await served('production');
    const { productName, installLabel, wordsLanguage, logoDescription } = config.brand;
    const { storeHost, targetApplicationId } = config.settings;
    const exported = Object.entries({
      productName,
      installLabel,
      wordsLanguage,
      logoDescription,
      storeHost,
      targetApplicationId,
    }).map(([name, value]) => `export const ${name} = ${JSON.stringify(value)};\n`);
    // Compared as a whole, so an extra export or a different order fails too, which toContain
    // would let through.
    expect(text).toBe(exported.join(''));
  });

  it('answers no other module', async () => {
    const plugin = brandModulePlugin(loadConfig('production'));
    expect(await hookOf(plugin, 'resolveId').call({}, 'virtual:theme.css')).toBeUndefined();
    expect(await hookOf(plugin, 'load').call({}, 'virtual:brand')).toBeUndefined();
  });
});
