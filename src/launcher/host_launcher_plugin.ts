import { registerPlugin } from '@capacitor/core';

/** The host's own launcher plugin (UrlLauncherPlugin.java): opens a store link on the device. */
export interface HostLauncherPlugin {
  /** Resolves once an app on the device has been asked to show the link; rejects when none can. */
  openUrl(options: { url: string }): Promise<void>;
}

export const HostLauncherPlugin = registerPlugin<HostLauncherPlugin>('UrlLauncher');
