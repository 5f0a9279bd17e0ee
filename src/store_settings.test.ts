import { describe, expect, it } from 'vitest';
import { checkApplicationId, readStoreSettings } from './store_settings';
import { storeListingUrlFor } from './store_listing';

describe('readStoreSettings', () => {
  it('defaults both settings to the Play store and a placeholder id of the right form', () => {
    const settings = readStoreSettings({});
    expect(settings.storeHost).toBe('play.google.com');
    expect(() => checkApplicationId('id', settings.targetApplicationId)).not.toThrow();
  });

  it.each([
    ['com.example.app', 'play.google.com'],
    ['ir.my_company.full_app', 'store.example.org'],
    ['_._._', 'localhost'],
    ['a.b.c', 'xn--mgbh0fb.example'],
    ['a.b.c', 'PLAY.Google.com'],
  ])('accepts id %s with host %s', (id, host) => {
    expect(readStoreSettings({ VITE_TARGET_APPLICATION_ID: id, VITE_STORE_HOST: host })).toEqual({
      targetApplicationId: id,
      storeHost: host,
    });
  });

  it.each([
    'Com.example.app',
    'com.example.app2',
    'com.example',
    'com.example.full.app',
    'com..app',
    '.com.example.app',
    'com.example.app.',
    'com.example .app',
    'com.example.app?x',
    'com.example.a&b',
    'com.example.app#x',
    'com/example.app',
    'com.example.%61pp',
    'com.exämple.app',
    'com.example.app\n',
    '',
  ])('rejects the application id %j, naming the setting and the value', (id) => {
    expect(() => readStoreSettings({ VITE_TARGET_APPLICATION_ID: id })).toThrow(
      `Invalid build setting VITE_TARGET_APPLICATION_ID=${JSON.stringify(id)}`,
    );
  });

  it.each([
    'https://play.google.com',
    'play.google.com/store',
    'play.google.com:443',
    'user@play.google.com',
    'play.google.com.',
    '',
    ' play.google.com',
    'play..google.com',
    '-play.google.com',
    'play_store.com',
    '127.0.0.1',
    'play.google.com?id=x',
    'play.google.com#x',
    'pläy.google.com',
    `${'a'.repeat(64)}.com`,
  ])('rejects the store host %j, naming the setting and the value', (host) => {
    expect(() => readStoreSettings({ VITE_STORE_HOST: host })).toThrow(
      `Invalid build setting VITE_STORE_HOST=${JSON.stringify(host)}`,
    );
  });
});

describe('storeListingUrlFor', () => {
  it('links to the details page with exactly one id parameter and no fragment', () => {
    const url = new URL(storeListingUrlFor('play.google.com', 'com.example.full_app'));
    expect(url.href).toBe('https://play.google.com/store/apps/details?id=com.example.full_app');
    expect([...url.searchParams]).toEqual([['id', 'com.example.full_app']]);
    expect(url.hash).toBe('');
  });
});
