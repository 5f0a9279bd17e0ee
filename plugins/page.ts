import { createHash } from 'node:crypto';
import type { Plugin, ResolvedConfig } from 'vite';
import type { Configuration } from '../config/resolve.ts';
import { olderWebViewPage } from './page/older_webview_page.ts';
import { fillPageTemplate } from './page/template.ts';
import { olderWebViewPath } from '../config/webview_support.ts';
import { prerenderOf } from './prerender.ts';

// Only the app's own files, and its own stylesheet inlined in the page by its hash. Checked on
// the built document, not on what the dev server injects.
const contentSecurityPolicy = (styleHash: string) =>
  [
    "default-src 'none'",
    "script-src 'self'",
    `style-src 'self' '${styleHash}'`,
    "img-src 'self'",
    "font-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');

/**
 * Writes the brand's title and description and the shell's locale into the page, and in
 * production prerenders the first frame into it, inlines its stylesheet under a security policy,
 * and makes the page for WebViews older than the host accepts.
 */
export function pagePlugin({ brand, locale }: Configuration): Plugin {
  let config: ResolvedConfig;
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:page',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      // Stryker disable next-line StringLiteral: Vite's own pass over the page finds nothing to change in what this writes, before it or after
      order: 'pre',
      async handler(html) {
        const prerendered = config.command === 'build' ? (await prerenderOf(config)).appHtml() : '';
        return fillPageTemplate(html, { ...brand, locale }, prerendered);
      },
    },
    // The stylesheet is small and blocks the first frame, so it travels inside the page rather
    // than costing a request of its own.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') throw new Error('the build has no page');
        let html = String(page.source);
        // Stryker disable next-line Regex: Vite writes the link it adds with its href last
        const link = /<link rel="stylesheet"[^>]*href="\/([^"]+)"[^>]*>/.exec(html);
        const sheet = link && bundle[link[1]];
        if (!link || sheet?.type !== 'asset') throw new Error('the page has no stylesheet');
        const css = String(sheet.source).trim();
        delete bundle[link[1]];
        const hash = `sha256-${createHash('sha256').update(css).digest('base64')}`;
        html = html
          .replace(link[0], () => `<style>${css}</style>`)
          .replace(
            '<meta charset="UTF-8" />',
            `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hash)}" />`,
          );
        // The entry is what takes taps before the app has started, so nothing is drawn before
        // it runs; it is small and comes first, so this costs the first frame next to nothing.
        const entry = '<script type="module" crossorigin src=';
        if (!html.includes(entry)) throw new Error('the page has no entry script');
        page.source = html.replace(
          entry,
          '<script type="module" crossorigin blocking="render" src=',
        );
        const { storeListingUrl } = await prerenderOf(config);
        const olderPage = olderWebViewPage(html, storeListingUrl);
        // Stryker disable next-line StringLiteral: Rolldown writes a file of no known type as an asset
        this.emitFile({ type: 'asset', fileName: olderWebViewPath, source: olderPage });
      },
    },
  };
}
