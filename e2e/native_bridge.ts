import type { Page } from '@playwright/test';

/** How the stand-in Browser plugin answers `open`. */
export type PluginAnswer = 'resolve' | 'reject' | 'never';

declare global {
  interface Window {
    /** Arguments of every native call the app made through the stand-in bridge. */
    __nativeCalls: [plugin: string, method: string, options: unknown][];
    __pluginAnswer: PluginAnswer;
  }
}

/**
 * Stands in for what the Android runtime injects before the page's scripts: the bridge object
 * that makes the platform "android", the plugin headers, and the promise-returning native call.
 */
export async function standInNativeBridge(page: Page, answer: PluginAnswer = 'resolve') {
  await page.addInitScript((initial) => {
    window.__nativeCalls = [];
    window.__pluginAnswer = initial;
    Object.assign(window, {
      androidBridge: { postMessage: () => {} },
      Capacitor: {
        getPlatform: () => 'android',
        PluginHeaders: [{ name: 'Browser', methods: [{ name: 'open', rtype: 'promise' }] }],
        nativePromise: (plugin: string, method: string, options: unknown) => {
          window.__nativeCalls.push([plugin, method, options]);
          if (window.__pluginAnswer === 'never') return new Promise(() => {});
          if (window.__pluginAnswer === 'reject') {
            return Promise.reject(new Error('No Activity found to handle Intent'));
          }
          return Promise.resolve();
        },
      },
    });
  }, answer);
}

export const nativeCalls = (page: Page) => page.evaluate(() => window.__nativeCalls);
