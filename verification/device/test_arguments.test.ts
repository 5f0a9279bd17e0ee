// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { expectedStoreListingUrl } from '../rig/expected_store_link.ts';
import { loadConfig } from '../../config/resolve.ts';
import { themeTokens } from '../../plugins/theme/scheme.ts';
import { loadSettings } from '../../config/settings.ts';
import { releaseProject, releaseSettings } from '../harness/release_env_files.ts';
import { onlyVariables, settingVariablesInUse } from '../harness/command_env.ts';

const { brand } = loadConfig('production');

const prefix = '-Pandroid.testInstrumentationRunnerArguments.';

// The command starts in a second or more.
describe("the instrumented test's arguments", { timeout: 30_000 }, () => {
  let printed = '';
  let lines: string[] = [];
  let given: Record<string, string> = {};
  beforeAll(() => {
    printed = execFileSync(
      resolve('node_modules/.bin/tsx'),
      ['verification/device/test_arguments.ts'],
      { encoding: 'utf8', env: onlyVariables(settingVariablesInUse()) },
    );
    lines = printed.trimEnd().split('\n');
    given = Object.fromEntries(
      lines.map((line) => {
        const [name, ...value] = line.slice(prefix.length).split('=');
        return [name, value.join('=')];
      }),
    );
  }, 30_000);

  it('are one Gradle argument a line, each a word the shell keeps whole', () => {
    expect(printed.endsWith('\n')).toBe(true);
    for (const line of lines) {
      expect(line.startsWith(prefix), line).toBe(true);
      expect(line).toMatch(/^[^\s#'"\\$`;&|<>]+$/);
    }
  });

  it('give the link, the label and the light background of the settings in use', () => {
    expect(given).toEqual({
      storeListingUrl: expectedStoreListingUrl(loadSettings('production')),
      installLabel: expect.any(String),
      lightBackground: expect.stringMatching(/^[0-9a-f]{6}$/i),
    });
    expect(decodeURIComponent(given.installLabel)).toBe(brand.installLabel);
    expect(`#${given.lightBackground}`).toBe(
      themeTokens(brand.seedColor)['--md-sys-color-background'],
    );
  });

  it("give the link of the release's ids, from the production mode's env file", async () => {
    const folder = await releaseProject();
    let released: string;
    try {
      released = execFileSync(
        resolve('node_modules/.bin/tsx'),
        [resolve('verification/device/test_arguments.ts')],
        { cwd: folder, encoding: 'utf8', env: onlyVariables() },
      );
    } finally {
      await rm(folder, { recursive: true });
    }
    expect(released).toContain(
      `${prefix}storeListingUrl=${expectedStoreListingUrl(releaseSettings)}\n`,
    );
  });
});
