// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shell } from '../src/shell';

const loadConfig = async () => {
  vi.resetModules();
  return (await import('../capacitor.config')).default;
};

afterEach(() => {
  delete process.env.APP_ID;
});

describe('the Capacitor config', () => {
  it('names the app by the shell title and serves the Vite bundle', async () => {
    expect(await loadConfig()).toMatchObject({
      appId: 'com.example.installer',
      appName: shell.title,
      webDir: 'dist',
    });
  });

  it('takes the application id from APP_ID', async () => {
    process.env.APP_ID = 'ir.example.installer';
    expect((await loadConfig()).appId).toBe('ir.example.installer');
  });

  it.each(['com.example', 'Com.example.app', 'com.example.app1', 'com.example.app.'])(
    'refuses APP_ID=%j, naming the setting and the value',
    async (value) => {
      process.env.APP_ID = value;
      await expect(loadConfig()).rejects.toThrow(
        `Invalid build setting APP_ID=${JSON.stringify(value)}`,
      );
    },
  );
});
