// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../config/resolve.ts';
import { brandStylesCss } from '../config/brand_styles.ts';
import { themeTokens } from '../src/theme.ts';
import { hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { brandModulePlugin } from './brand_module.ts';
import { themePlugin } from './theme.ts';

const { brand } = loadConfig('test');

const logoSize = { __LOGO_SIZE__: JSON.stringify({ width: 1, height: 1 }) };

async function themeOf(id: string) {
  const plugin = themePlugin(loadConfig('test'));
  await resolvedWith('build', [brandModulePlugin(loadConfig('test')), plugin], {
    define: logoSize,
  });
  const resolved = await hookOf(plugin, 'resolveId').call({}, id);
  return { resolved, css: await hookOf(plugin, 'load').call({}, resolved ?? id) };
}

describe('the theme plugin', () => {
  it('serves the brand’s colour tokens, animation and screen styles as virtual:theme.css', async () => {
    const { resolved, css } = await themeOf('virtual:theme.css');
    // Vite's mark of a module no file holds, which other plugins then leave alone.
    expect(resolved).toBe('\0virtual:theme.css');
    for (const [name, value] of Object.entries(themeTokens(brand.seedColor))) {
      expect(css).toContain(`${name}:${value};`);
    }
    const { durationMs, easing } = brand.themeAnimation;
    expect(css).toContain(`transition:background-color ${durationMs}ms ${easing}`);
    expect(css).toContain(brandStylesCss(brand));
  });

  it.each(['/src/styles.css', '\0virtual:other.css', 'theme.css'])(
    'leaves %j to the others',
    async (id) => {
      expect(await themeOf(id)).toEqual({ resolved: undefined, css: undefined });
    },
  );
});
