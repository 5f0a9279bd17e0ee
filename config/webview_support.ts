/**
 * The oldest Android System WebView major the app runs on, tested on a real build of it: the
 * host refuses older ones (it shows the page for them instead) and the bundle's syntax is
 * lowered to it.
 */
export const oldestWebView = 64;

/** The page the host shows on an older WebView: the screen without script, its button a link. */
export const olderWebViewPath = 'older_webview.html';
