import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/**
 * Runs one of the app's modules in Node, through Vite, with `define`'s values in place and
 * `plugins` serving the modules the build generates. The colour library ships imports that only
 * a bundler resolves, so it is bundled in, not imported.
 */
export async function importAppModule<T>(
  url: URL,
  define: Record<string, unknown> = {},
  // Stryker disable next-line ArrayDeclaration: Vite passes over a plugin that is not an object, so a list of one stray text runs as an empty one.
  plugins: readonly Plugin[] = [],
): Promise<T> {
  const { module } = await runnerImport<T>(fileURLToPath(url), {
    // Stryker disable next-line BooleanLiteral: the project's own config, which Vite would load besides, gives the module no value of its own, as the define and plugins given win.
    configFile: false,
    // Stryker disable next-line StringLiteral: only which of Vite's messages are printed changes.
    logLevel: 'error',
    define,
    plugins: [...plugins],
    environments: { inline: { resolve: { noExternal: ['@material/material-color-utilities'] } } },
  });
  return module;
}
