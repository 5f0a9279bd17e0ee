import type { Plugin, ResolvedConfig } from 'vite';
import { checkBrand } from '../brand_check.ts';
import { shell } from '../../src/shell.ts';
import { shellStylesCss } from '../../src/shell_styles.ts';
import { prerenderOf } from './prerender.ts';

const themeId = 'virtual:theme.css';
const resolvedThemeId = `\0${themeId}`;

/**
 * Checks the publisher's settings, and serves `virtual:theme.css`: the shell's Material 3 colour
 * tokens and theme animation, and the screen's styles that the shell's settings give (colours,
 * the label's size, the fill).
 */
export function themePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'installer:theme',
    configResolved(resolved) {
      config = resolved;
      // Throws for a setting that cannot be drawn, which stops the build or the dev server.
      for (const warning of checkBrand(shell)) resolved.logger.warn(warning);
    },
    resolveId(id) {
      return id === themeId ? resolvedThemeId : undefined;
    },
    async load(id) {
      if (id !== resolvedThemeId) return undefined;
      return (await prerenderOf(config)).shellThemeCss() + shellStylesCss(shell);
    },
  };
}
