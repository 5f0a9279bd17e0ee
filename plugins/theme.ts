import { join } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import type { Configuration } from '../config/resolve.ts';
import { brandStylesCss } from '../config/brand_styles.ts';
import { barScrimCss, barStyles, pageFill } from './pictures/bars.ts';
import { pictureRoles } from './pictures/roles.ts';
import { readPicture } from './pictures/read.ts';
import { prerenderOf } from './prerender.ts';

const themeId = 'virtual:theme.css';
const resolvedThemeId = `\0${themeId}`;

/**
 * Serves `virtual:theme.css`: the brand's Material 3 colour tokens and theme animation, and the
 * screen's styles that the brand gives (colours, the label's size, the fill), and the scrim
 * under the navigation bar where the background picture there needs one.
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
      const tokens = themeTokens(brand.seedColor);
      // The pictures plugin has read the background by now, and stopped the build if it is bad.
      const { background } = pictureRoles;
      const picture = await readPicture(background, join(config.publicDir, background.path));
      return (
        themeCss(tokens, brand.themeAnimation) +
        brandStylesCss(brand) +
        barScrimCss(await barStyles(picture.bytes, pageFill(tokens)))
      );
    },
  };
}
