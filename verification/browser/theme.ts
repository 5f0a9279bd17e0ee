import { importAppModule } from '../../plugins/page/app_module.ts';
import { loadConfig } from '../../config/resolve.ts';
import type { ThemeTokens } from '../../plugins/theme/scheme.ts';

const { brand } = loadConfig('production');

/** The colour tokens of a seed, the brand's unless given, made by the same module as the build's. */
export async function brandTheme(seed = brand.seedColor): Promise<ThemeTokens> {
  const theme = await importAppModule<typeof import('../../plugins/theme/scheme.ts')>(
    new URL('../../plugins/theme/scheme.ts', import.meta.url),
  );
  return theme.themeTokens(seed);
}
