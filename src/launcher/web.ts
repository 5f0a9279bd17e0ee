import type { UrlLauncherPlugin } from './definitions';

/** Opens links in a new browsing context of the page's window. */
export class UrlLauncherWeb implements UrlLauncherPlugin {
  private readonly open: Window['open'];

  constructor(win: Window) {
    if (typeof win.open !== 'function') throw new TypeError('window.open is not available');
    this.open = win.open.bind(win);
  }

  // A browser tab always runs scripts and keeps storage, and sends no extra headers, so the
  // request needs no mapping here.
  async launch(url: string): Promise<boolean> {
    // 'noopener' would make open() answer null even on success, so the opener is cut by hand.
    const opened = this.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
