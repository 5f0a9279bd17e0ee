import { versionCode } from './release_settings.ts';

/** Where the host's build.gradle reads its version from. */
export const versionPropertiesPath = 'android/app/version.properties';

/**
 * The host's version, as build.gradle reads it: `package.json`'s version as the versionName and
 * its versionCode, computed here alone.
 */
export const versionProperties = (version: string): string =>
  [
    "# Written by the Android sync from package.json's version; raise that instead.",
    `versionCode=${versionCode(version)}`,
    `versionName=${version}`,
    '',
  ].join('\n');
