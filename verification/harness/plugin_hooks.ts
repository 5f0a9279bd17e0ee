import {
  createLogger,
  resolveConfig,
  type InlineConfig,
  type Logger,
  type Plugin,
  type ResolvedConfig,
} from 'vite';

/** What a plugin said through Vite's logger, by level. */
export interface Said {
  readonly warnings: string[];
  readonly infos: string[];
}

/** A logger that keeps what it is given instead of printing it. */
function recordingLogger(): { logger: Logger; said: Said } {
  const said: Said = { warnings: [], infos: [] };
  const logger = createLogger('silent');
  logger.warn = (message) => void said.warnings.push(message);
  logger.info = (message) => void said.infos.push(message);
  return { logger, said };
}

/**
 * Vite's own configuration of a project for a command, with the given plugins' `config` and
 * `configResolved` hooks run by Vite; no config file is read.
 */
export async function resolvedWith(
  command: 'build' | 'serve',
  plugins: Plugin[],
  inline: InlineConfig = {},
): Promise<{ config: ResolvedConfig; said: Said }> {
  const { logger, said } = recordingLogger();
  const config = await resolveConfig(
    { configFile: false, logLevel: 'info', customLogger: logger, plugins, ...inline },
    command,
  );
  return { config, said };
}

/** A file a plugin emits into the bundle. */
export interface EmittedAsset {
  readonly type: 'asset';
  readonly fileName?: string;
  readonly source?: string | Uint8Array;
}

type Hook = ((...args: never[]) => unknown) | { handler: (...args: never[]) => unknown };

/** A plugin's hook, whether written as a function or as an object with a handler. */
export function hookOf<Name extends keyof Plugin>(
  plugin: Plugin,
  name: Name,
): (this: unknown, ...args: unknown[]) => Promise<unknown> {
  const hook = plugin[name] as Hook | undefined;
  if (!hook) throw new Error(`${plugin.name} has no ${name} hook`);
  const handler = (typeof hook === 'function' ? hook : hook.handler) as (
    ...args: unknown[]
  ) => unknown;
  return async function (this: unknown, ...args: unknown[]) {
    return handler.apply(this, args);
  };
}

/** A build's plugin context that keeps the files a hook emits. */
export function emittingContext(): {
  context: { emitFile(file: EmittedAsset): string };
  emitted: EmittedAsset[];
} {
  const emitted: EmittedAsset[] = [];
  return {
    context: {
      emitFile(file) {
        emitted.push(file);
        return file.fileName ?? '';
      },
    },
    emitted,
  };
}
