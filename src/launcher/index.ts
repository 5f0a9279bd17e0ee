import type { LaunchRequest, UrlLauncher } from './definitions';
import { UrlLauncherNative } from './native';
import { UrlLauncherWeb } from './web';

export { defaultLaunchRequest, type LaunchRequest, type UrlLauncher } from './definitions';

type PlatformName = 'android' | 'web';

interface CapacitorWindow extends Window {
  Capacitor?: { getPlatform?: () => string };
}

/**
 * The implementation for each platform, by the name the runtime reports. Capacitor's
 * registerPlugin would choose the same way, but only with @capacitor/core loaded before the
 * first frame; this table reads the name from the bridge the host injects, so the core loads
 * with the first tap on Android, and never in a browser.
 */
const implementations: Record<PlatformName, (win: Window) => UrlLauncher> = {
  android: () => new UrlLauncherNative(),
  web: (win) => new UrlLauncherWeb(win),
};

// Until a platform implementation is registered, every launch fails: there is no platform side.
const noPlatformSide: UrlLauncher = {
  launch: () => Promise.reject(new Error('No URL launcher is registered for this platform')),
};

let current: UrlLauncher = noPlatformSide;

// The native runtime injects its bridge, with the platform's name, before the page's scripts run.
function platformName(win: CapacitorWindow): PlatformName {
  const name = win.Capacitor?.getPlatform?.() ?? 'web';
  // Own names only: an inherited one such as "constructor" is no platform of ours. (Object.hasOwn
  // is newer than the oldest WebView the app runs on.)
  if (!Object.prototype.hasOwnProperty.call(implementations, name))
    throw new Error(`Unknown platform "${name}"`);
  return name as PlatformName;
}

/**
 * Start-up step: installs the launcher of the platform the app runs on. A failure is logged
 * once and start-up goes on with the default launcher, which fails every launch.
 */
export function registerUrlLauncher(win: Window = window): void {
  try {
    current = implementations[platformName(win)](win);
  } catch (error) {
    console.error(
      `url_launcher: registering the platform URL launcher failed: ${String(error)}. ` +
        'The app may not function as expected.',
    );
  }
}

/** Opens a link; answers true once something on the device opened it, or fails. */
export function launchUrl(url: string, request: LaunchRequest): Promise<boolean> {
  // A launcher that throws at once fails the answer like one that rejects.
  return new Promise<void>((resolve) => resolve(current.launch(url, request))).then(() => true);
}
