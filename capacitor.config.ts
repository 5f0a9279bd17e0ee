import type { CapacitorConfig } from '@capacitor/cli';
import { loadConfig } from './config/resolve.ts';
import { oldestWebView, olderWebViewPath } from './config/webview_support.ts';

// `cap sync` ships the production bundle, so the host reads the production settings.
const { brand, settings } = loadConfig('production');
const { appId, storeHost } = settings;

const config: CapacitorConfig = {
  appId,
  appName: brand.title,
  webDir: 'dist',
  // The WebView serves the packaged bundle only: no remote server, no cleartext, and no
  // navigation off the app's own origin (the store page opens in a Custom Tab instead).
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
    // What a WebView older than the host accepts shows instead: the screen, its button a link.
    errorPath: olderWebViewPath,
  },
  android: {
    minWebViewVersion: oldestWebView,
    allowMixedContent: false,
  },
  plugins: {
    // The app's own launcher plugin lets out only https links to this host (StoreLinks.java).
    UrlLauncher: { storeHost },
    // From WebView 140 the page is drawn behind the bars, edge to edge; on an older WebView,
    // SystemBars pads the page inside them, so the bars show the launch colour behind them. No
    // style: one would give both bars the same icons, and MainActivity gives each its own.
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
