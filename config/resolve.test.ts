// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defaults, type Brand } from './brand.ts';
import { loadConfig } from './resolve.ts';
import { loadSettings } from './settings.ts';

// A publisher's file of their own, in place of the project's.
vi.mock('../brand.config.ts', () => ({
  default: { installLabel: 'Install', seedColor: 0xff00658f },
}));

// A project folder whose production env file names an installer id of its own.
let root = '';
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'installer-config-'));
  await writeFile(join(root, '.env.production'), 'APP_ID=ir.example_co.release\n');
});
afterAll(() => rm(root, { recursive: true, force: true }));
afterEach(() => void delete process.env.APP_ID);

describe('loadConfig', () => {
  it('puts the publisher’s file over the defaults, whatever it leaves out keeping its default', () => {
    expect(loadConfig('production', root).brand).toEqual({
      ...defaults,
      installLabel: 'Install',
      seedColor: 0xff00658f,
    });
    // A file handed to the loader stands for the project's, over the defaults alone.
    const own = { productName: 'Acme Notes', labelColor: 0xff1f1f1f };
    expect(loadConfig('production', root, own).brand).toEqual({
      ...defaults,
      productName: 'Acme Notes',
      labelColor: 0xff1f1f1f,
    });
  });

  // The page's language is the app shell's; `wordsLanguage` is the publisher's.
  it('has the shell’s one locale, which no publisher’s file changes', () => {
    expect(loadConfig('production', root).locale).toBe('en-US');
    const own = { locale: 'fa-IR', wordsLanguage: 'fa' } as Brand;
    expect(loadConfig('production', root, own).locale).toBe('en-US');
  });

  it('reads the settings of the mode from the env files under the root', () => {
    expect(loadConfig('production', root).settings).toEqual(loadSettings('production', root));
    expect(loadConfig('production', root).settings.appId).toBe('ir.example_co.release');
    expect(loadConfig('development', root).settings.appId).toBe('com.example.installer');
  });

  it('stops on a bad setting, naming it and its value', () => {
    process.env.APP_ID = 'not an id';
    expect(() => loadConfig('production', root)).toThrow(
      'Invalid build setting APP_ID="not an id"',
    );
  });
});
