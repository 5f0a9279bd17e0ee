import type { UrlLauncherPlugin } from './definitions';

/**
 * Opens links through the Browser plugin of the native runtime: a Custom Tab on Android,
 * which is the platform's default presentation for web links.
 */
export class UrlLauncherNative implements UrlLauncherPlugin {
  // The plugin is loaded on the first launch, so its code stays off the start-up path.
  private browser?: Promise<typeof import('@capacitor/browser').Browser>;

  // Custom Tabs always run scripts with DOM storage and send no extra headers, and the plugin
  // has no option for them; the default presentation means no presentationStyle is asked for.
  async launch(url: string): Promise<boolean> {
    this.browser ??= import('@capacitor/browser').then((module) => module.Browser);
    // A failed load is not kept, so a later tap loads again.
    const browser = await this.browser.catch((error: unknown) => {
      this.browser = undefined;
      throw error;
    });
    await browser.open({ url });
    return true;
  }
}
