// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onlyVariables } from '../harness/command_env.ts';

// Reports as Gradle writes them for a connected run, one folder per device.
const report = (cases: string, skipped = 0) => `<?xml version='1.0' encoding='UTF-8' ?>
<testsuite name="com.example.installer.InstallPromptTest" tests="2" skipped="${skipped}">
${cases}
</testsuite>`;
const ran = (name: string) =>
  `  <testcase name="${name}" classname="com.example.installer.InstallPromptTest" />`;
const skip = (name: string) =>
  `  <testcase name="${name}" classname="com.example.installer.InstallPromptTest">
    <skipped />
  </testcase>`;

let folder = '';
beforeEach(async () => (folder = await mkdtemp(join(tmpdir(), 'junit-report-'))));
afterEach(() => rm(folder, { recursive: true, force: true }));

async function withReports(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    await mkdir(dirname(join(folder, path)), { recursive: true });
    await writeFile(join(folder, path), text);
  }
}

const check = (...args: string[]) =>
  spawnSync(
    resolve('node_modules/.bin/tsx'),
    [resolve('verification/device/junit_report_cli.ts'), ...args],
    {
      cwd: folder,
      encoding: 'utf8',
      env: onlyVariables(),
    },
  );

// Each case starts the command, which takes a second or more.
describe("the instrumented test's skip check", { timeout: 30_000 }, () => {
  it('passes reports in which every test ran, in every folder below the one given', async () => {
    await withReports({
      'emulator-5554 - 15/TEST-emulator-5554 - 15-_app-.xml': report(ran('a') + ran('b')),
      'TEST-other.xml': report(ran('c')),
      // Not a JUnit report by its name, so not read: a skip in it counts for nothing.
      'emulator-5554 - 15/logcat-TEST.xml': report(skip('a'), 1),
      'TEST-other.xml.bak': report(skip('a'), 1),
      'old-TEST-other.xml': report(skip('a'), 1),
    });
    const { stdout, stderr, status } = check(folder);
    expect({ stdout, stderr, status }).toEqual({
      stdout: 'No test skipped in 2 report(s).\n',
      stderr: '',
      status: 0,
    });
  });

  it('fails on a skipped test, naming it with its report', async () => {
    const device = 'emulator-5554 - 15/TEST-emulator-5554 - 15-_app-.xml';
    await withReports({
      [device]: report(`${skip('whereNothingOpensTheLink')}\n${skip('afterRotation')}`, 2),
      'TEST-other.xml': report(ran('c')),
    });
    const { stdout, stderr, status } = check(folder);
    expect({ stdout, stderr, status }).toEqual({
      stdout: '',
      stderr: [
        'Skipped on this device, so untested on this run:',
        `${join(folder, device)}: com.example.installer.InstallPromptTest#whereNothingOpensTheLink`,
        `${join(folder, device)}: com.example.installer.InstallPromptTest#afterRotation`,
        '',
      ].join('\n'),
      status: 1,
    });
  });

  it.each([
    ['no report to read', ['.'], 'Error: no JUnit report (TEST-*.xml) under .'],
    ['no folder given', [], 'Error: usage: tsx verification/device/junit_report_cli.ts DIR'],
  ])('fails with %s', async (_case, args, message) => {
    await withReports({ 'logcat.xml': report(ran('a')) });
    const { stdout, stderr, status } = check(...args);
    expect({ stdout, status }).toEqual({ stdout: '', status: 1 });
    expect(stderr).toContain(message);
  });
});
