// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { resolvedWith } from '../verification/harness/plugin_hooks.ts';
import { settingsPlugin } from './settings.ts';

const names = ['VITE_STORE_HOST', 'VITE_TARGET_APPLICATION_ID', 'APP_ID'] as const;

afterEach(() => {
  for (const name of names) delete process.env[name];
});

describe('the settings plugin', () => {
  it.each(['build', 'serve'] as const)(
    'puts the store link’s host, lower-cased, and target into the app (%s)',
    async (command) => {
      process.env.VITE_STORE_HOST = 'Store.Example.ORG';
      process.env.VITE_TARGET_APPLICATION_ID = 'org.example.full';
      const { config } = await resolvedWith(command, [settingsPlugin()]);
      expect(config.define).toMatchObject({
        'import.meta.env.VITE_STORE_HOST': '"store.example.org"',
        'import.meta.env.VITE_TARGET_APPLICATION_ID': '"org.example.full"',
      });
    },
  );

  it('stops the build on a bad setting, naming it and its value', async () => {
    process.env.APP_ID = 'not an id';
    await expect(resolvedWith('build', [settingsPlugin()])).rejects.toThrow(
      'Invalid build setting APP_ID="not an id"',
    );
  });
});
