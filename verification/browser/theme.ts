import { importAppModule } from '../../plugins/page/app_module.ts';
import { shell } from '../../config/brand.ts';
import type { ThemeTokens } from '../../src/theme.ts';

/** The colour tokens of a seed, the shell's unless given, made by the same module as the build's. */
export async function shellTheme(seed = shell.seedColor): Promise<ThemeTokens> {
  const theme = await importAppModule<typeof import('../../src/theme.ts')>(
    new URL('../../src/theme.ts', import.meta.url),
  );
  return theme.themeTokens(seed);
}
