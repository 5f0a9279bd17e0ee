import type { Plugin } from 'vite';
import { loadSettings } from '../config/settings.ts';

/** Reads and checks the build settings of the mode, and puts the store link's parts into the app. */
export function settingsPlugin(): Plugin {
  return {
    // Stryker disable next-line StringLiteral: the name only labels the plugin in Vite's messages
    name: 'installer:settings',
    config(_config, { mode }) {
      // Throws with the setting and its value, which stops the build or the dev server.
      const settings = loadSettings(mode);
      return {
        define: {
          'import.meta.env.VITE_STORE_HOST': JSON.stringify(settings.storeHost),
          'import.meta.env.VITE_TARGET_APPLICATION_ID': JSON.stringify(
            settings.targetApplicationId,
          ),
        },
      };
    },
  };
}
