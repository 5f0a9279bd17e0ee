// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appValues, loadConfig } from '../config/resolve';
import { settingNames, type Settings } from '../config/settings';
import { expectedStoreListingUrl } from '../verification/rig/expected_store_link';
import { storeListingUrlFor } from './store_listing';

// Settings other than the defaults, so a host or an id written into the module by hand shows.
const own: Settings = {
  storeHost: 'store.example.org',
  targetApplicationId: 'com.acmesoft2.Notes',
  appId: 'com.acmesoft2.installer',
};

afterEach(() => {
  vi.unstubAllEnvs();
  vi.doUnmock('virtual:brand');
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
  it('links to what the configuration of the settings hands the app', async () => {
    for (const [key, name] of Object.entries(settingNames)) {
      vi.stubEnv(name, own[key as keyof Settings]);
    }
    // The app reads the configuration's values through virtual:brand, which the build serves.
    const values = appValues(loadConfig('production'));
    vi.doMock('virtual:brand', () => values);
    const { storeListingUrl } = await import('./store_listing');
    expect(storeListingUrl).toBe(expectedStoreListingUrl(own));
    expect([...new URL(storeListingUrl).searchParams]).toEqual([['id', own.targetApplicationId]]);
  });
});
