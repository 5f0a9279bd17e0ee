import { registerPlugin } from '@capacitor/core';

/**
 * The host's own plugin, `UrlLauncherPlugin.java`, registered as "UrlLauncher": opens a store
 * link on the device.
 */
export interface UrlLauncherPlugin {
  /** Resolves once an app on the device has been asked to show the link; rejects when none can. */
  openUrl(options: { url: string }): Promise<void>;
}

export const UrlLauncherPlugin = registerPlugin<UrlLauncherPlugin>('UrlLauncher');
