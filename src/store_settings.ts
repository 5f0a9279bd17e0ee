/** Build settings of the store link, as read from Vite's env files. */
export interface StoreSettings {
  /** Web host of the store, a plain DNS host name. */
  storeHost: string;
  /** Android application id of the full application: `seg.seg.seg` of a-z and `_`. */
  targetApplicationId: string;
}

export const defaultStoreSettings: StoreSettings = {
  storeHost: 'play.google.com',
  targetApplicationId: 'com.example.full_app',
};

const applicationIdPattern = /^[a-z_]+\.[a-z_]+\.[a-z_]+$/;
// Dot-separated labels of letters, digits and inner hyphens; no trailing dot, and the last
// label is not all digits, so an IP address is not taken for a host name.
const hostPattern = /^((?!-)[a-z0-9-]{1,63}(?<!-)\.)*(?!-)(?![0-9]+$)[a-z0-9-]{1,63}(?<!-)$/i;

/** A bad setting; its message names the setting and the value. */
export class SettingError extends Error {
  constructor(setting: string, value: string, rule: string) {
    super(`Invalid build setting ${setting}=${JSON.stringify(value)}: ${rule}`);
    this.name = 'SettingError';
  }
}

/** Checks an application id (also used for the Android host's own id). */
export function checkApplicationId(setting: string, value: string): string {
  if (!applicationIdPattern.test(value)) {
    throw new SettingError(
      setting,
      value,
      'expected three dot-separated segments of lower-case ASCII letters and underscores',
    );
  }
  return value;
}

function checkHost(setting: string, value: string): string {
  if (value.length > 253 || !hostPattern.test(value)) {
    throw new SettingError(
      setting,
      value,
      'expected a plain DNS host name such as play.google.com',
    );
  }
  return value;
}

/** Reads the store settings from an env map, applying the defaults to unset values. */
export function readStoreSettings(env: Record<string, string | undefined>): StoreSettings {
  return {
    storeHost: checkHost('VITE_STORE_HOST', env.VITE_STORE_HOST ?? defaultStoreSettings.storeHost),
    targetApplicationId: checkApplicationId(
      'VITE_TARGET_APPLICATION_ID',
      env.VITE_TARGET_APPLICATION_ID ?? defaultStoreSettings.targetApplicationId,
    ),
  };
}
