import type { UrlLauncherPlugin } from './definitions';

type BrowserModule = typeof import('@capacitor/browser');

/**
 * Opens links through the Browser plugin of the native runtime: a Custom Tab on Android,
 * which is the platform's default presentation for web links.
 */
export class UrlLauncherNative implements UrlLauncherPlugin {
  // The plugin is loaded on the first launch, so its code stays off the start-up path. The
  // module is kept rather than the plugin: a plugin proxy answers every property, `then`
  // included, so a promise must never resolve to it.
  private module?: Promise<BrowserModule>;

  // Custom Tabs always run scripts with DOM storage and send no extra headers, and the plugin
  // has no option for them; the default presentation means no presentationStyle is asked for.
  async launch(url: string): Promise<boolean> {
    this.module ??= import('@capacitor/browser');
    // A failed load is not kept, so a later tap loads again.
    const { Browser } = await this.module.catch((error: unknown) => {
      this.module = undefined;
      throw error;
    });
    await Browser.open({ url });
    return true;
  }
}
