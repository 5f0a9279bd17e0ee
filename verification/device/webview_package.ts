import { readFileSync } from 'node:fs';

/** A WebView provider: its package and version name. */
export interface WebViewPackage {
  package: string;
  version: string;
}

/**
 * The WebView that the device's apps use, as `dumpsys webviewupdate` names it; null when it
 * names none.
 */
export function currentWebView(dump: string): WebViewPackage | null {
  const current = /^\s*Current WebView package \(name, version\): \((\S+), (\S+)\)\r?$/m.exec(dump);
  return current ? { package: current[1], version: current[2] } : null;
}

const systemBars =
  'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/SystemBars.java';

/**
 * The oldest WebView major version that Capacitor's SystemBars draws the page behind the system
 * bars on; below it, SystemBars pads the page inside them. Read from Capacitor's own source.
 */
// Stryker disable next-line StringLiteral: a text's pattern reads the file's bytes alike.
export function edgeToEdgeWebView(source = readFileSync(systemBars, 'utf8')): number {
  const version = /\bWEBVIEW_VERSION_WITH_SAFE_AREA_FIX = (\d+);/.exec(source);
  if (!version) throw new Error(`no WEBVIEW_VERSION_WITH_SAFE_AREA_FIX in ${systemBars}`);
  return Number(version[1]);
}

/** How the page meets the system bars on this WebView, for the device run's summary. */
export function systemBarsPath(webView: WebViewPackage | null, edgeToEdge = edgeToEdgeWebView()) {
  if (!webView) return 'no current WebView reported';
  const major = Number(/^\d+/.exec(webView.version)?.[0] ?? 0);
  const path =
    major >= edgeToEdge
      ? 'the page drawn behind the system bars'
      : `the page padded inside the system bars (edge to edge from WebView ${edgeToEdge})`;
  return `${webView.package} ${webView.version}: ${path}`;
}
