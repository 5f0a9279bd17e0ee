import { escapeUTF8 } from 'entities';

const installButton = /<button\b[^>]*\bclass="install"[^>]*>([\s\S]*?)<\/button>/;

/** The page with no script left in it: its scripts and its preloads of scripts taken out. */
export function withoutScripts(page: string): string {
  return page
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
}

/**
 * The page the host shows on a WebView older than it accepts: the built page with its
 * prerendered screen as it is, without any script, and the install button as a plain link to
 * the store, which the host hands to Android like any link off the app's origin.
 */
export function olderWebViewPage(page: string, storeListingUrl: string): string {
  const button = installButton.exec(page);
  if (!button) throw new Error('the page has no prerendered install button');
  const result = withoutScripts(page)
    .replace(
      button[0],
      () => `<a class="install" href="${escapeUTF8(storeListingUrl)}">${button[1]}</a>`,
    )
    .replace("script-src 'self'", "script-src 'none'");
  // A handler is an attribute inside a tag; the same letters in the page's words are text.
  if (/<script\b|<[a-z][^>]*\son\w+\s*=/i.test(result)) {
    throw new Error('the page for older WebViews has script');
  }
  return result;
}
