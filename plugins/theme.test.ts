// @vitest-environment node
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { noise } from '../verification/inputs/noise.ts';
import { jpeg, pictureFolder } from '../verification/inputs/plain_pictures.ts';
import { pictureRoles } from './pictures/roles.ts';
import { loadConfig } from '../config/resolve.ts';
import { brandStylesCss } from '../config/brand_styles.ts';
import { themeTokens } from './theme/scheme.ts';
import { hookOf, resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { brandModulePlugin } from './brand_module.ts';
import { themePlugin } from './theme.ts';

const { brand } = loadConfig('test');

const logoSize = { __LOGO_SIZE__: JSON.stringify({ width: 1, height: 1 }) };

async function themeOf(id: string, publicDir?: string) {
  const plugin = themePlugin(loadConfig('test'));
  await resolvedWith('build', [brandModulePlugin(loadConfig('test')), plugin], {
    define: logoSize,
    ...(publicDir && { publicDir }),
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

  describe('under the navigation bar', () => {
    // A public folder of the test's own, with only the background in it.
    const folder = pictureFolder();
    const publicDir = async (bytes: Buffer) => {
      await mkdir(join(folder.dir(), dirname(pictureRoles.background.path)), { recursive: true });
      await writeFile(join(folder.dir(), pictureRoles.background.path), bytes);
      return folder.dir();
    };

    it('draws a scrim over a busy background', async () => {
      const { css } = await themeOf(
        'virtual:theme.css',
        await publicDir(await noise(360, 640).jpeg().toBuffer()),
      );
      expect(css).toMatch(/\.screen::after\{[^}]*height:env\(safe-area-inset-bottom,0px\)/);
    });

    it('draws none over a plain dark one', async () => {
      const { css } = await themeOf(
        'virtual:theme.css',
        await publicDir(await jpeg(360, 640, { r: 20, g: 20, b: 40 })),
      );
      expect(css).not.toContain('::after');
    });
  });

  it.each(['/src/styles.css', '\0virtual:other.css', 'theme.css'])(
    'leaves %j to the others',
    async (id) => {
      expect(await themeOf(id)).toEqual({ resolved: undefined, css: undefined });
    },
  );
});
