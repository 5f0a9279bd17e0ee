import type { UrlLauncher } from './definitions';

type PluginModule = typeof import('./url_launcher_plugin');

/**
 * Opens links through the host's URL launcher plugin: in the store's own app where one is
 * installed, else in a Custom Tab, the platform's default presentation for web links.
 */
export class UrlLauncherNative implements UrlLauncher {
  // The plugin is loaded on the first launch, so its code stays off the start-up path. The
  // module is kept rather than the plugin: a plugin proxy answers every property, `then`
  // included, so a promise must never resolve to it.
  private module?: Promise<PluginModule>;

  // The store's app and a Custom Tab both run JavaScript with DOM storage by default, and the
  // host adds no headers; the default presentation leaves the choice of app to the host, so the
  // plugin is asked for nothing but the link. It rejects when nothing opened the link.
  async launch(url: string): Promise<void> {
    this.module ??= import('./url_launcher_plugin');
    // A failed load is not kept, so a later tap loads again (engines that keep failed fetches in
    // their module map fail it again).
    const { UrlLauncherPlugin } = await this.module.catch((error: unknown) => {
      this.module = undefined;
      throw error;
    });
    await UrlLauncherPlugin.openUrl({ url });
  }
}
