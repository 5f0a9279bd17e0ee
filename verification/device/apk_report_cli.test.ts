// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { chmod, mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../config/settings.ts';
import { releaseProject, releaseSettings } from '../harness/release_env_files.ts';
import { onlyVariables, settingVariablesFor } from '../harness/command_env.ts';

// The command as the release job runs it, against an SDK whose build tools hold a stand-in
// aapt2 that prints the dump it is given for the APK it is given.
const appId = loadSettings('production').appId;
const receiverPermission = `${appId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`;
const budget = 3 * 1024 * 1024;

let folder = '';
const at = (path: string) => join(folder, path);

// Each entry stored as it is (`zip -0`), so that its stored bytes are its own.
async function archive(name: string, entries: Record<string, number>): Promise<string> {
  const files = join(folder, `${name}-files`);
  for (const [path, bytes] of Object.entries(entries)) {
    await mkdir(dirname(join(files, path)), { recursive: true });
    await writeFile(join(files, path), Buffer.alloc(bytes, 'x'));
  }
  execFileSync('zip', ['-0', '-D', '-q', at(name), ...Object.keys(entries)], { cwd: files });
  return at(name);
}

// Build tools whose newest by number is not the last by text; its aapt2 alone answers.
async function buildTools(dump: string): Promise<string> {
  const sdk = at('sdk');
  for (const version of ['9.0.0', '34.0.0', '35.0.0', '4.1.2']) {
    const tool = join(sdk, 'build-tools', version, 'aapt2');
    await mkdir(dirname(tool), { recursive: true });
    const newest = version === '35.0.0';
    await writeFile(
      tool,
      newest
        ? `#!/bin/sh\n[ "$1 $2" = 'dump permissions' ] && [ -f "$3" ] && cat '${at('dump')}'\n`
        : `#!/bin/sh\necho 'aapt2 ${version} is not the newest' >&2\nexit 3\n`,
    );
    await chmod(tool, 0o755);
  }
  await writeFile(at('dump'), dump);
  return sdk;
}

const dumpOf = (...lines: string[]) =>
  [`package: ${appId}`, `permission: ${receiverPermission}`, ...lines, ''].join('\n');

function report(apk: string, aab: string, env: Record<string, string> = {}, cwd = process.cwd()) {
  return spawnSync(
    resolve('node_modules/.bin/tsx'),
    [
      resolve('verification/device/apk_report_cli.ts'),
      '--apk',
      apk,
      '--aab',
      aab,
      '--out',
      at('figures.json'),
    ],
    {
      cwd,
      encoding: 'utf8',
      env: onlyVariables({ ...settingVariablesFor(cwd), GITHUB_STEP_SUMMARY: '', ...env }),
    },
  );
}

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'apk-report-cli-'));
}, 30_000);
afterAll(() => rm(folder, { recursive: true, force: true }));

