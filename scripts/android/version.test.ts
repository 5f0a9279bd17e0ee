// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parse as parseProperties } from 'dot-properties';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { onlyVariables } from '../../verification/harness/command_env.ts';
import { versionProperties, versionPropertiesPath } from './version.ts';

describe('the host’s version', () => {
  it.each([
    ['1.0.0', '10000'],
    ['0.0.1', '1'],
    ['2.3.4', '20304'],
    ['10.99.99', '109999'],
    ['1.2.3-beta.1', '10203'],
  ])('%s is versionCode %s, and its own versionName', (version, code) => {
    expect(parseProperties(versionProperties(version))).toEqual({
      versionCode: code,
      versionName: version,
    });
  });
});

// The Android sync's step, run in a folder of its own with a package.json of its own.
describe('the version command', () => {
  let project = '';
  beforeAll(async () => {
    project = await mkdtemp(join(tmpdir(), 'installer-version-'));
    await mkdir(join(project, 'android/app'), { recursive: true });
    await writeFile(join(project, 'package.json'), JSON.stringify({ version: '3.1.4' }));
  });
  afterAll(() => rm(project, { recursive: true, force: true }));

  it(
    'writes the version of package.json where build.gradle reads it',
    { timeout: 30_000 },
    async () => {
      execFileSync(resolve('node_modules/.bin/tsx'), [resolve('scripts/android/version_cli.ts')], {
        cwd: project,
        env: onlyVariables(),
      });
      const written = await readFile(join(project, versionPropertiesPath), 'utf8');
      expect(parseProperties(written)).toEqual({ versionCode: '30104', versionName: '3.1.4' });
    },
  );
});
