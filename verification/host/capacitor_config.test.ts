// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import { badSettings } from '../inputs/bad_settings';

const { brand } = loadConfig('production');

// A project folder whose modes each name another installer id, so the mode read shows.
let project = '';
beforeAll(async () => {
  project = await mkdtemp(join(tmpdir(), 'installer-capacitor-'));
  await writeFile(join(project, '.env'), 'APP_ID=ir.example_co.base\n');
  await writeFile(join(project, '.env.development'), 'APP_ID=ir.example_co.dev\n');
  await writeFile(
    join(project, '.env.production'),
    'APP_ID=ir.example_co.release\nVITE_STORE_HOST=store.example.org\n',
  );
});
afterAll(() => rm(project, { recursive: true, force: true }));

// The config as the Capacitor CLI loads it from the project folder.
const capacitorConfig = async () => {
  vi.spyOn(process, 'cwd').mockReturnValue(project);
  vi.resetModules();
  return (await import('../../capacitor.config')).default;
};

const names = ['APP_ID', 'VITE_STORE_HOST'] as const;
const saved = names.map((name) => process.env[name]);
afterEach(() => {
  vi.restoreAllMocks();
  names.forEach((name, index) => {
    if (saved[index] === undefined) delete process.env[name];
    else process.env[name] = saved[index];
  });
});

describe('the Capacitor config', () => {
  it('names the app by the brand title and the production settings, and serves the bundle', async () => {
    delete process.env.APP_ID;
    expect(await capacitorConfig()).toMatchObject({
      appId: 'ir.example_co.release',
      appName: brand.title,
      webDir: 'dist',
    });
  });

  it('hands the launcher plugin the production store host, the one host whose links it opens', async () => {
    delete process.env.VITE_STORE_HOST;
    expect((await capacitorConfig()).plugins?.UrlLauncher).toEqual({
      storeHost: 'store.example.org',
    });
    process.env.VITE_STORE_HOST = 'Store.Example.NET';
    expect((await capacitorConfig()).plugins?.UrlLauncher).toEqual({
      storeHost: 'store.example.net',
    });
  });

  it('takes the application id from APP_ID over the files', async () => {
    process.env.APP_ID = 'ir.example_co.installer2';
    expect((await capacitorConfig()).appId).toBe('ir.example_co.installer2');
  });

  it.each(badSettings.filter(([name]) => name === 'APP_ID'))(
    'refuses %s=%j, naming the setting and the value',
    async (name, value) => {
      process.env[name] = value;
      await expect(capacitorConfig()).rejects.toThrow(
        `Invalid build setting ${name}=${JSON.stringify(value)}`,
      );
    },
  );
});