// Each case starts the command, which takes a second or more.
describe("the release build's figures", { timeout: 30_000 }, () => {
  it('writes the sizes, the shares and the permissions, as JSON and into the summary', async () => {
    const apk = await archive('app-release.apk', {
      'classes.dex': 6000,
      'classes2.dex': 2000,
      'resources.arsc': 1500,
      'res/mipmap-xxxhdpi-v4/ic_launcher.png': 500,
      'assets/public/index.html': 3000,
      'AndroidManifest.xml': 1000,
    });
    const aab = await archive('app-release.aab', { 'base/dex/classes.dex': 7000 });
    const ANDROID_HOME = await buildTools(dumpOf(`uses-permission: name='${receiverPermission}'`));
    const summary = at('summary.md');
    await writeFile(summary, '### Earlier step\n');
    const { stdout, stderr, status } = report(apk, aab, {
      ANDROID_HOME,
      GITHUB_STEP_SUMMARY: summary,
    });
    expect({ stderr, status }).toEqual({ stderr: '', status: 0 });

    const apkBytes = (await stat(apk)).size;
    const percent = (bytes: number) => ((bytes / apkBytes) * 100).toFixed(1);
    expect(JSON.parse(await readFile(at('figures.json'), 'utf8'))).toEqual({
      apk: { file: 'app-release.apk', bytes: apkBytes, budget },
      aab: { file: 'app-release.aab', bytes: (await stat(aab)).size },
      apkShares: { dex: 8000, resources: 2000, assets: 3000, other: 1000 },
      permissions: { declared: [receiverPermission], used: [receiverPermission] },
    });
    expect(stdout.split('\n')).toEqual([
      '### Release build',
      '',
      '| file | bytes |',
      '| --- | ---: |',
      `| app-release.apk (budget ${budget}) | ${apkBytes} |`,
      `| app-release.aab | ${(await stat(aab)).size} |`,
      '',
      '| share of the APK | stored bytes | % |',
      '| --- | ---: | ---: |',
      `| dex | 8000 | ${percent(8000)} |`,
      `| resources | 2000 | ${percent(2000)} |`,
      `| assets | 3000 | ${percent(3000)} |`,
      `| other | 1000 | ${percent(1000)} |`,
      '',
      `Permissions: declared ${receiverPermission}; used ${receiverPermission}.`,
      '',
      '',
      '',
    ]);
    expect(stdout).not.toContain('Fault');
    expect(await readFile(summary, 'utf8')).toBe(`### Earlier step\n${stdout.slice(0, -1)}`);
  });

  it.each([
    [
      'a permission outside the allowed one',
      1000,
      dumpOf(
        `uses-permission: name='android.permission.INTERNET'`,
        `uses-permission: name='${receiverPermission}'`,
        `permission: ${appId}.OWN`,
      ),
      `${receiverPermission}, ${appId}.OWN; used android.permission.INTERNET, ${receiverPermission}`,
      [
        `**Fault:** the merged manifest has the permission ${appId}.OWN.`,
        '**Fault:** the merged manifest has the permission android.permission.INTERNET.',
      ],
    ],
    [
      'an APK over its budget',
      budget,
      `package: ${appId}\n`,
      'none; used none',
      [
        expect.stringMatching(
          /^\*\*Fault:\*\* the universal APK has \d+ bytes, over the budget of 3145728\.$/,
        ),
      ],
    ],
  ])('fails on %s, naming it', async (_case, assets, dump, permissions, faults) => {
    const apk = await archive(`app-${assets}.apk`, { 'classes.dex': 100, 'assets/a': assets });
    const ANDROID_HOME = await buildTools(dump);
    const { stdout, status } = report(apk, apk, { ANDROID_HOME });
    expect(status).toBe(1);
    expect(stdout.split('\n').filter((line) => line.includes('Fault'))).toEqual(faults);
    expect(stdout).toContain(`Permissions: declared ${permissions}.`);
  });

  it('names a manifest that asks for nothing', async () => {
    const apk = await archive('app-none.apk', { 'classes.dex': 100 });
    const ANDROID_HOME = await buildTools(`package: ${appId}\n`);
    const { stdout, status } = report(apk, apk, { ANDROID_HOME });
    expect(status).toBe(0);
    expect(stdout).toContain('Permissions: declared none; used none.');
  });

  it("allows the receiver permission of the release's app id, from the production mode's env file", async () => {
    const own = `${releaseSettings.appId}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`;
    const apk = await archive('app-release-ids.apk', { 'classes.dex': 100 });
    const ANDROID_HOME = await buildTools(
      `package: ${releaseSettings.appId}\npermission: ${own}\n`,
    );
    const folder = await releaseProject();
    const { stdout, status } = report(apk, apk, { ANDROID_HOME }, folder);
    await rm(folder, { recursive: true });
    expect({ status, faults: stdout.split('\n').filter((line) => line.includes('Fault')) }).toEqual(
      {
        status: 0,
        faults: [],
      },
    );
  });

  it('stops without ANDROID_HOME, naming it', async () => {
    const apk = await archive('app-no-sdk.apk', { 'classes.dex': 100 });
    const { stderr, status } = report(apk, apk, { ANDROID_HOME: '' });
    expect(status).toBe(1);
    expect(stderr).toContain('Error: ANDROID_HOME is not set: it names the SDK');
  });

  it.each([['--apk'], ['--aab'], ['--out']])('stops without %s, saying how to run it', (left) => {
    const args = ['--apk', 'a.apk', '--aab', 'a.aab', '--out', at('none.json')];
    args.splice(args.indexOf(left), 2);
    const { stderr, status } = spawnSync(
      resolve('node_modules/.bin/tsx'),
      [resolve('verification/device/apk_report_cli.ts'), ...args],
      { encoding: 'utf8', env: onlyVariables() },
    );
    expect(status).toBe(1);
    expect(stderr).toContain(
      'Error: usage: tsx verification/device/apk_report_cli.ts --apk APK --aab AAB --out FILE.json',
    );
  });
});
