/*
 * Answers imports of a virtual id with CSS generated by the prerender module. The config kept in
 * `configResolved` is the key under which that module is loaded once.
 */
import type { Plugin, ResolvedConfig } from 'vite';
import { prerenderOf } from './prerender.ts';

const themeId = 'virtual:theme.css';
/**
 * By Rollup's convention, the leading NUL keeps other plugins from treating the id as a file.
 */
const resolvedThemeId = `\0${themeId}`;

/** Serves `virtual:theme.css`: the shell's Material 3 colour tokens and theme animation. */
export function themePlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'installer:theme',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === themeId ? resolvedThemeId : undefined;
    },
    async load(id) {
      if (id !== resolvedThemeId) return undefined;
      return (await prerenderOf(config)).shellThemeCss();
    },
  };
}
