// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  SettingError,
  defaultSettings,
  loadSettings,
  placeholderProblem,
  placeholderSettings,
  readSettings,
  settingLines,
  settingNames,
} from './settings';
import { badSettings } from '../verification/inputs/bad_settings';

describe('readSettings', () => {
  it('defaults to the Play store and placeholder ids of the right form', () => {
    expect(readSettings({})).toEqual(defaultSettings);
    expect(defaultSettings.storeHost).toBe('play.google.com');
  });

  it.each([
    ['com.example.app', 'play.google.com', 'ir.example_co.installer'],
    ['ir.my_company.full_app', 'store.example.org', 'a.b'],
    ['com.acmesoft2.Notes', 'localhost', 'Com.Example2.app_3.x'],
    ['a.b', 'xn--mgbh0fb.example', 'a_.b_'],
    ['org.example.notes.pro.v2', 'PLAY.Google.com', 'ir.example_co.installer'],
    // Numbers and hex digits that stop short of making the host an address.
    ['a.b', '0x7f000001.example.com', 'a.b'],
    ['a.b', 'store.0xg', 'a.b'],
    ['a.b', '1.2.3.example', 'a.b'],
    ['a.b', 'store.123a', 'a.b'],
    ['a.b', '127-0-0-1.example', 'a.b'],
    // The longest host name, 253 characters.
    ['a.b', `${'a'.repeat(63)}.`.repeat(3) + 'a'.repeat(61), 'a.b'],
  ])('accepts target %s, host %s and installer id %s', (id, host, appId) => {
    expect(
      readSettings({ VITE_TARGET_APPLICATION_ID: id, VITE_STORE_HOST: host, APP_ID: appId }),
    ).toEqual({ targetApplicationId: id, storeHost: host.toLowerCase(), appId });
  });

  it.each([
    ['0x7f000001', '127.0.0.1'],
    ['127.0.0.0x1', '127.0.0.1'],
    ['1.2.3', '1.2.0.3'],
    ['0300.0250.0.1', '192.168.0.1'],
  ])('says that the host %s is the IP address %s', (host, address) => {
    expect(() => readSettings({ VITE_STORE_HOST: host })).toThrow(
      `the URL parser reads it as the IP address ${address}`,
    );
  });

  it.each(badSettings)('rejects %s=%j, naming the setting and the value', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(
      `Invalid build setting ${name}=${JSON.stringify(value)}`,
    );
  });

  // A command that stops on it prints the error's name before its message.
  it('throws an error that calls itself a SettingError', () => {
    expect(() => readSettings({ APP_ID: 'installer' })).toThrow(
      expect.objectContaining({ name: 'SettingError', constructor: SettingError }),
    );
  });
});

describe('settingLines', () => {
  it('gives each setting as NAME=value, in the order of the names', () => {
    const settings = {
      storeHost: 'store.example.org',
      targetApplicationId: 'ir.example_co.mainapp',
      appId: 'ir.example_co.installer',
    };
    expect(settingLines(settings)).toEqual([
      'VITE_STORE_HOST=store.example.org',
      'VITE_TARGET_APPLICATION_ID=ir.example_co.mainapp',
      'APP_ID=ir.example_co.installer',
    ]);
  });
});

describe('placeholderProblem', () => {
  const own = { targetApplicationId: 'ir.example_co.mainapp', appId: 'ir.example_co.installer' };
  it.each([
    [
      'both ids',
      {},
      'A release needs your own APP_ID and VITE_TARGET_APPLICATION_ID: they are still the placeholder. Set them in .env (or .env.production) or the environment (README, "Make it yours").',
    ],
    [
      'the installer id',
      { targetApplicationId: own.targetApplicationId },
      'A release needs your own APP_ID: it is still the placeholder. Set it in .env (or .env.production) or the environment (README, "Make it yours").',
    ],
    [
      'the target id',
      { appId: own.appId },
      'A release needs your own VITE_TARGET_APPLICATION_ID: it is still the placeholder. Set it in .env (or .env.production) or the environment (README, "Make it yours").',
    ],
    ['neither', own, undefined],
  ])('names %s where still the placeholder', (_case, set, problem) => {
    expect(placeholderProblem({ ...defaultSettings, ...set })).toBe(problem);
  });
});

