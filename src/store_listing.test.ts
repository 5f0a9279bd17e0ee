// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsPlugin } from '../plugins/settings';
import { settingNames, type Settings } from '../config/settings';
import { expectedStoreListingUrl } from '../verification/rig/expected_store_link';
import { storeListingUrlFor } from './store_listing';

// The plugin's config hook, which reads the settings and defines what the app sees of them.
const configOf = settingsPlugin().config as (
  config: object,
  env: { mode: string },
) => { define: Record<string, string> };

// Settings other than the defaults, so a host or an id written into the module by hand shows.
const own: Settings = {
  storeHost: 'store.example.org',
  targetApplicationId: 'com.acmesoft2.Notes',
  appId: 'com.acmesoft2.installer',
};

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('storeListingUrlFor', () => {
  it('links to the details page with exactly one id parameter and no fragment', () => {
    const url = new URL(storeListingUrlFor('play.google.com', 'com.example.full_app'));
    expect(url.href).toBe('https://play.google.com/store/apps/details?id=com.example.full_app');
    expect([...url.searchParams]).toEqual([['id', 'com.example.full_app']]);
    expect(url.hash).toBe('');
  });
});

describe('storeListingUrl', () => {
  it('links to what the settings plugin hands the app', async () => {
    for (const [key, name] of Object.entries(settingNames)) {
      vi.stubEnv(name, own[key as keyof Settings]);
    }
    const { define } = configOf({}, { mode: 'production' });
    // The app reads the plugin's values through import.meta.env, where the build defines them.
    for (const [name, value] of Object.entries(define)) {
      vi.stubEnv(name.replace('import.meta.env.', ''), JSON.parse(value) as string);
    }
    const { storeListingUrl } = await import('./store_listing');
    expect(storeListingUrl).toBe(expectedStoreListingUrl(own));
    expect([...new URL(storeListingUrl).searchParams]).toEqual([['id', own.targetApplicationId]]);
  });
});
