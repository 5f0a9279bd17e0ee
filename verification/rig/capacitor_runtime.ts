import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { hostOrigin } from '../../scripts/browser/asset_host.ts';

// The Android host's own scripts, read from the installed packages: Capacitor's bridge, and
// the plugin code that the host generates at start-up for each registered plugin.
const require = createRequire(import.meta.url);
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));
const core = join(packageDir('@capacitor/android'), 'capacitor/src/main');
const javaSources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? javaSources(join(dir, entry.name))
      : entry.name.endsWith('.java')
        ? [join(dir, entry.name)]
        : [],
  );

interface PluginHeader {
  name: string;
  methods: { name: string; rtype?: string }[];
}

const returnTypes: Record<string, string> = {
  RETURN_PROMISE: 'promise',
  RETURN_CALLBACK: 'callback',
  RETURN_NONE: 'none',
};

// Methods of a plugin class as the host finds them: each `@PluginMethod`, promise by default.
function pluginMethods(source: string) {
  const method =
    /@PluginMethod(?:\(\s*returnType\s*=\s*PluginMethod\.(\w+)\s*\))?\s+(?:@\w+(?:\([^)]*\))?\s+)*public\s+void\s+(\w+)\s*\(/g;
  return [...source.matchAll(method)].map(([, type, name]) => ({
    name,
    type: type ? returnTypes[type] : 'promise',
  }));
}

// The plugins the host registers: its built-in ones, then the app's own, from its Java sources.
function registeredPlugins(): { id: string; methods: { name: string; type: string }[] }[] {
  const inherited = pluginMethods(
    readFileSync(join(core, 'java/com/getcapacitor/Plugin.java'), 'utf8'),
  );
  const builtIn = ['CapacitorCookies', 'WebView', 'CapacitorHttp', 'SystemBars'].map((name) =>
    join(core, `java/com/getcapacitor/plugin/${name}.java`),
  );
  const app = javaSources('android/app/src/main/java');
  return [...builtIn, ...app].flatMap((file) => {
    const source = readFileSync(file, 'utf8');
    const annotation = /@CapacitorPlugin\b([\s\S]*?)\bpublic\s+class\s+(\w+)/.exec(source);
    if (!annotation) return [];
    const id = /\bname\s*=\s*"([^"]+)"/.exec(annotation[1])?.[1] ?? annotation[2];
    return [{ id, methods: [...pluginMethods(source), ...inherited] }];
  });
}

// The same JavaScript, in the same shape, that the host writes for its plugins.
function pluginJs(): string {
  const headers: PluginHeader[] = [];
  const lines = ['// Begin: Capacitor Plugin JS'];
  for (const { id, methods } of registeredPlugins()) {
    lines.push(
      `(function(w) {\nvar a = (w.Capacitor = w.Capacitor || {});\nvar p = (a.Plugins = a.Plugins || {});\n` +
        `var t = (p['${id}'] = {});\nt.addListener = function(eventName, callback) {\n` +
        `  return w.Capacitor.addListener('${id}', eventName, callback);\n}`,
    );
    for (const { name, type } of methods) {
      if (name === 'addListener' || name === 'removeListener') continue;
      const call =
        type === 'promise'
          ? `return w.Capacitor.nativePromise('${id}', '${name}', _options)`
          : type === 'callback'
            ? `return w.Capacitor.nativeCallback('${id}', '${name}', _options, _callback)`
            : `return w.Capacitor.nativeCallback('${id}', '${name}', _options)`;
      lines.push(
        `t['${name}'] = function(_options${type === 'callback' ? ', _callback' : ''}) {\n${call}\n}`,
      );
    }
    lines.push('})(window);\n');
    headers.push({
      name: id,
      methods: methods.map(({ name, type }) =>
        type === 'none' ? { name } : { name, rtype: type },
      ),
    });
  }
  return `${lines.join('\n')}\nwindow.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`;
}

/** The message with which the host's launcher plugin rejects when no app on the device opens the link. */
export const noAppOpensTheLink = /\bNO_APP = "([^"]+)"/.exec(
  readFileSync('android/app/src/main/java/com/example/installer/UrlLauncherPlugin.java', 'utf8'),
)![1];

/** Everything the host injects into the page, in its order, for a release build. */
export const capacitorScript = [
  'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }; ' +
    'window.CapacitorNativeConfig = { cookiesEnabled: false, httpEnabled: false };',
  `window.WEBVIEW_SERVER_URL = '${hostOrigin}';`,
  readFileSync(join(core, 'assets/native-bridge.js'), 'utf8'),
  pluginJs(),
].join('\n\n');

/** How the stand-in native side answers a plugin call. */
export type NativeAnswer = 'resolve' | 'reject' | 'never';

/** A plugin call as it reached the native side. */
interface NativeCall {
  pluginId: string;
  methodName: string;
  options: unknown;
}

declare global {
  interface Window {
    __nativeCalls: NativeCall[];
    __nativeAnswer: NativeAnswer;
  }
}

/**
 * The stand-in for the host's native side, run at document start: an `androidBridge` that records
 * each call and answers it through `Capacitor.fromNative` as `initial` says, failing with `failure`.
 */
export function nativeSide({ initial, failure }: { initial: NativeAnswer; failure: string }): void {
  window.__nativeCalls = [];
  window.__nativeAnswer = initial;
  const bridge = {
    postMessage(message: string) {
      const { callbackId, pluginId, methodName, options } = JSON.parse(message);
      window.__nativeCalls.push({ pluginId, methodName, options });
      const result = { callbackId, pluginId, methodName };
      const capacitor = (window as unknown as { Capacitor: { fromNative(r: object): void } })
        .Capacitor;
      const answer = window.__nativeAnswer;
      if (answer === 'never') return;
      setTimeout(() =>
        capacitor.fromNative(
          answer === 'resolve'
            ? { ...result, success: true, data: {} }
            : { ...result, success: false, error: { message: failure } },
        ),
      );
    },
  };
  Object.defineProperty(window, 'androidBridge', { value: bridge });
}