describe('loadSettings', () => {
  let root = '';
  const saved = { ...process.env };
  const write = (files: Record<string, string>) =>
    Promise.all(Object.entries(files).map(([name, text]) => writeFile(join(root, name), text)));

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'installer-settings-'));
    for (const name of Object.values(settingNames)) delete process.env[name];
  });
  afterEach(async () => {
    process.env = { ...saved };
    await rm(root, { recursive: true, force: true });
  });

  // Each setting is in a different number of the files, so every pair of neighbours in the
  // order decides one of them: a swap of any two files changes the answer.
  it('reads the env files of the mode in Vite order, the environment winning', async () => {
    await write({
      '.env':
        'APP_ID=ir.example_co.base\nVITE_STORE_HOST=one.example\nVITE_TARGET_APPLICATION_ID=ir.example_co.base\n',
      '.env.local':
        'APP_ID=ir.example_co.local\nVITE_STORE_HOST=two.example\nVITE_TARGET_APPLICATION_ID=ir.example_co.local\n',
      '.env.production': 'APP_ID=ir.example_co.installer\nVITE_STORE_HOST=three.example\n',
      '.env.production.local': '# mine only\nVITE_STORE_HOST="four.example"\n',
      '.env.development': 'APP_ID=ir.example_co.dev\n',
    });
    expect(loadSettings('production', root)).toEqual({
      appId: 'ir.example_co.installer',
      storeHost: 'four.example',
      targetApplicationId: 'ir.example_co.local',
    });
    expect(loadSettings('development', root).appId).toBe('ir.example_co.dev');

    process.env.APP_ID = 'ir.example_co.from_env';
    expect(loadSettings('production', root).appId).toBe('ir.example_co.from_env');
  });

  it('checks what the files say like any other value', async () => {
    await write({ '.env': 'APP_ID=installer\n' });
    expect(() => loadSettings('production', root)).toThrow(
      'Invalid build setting APP_ID="installer"',
    );
  });

  // An empty value is a value: it neither falls back to the default nor lets an earlier file
  // speak, so a setting cleared by mistake stops the build instead of shipping a placeholder.
  it.each([
    ['in a file', { '.env.production': 'VITE_STORE_HOST=\n' }, {}],
    [
      'in a later file',
      { '.env': 'VITE_STORE_HOST=store.example.org\n', '.env.production': 'VITE_STORE_HOST=\n' },
      {},
    ],
    [
      'in the environment',
      { '.env': 'VITE_STORE_HOST=store.example.org\n' },
      { VITE_STORE_HOST: '' },
    ],
  ])('refuses an empty value %s', async (_case, files, env) => {
    await write(files);
    Object.assign(process.env, env);
    expect(() => loadSettings('production', root)).toThrow(
      'Invalid build setting VITE_STORE_HOST=""',
    );
  });

  // A file saved with a byte order mark would lose settings to the placeholders unsaid.
  const line = 'VITE_TARGET_APPLICATION_ID=ir.example_co.mainapp\r\n';
  const utf8 = 'UTF-8 with BOM), which hides the setting on its first line';
  const utf16 = 'UTF-16), which hides every setting in it';
  it.each([
    ['.env', 'production', Buffer.from(`\ufeff${line}`), utf8],
    ['.env.local', 'production', Buffer.from(`\ufeff${line}`), utf8],
    ['.env.production', 'production', Buffer.from(`\ufeff${line}`, 'utf16le'), utf16],
    [
      '.env.development.local',
      'development',
      Buffer.from(`\ufeff${line}`, 'utf16le').swap16(),
      utf16,
    ],
  ])('stops on %s starting with a byte order mark, naming it', async (name, mode, text, what) => {
    await writeFile(join(root, name), text);
    expect(() => loadSettings(mode, root)).toThrow(
      `${name} starts with a byte order mark (${what} from the build: save it as UTF-8 without BOM`,
    );
  });

  it("reads a file with CRLF line ends, quotes and spaces, and another mode's BOM file not at all", async () => {
    await write({
      '.env':
        'VITE_TARGET_APPLICATION_ID = "ir.example_co.mainapp"   # the full app\r\nAPP_ID= \'ir.example_co.installer\'\r\n',
      '.env.development': '\ufeffAPP_ID=ir.example_co.dev\r\n',
    });
    expect(loadSettings('production', root)).toEqual({
      ...defaultSettings,
      targetApplicationId: 'ir.example_co.mainapp',
      appId: 'ir.example_co.installer',
    });
  });

  it("expands a file's references to other variables, as Vite does", async () => {
    await write({ '.env': 'COMPANY=ir.example_co\nAPP_ID=${COMPANY}.installer\n' });
    expect(loadSettings('production', root).appId).toBe('ir.example_co.installer');
  });

  it('names the settings a release must not carry at their placeholder', async () => {
    expect(placeholderSettings(loadSettings('production', root))).toEqual([
      'APP_ID',
      'VITE_TARGET_APPLICATION_ID',
    ]);
    await write({ '.env.production': 'VITE_TARGET_APPLICATION_ID=ir.example_co.mainapp\n' });
    expect(placeholderSettings(loadSettings('production', root))).toEqual(['APP_ID']);
    process.env.APP_ID = 'ir.example_co.installer';
    expect(placeholderSettings(loadSettings('production', root))).toEqual([]);
  });
});

// The test starts the command, which takes a second or more.
describe('npm run settings', { timeout: 30_000 }, () => {
  // A folder with no env files, so only the environment below counts.
  let empty = '';
  beforeAll(async () => (empty = await mkdtemp(join(tmpdir(), 'installer-settings-'))));
  afterAll(() => rm(empty, { recursive: true, force: true }));

  it('prints the settings that the environment gives', () => {
    const { status, stdout } = spawnSync(
      resolve('node_modules/.bin/tsx'),
      [resolve('scripts/settings.ts')],
      {
        cwd: empty,
        encoding: 'utf8',
        env: {
          PATH: process.env.PATH,
          APP_ID: 'ir.example_co.installer',
          VITE_TARGET_APPLICATION_ID: 'ir.example_co.mainapp',
        },
      },
    );
    expect(status).toBe(0);
    expect(stdout).toContain('VITE_TARGET_APPLICATION_ID=ir.example_co.mainapp\n');
  });
});
