import type { Plugin, ResolvedConfig } from 'vite';
import type { Configuration } from '../config/resolve.ts';
import { brandStylesCss } from '../config/brand_styles.ts';
import { prerenderOf } from './prerender.ts';

const themeId = 'virtual:theme.css';
const resolvedThemeId = `\0${themeId}`;

/**
 * Serves `virtual:theme.css`: the brand's Material 3 colour tokens and theme animation, and the
 * screen's styles that the brand gives (colours, the label's size, the fill).
 */
export function themePlugin({ brand }: Configuration): Plugin {
  let config: ResolvedConfig;
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:theme',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === themeId ? resolvedThemeId : undefined;
    },
    async load(id) {
      if (id !== resolvedThemeId) return undefined;
      const { themeCss, themeTokens } = await prerenderOf(config);
      return themeCss(themeTokens(brand.seedColor), brand.themeAnimation) + brandStylesCss(brand);
    },
  };
}
