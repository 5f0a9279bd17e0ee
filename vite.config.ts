import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { brandCheckPlugin } from './plugins/brand_check.ts';
import { brandModulePlugin } from './plugins/brand_module.ts';
import { findingsPlugin } from './plugins/findings.ts';
import { fontPlugin } from './plugins/font.ts';
import { noticesPlugin } from './plugins/notices.ts';
import { outputCheckPlugin } from './plugins/output_check.ts';
import { pagePlugin } from './plugins/page.ts';
import { picturesPlugin } from './plugins/pictures.ts';
import { themePlugin } from './plugins/theme.ts';
import { loadConfig } from './config/resolve.ts';
import { oldestWebView } from './config/webview_support.ts';

export default defineConfig(({ mode }) => {
  // Throws for a bad setting, naming it and its value, which stops the build or the dev server.
  const config = loadConfig(mode);
  return {
    // In the order they act: what the app reads, what the page is made of, then the check of
    // what was written, and what the others found.
    plugins: [
      preact(),
      brandModulePlugin(config),
      brandCheckPlugin(config),
      picturesPlugin(config),
      themePlugin(config),
      fontPlugin(),
      noticesPlugin(),
      pagePlugin(config),
      outputCheckPlugin(),
      findingsPlugin(),
    ],
    // One page and no routes: like the Android host, the dev server and the preview answer a
    // missing file with a 404, not with the page.
    appType: 'mpa',
    build: {
      // Syntax that the oldest WebView the host accepts can parse, the stylesheet's included.
      target: `chrome${oldestWebView}`,
      // The app chunk and the native launcher are loaded on purpose after the first frame.
      modulePreload: false,
      // One stylesheet, which the page inlines; split sheets would be preloaded by the chunks
      // that import them, from files that are then not shipped.
      cssCodeSplit: false,
      // The build's own work (cutting the font, fitting the pictures) is meant to take its time,
      // so the bundler's table of slow plugin hooks would only be noise.
      rolldownOptions: { checks: { bundlerTimings: false } },
    },
  };
});
