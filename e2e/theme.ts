import { runnerImport } from 'vite';
import { shell } from '../src/shell.ts';
import type { ThemeTokens } from '../src/theme.ts';

/**
 * The colour tokens of the shell's seed, made by the same module as the build's. The colour
 * library ships imports that only a bundler resolves, so it is loaded through Vite.
 */
export async function shellTheme(): Promise<ThemeTokens> {
  const { module } = await runnerImport<typeof import('../src/theme.ts')>(
    new URL('../src/theme.ts', import.meta.url).pathname,
    {
      configFile: false,
      logLevel: 'error',
      environments: { inline: { resolve: { noExternal: ['@material/material-color-utilities'] } } },
    },
  );
  return module.themeTokens(shell.seedColor);
}
