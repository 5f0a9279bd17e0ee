import type { UrlLauncher } from './definitions';

/** Opens links in a new browsing context of the page's window. */
export class UrlLauncherWeb implements UrlLauncher {
  private readonly open: Window['open'];

  constructor(win: Window) {
    if (typeof win.open !== 'function') throw new TypeError('window.open is not available');
    this.open = win.open.bind(win);
  }

  // A browser tab runs JavaScript with DOM storage by default and open() sends no extra headers;
  // the default presentation is the browser's own, a new tab.
  async launch(url: string): Promise<void> {
    // 'noopener' would make open() answer null even on success, so the opener is cut by hand.
    const opened = this.open(url, '_blank');
    if (!opened) throw new Error(`Could not launch ${url}`);
    opened.opener = null;
  }
}
