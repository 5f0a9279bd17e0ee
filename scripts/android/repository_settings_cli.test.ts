// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import { defaultSettings } from '../../config/settings.ts';
import { releaseSettings, releaseProject } from '../../verification/harness/release_env_files.ts';

// A folder with no env files, so only the repository's variables count.
let folder = '';
beforeEach(async () => (folder = await mkdtemp(join(tmpdir(), 'repository-settings-'))));
afterEach(() => rm(folder, { recursive: true, force: true }));

const settingsStep = (variables: Record<string, string>) => {
  const githubEnv = join(folder, 'github_env');
  const run = spawnSync(
    resolve('node_modules/.bin/tsx'),
    [resolve('scripts/android/repository_settings_cli.ts')],
    {
      cwd: folder,
      encoding: 'utf8',
      env: onlyVariables({
        REPOSITORY_VARIABLES: JSON.stringify(variables),
        GITHUB_ENV: githubEnv,
      }),
    },
  );
  const later = async () => (existsSync(githubEnv) ? await readFile(githubEnv, 'utf8') : '');
  return { ...run, later };
};

// Each case starts the command, which takes a second or more.
describe("the hosted workflow's settings step", { timeout: 30_000 }, () => {
  it('hands the settings that are set on to the later steps, and prints those in use', async () => {
    const { status, stdout, later } = settingsStep({
      APP_ID: 'ir.example_co.installer',
      VITE_TARGET_APPLICATION_ID: '',
      VITE_STORE_HOST: 'Store.Example.com',
      SOMETHING_ELSE: 'left alone',
    });
    expect(status).toBe(0);
    expect(await later()).toBe(
      'VITE_STORE_HOST=Store.Example.com\nAPP_ID=ir.example_co.installer\n',
    );
    expect(stdout.split('\n')).toEqual([
      'VITE_STORE_HOST=store.example.com',
      `VITE_TARGET_APPLICATION_ID=${defaultSettings.targetApplicationId}`,
      'APP_ID=ir.example_co.installer',
      '',
    ]);
  });

  // A repository's committed env files count under its variables, the release's mode among them.
  it("prints the settings of the env files and the production mode's, where no variable is set", async () => {
    await rm(folder, { recursive: true });
    folder = await releaseProject();
    const { status, stdout, later } = settingsStep({});
    expect(status).toBe(0);
    expect(await later()).toBe('');
    expect(stdout.split('\n')).toEqual([
      `VITE_STORE_HOST=${releaseSettings.storeHost}`,
      `VITE_TARGET_APPLICATION_ID=${releaseSettings.targetApplicationId}`,
      `APP_ID=${releaseSettings.appId}`,
      '',
    ]);
  });

  it.each([
    ['a bad id', { APP_ID: 'ir.example_co.installer', VITE_TARGET_APPLICATION_ID: '1app' }],
    // A line break would give the later steps a variable of its own.
    ['a line break', { APP_ID: 'ir.example_co.installer\nNODE_OPTIONS=--inspect' }],
  ])('stops on %s, naming it, and hands nothing on', async (_case, variables) => {
    const { status, stderr, later } = settingsStep(variables);
    expect(status).toBe(1);
    expect(stderr).toContain('Invalid build setting');
    expect(await later()).toBe('');
  });
});
