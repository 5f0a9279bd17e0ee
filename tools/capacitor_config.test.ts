// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shell } from '../src/shell';
import { loadSettings } from './settings';

const loadConfig = async () => {
  vi.resetModules();
  return (await import('../capacitor.config')).default;
};

const saved = process.env.APP_ID;
afterEach(() => {
  if (saved === undefined) delete process.env.APP_ID;
  else process.env.APP_ID = saved;
});

describe('the Capacitor config', () => {
  it('names the app by the shell title and the production settings, and serves the bundle', async () => {
    expect(await loadConfig()).toMatchObject({
      appId: loadSettings('production').appId,
      appName: shell.title,
      webDir: 'dist',
    });
  });

  it('takes the application id from APP_ID', async () => {
    process.env.APP_ID = 'ir.example_co.installer2';
    expect((await loadConfig()).appId).toBe('ir.example_co.installer2');
  });

  it.each(['com', 'com.1example', 'com.example.', 'com.exa-mple'])(
    'refuses APP_ID=%j, naming the setting and the value',
    async (value) => {
      process.env.APP_ID = value;
      await expect(loadConfig()).rejects.toThrow(
        `Invalid build setting APP_ID=${JSON.stringify(value)}`,
      );
    },
  );
});
