import { registerPlugin } from '@capacitor/core';

/** The host's own launcher plugin (UrlLauncherPlugin.java): opens a link in a Custom Tab. */
export interface NativeUrlLauncher {
  /** Resolves once an app on the device has been asked to show the link; rejects when none can. */
  openUrl(options: { url: string }): Promise<void>;
}

export const NativeUrlLauncher = registerPlugin<NativeUrlLauncher>('UrlLauncher');
