// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import { onlyVariables } from '../harness/command_env.ts';
import { releaseProject, releaseSettings } from '../harness/release_env_files.ts';
import { runWithStandInAdb } from './stand_in_adb.ts';

// The command as the device job runs it, against a stand-in `adb` that answers each `am start`
// from a list, in order.
const answers = `  "shell am start -W "*)
    n=$(grep -c '^shell am start ' "$STAND_IN/calls")
    if [ -f "$STAND_IN/start.$n" ]; then cat "$STAND_IN/start.$n"; else cat "$STAND_IN/start.later"; fi ;;
  "shell dumpsys webviewupdate") cat "$STAND_IN/webview" ;;`;

const answer = (...lines: string[]) =>
  ['Starting: Intent { cmp=… }', ...lines, 'Complete'].join('\n');
const reported = (ms: number) =>
  answer('Status: ok', 'LaunchState: COLD', `TotalTime: ${ms}`, `WaitTime: ${ms + 19}`);
const timedOut = answer('Status: timeout', 'LaunchState: UNKNOWN (0)', 'WaitTime: 10012');

let dir = '';
afterEach(() => rm(dir, { recursive: true, force: true }));

/** Runs the command with `am start` answering `starts` in order, then `later` for the rest. */
async function coldStart(
  starts: string[],
  later: string,
  { summary = true, cwd = process.cwd() } = {},
) {
  const run = await runWithStandInAdb(
    'verification/device/start_time_cli.ts',
    'figures.json',
    answers,
    {
      ...Object.fromEntries(starts.map((output, index) => [`start.${index + 1}`, output])),
      'start.later': later,
      webview:
        '  Current WebView package (name, version): (com.google.android.webview, 124.0.6367.219)\n',
    },
    summary ? {} : { GITHUB_STEP_SUMMARY: undefined },
    cwd,
  );
  dir = run.dir;
  expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
  return {
    calls: run.calls,
    figures: JSON.parse(await readFile(join(dir, 'figures.json'), 'utf8')),
    summary: run.summary,
    stdout: run.stdout,
  };
}

const { appId } = loadConfig('production').settings;
const launches = (count: number, id = appId) =>
  Array.from({ length: count }, () => [
    `shell am force-stop ${id}`,
    `shell am start -W -n ${id}/com.example.installer.MainActivity`,
  ]).flat();

// Each case starts the command afresh, which takes a few seconds on a busy machine.
describe('the cold-start command', { timeout: 30_000 }, () => {
  it('makes one untimed launch, then times ten, each after a force-stop', async () => {
    // The first, untimed launch reports the slowest time, which must not count.
    const timed = [430, 410, 450, 400, 420, 440, 405, 415, 425, 435];
    const { calls, figures, summary } = await coldStart(
      [reported(2000), ...timed.map(reported)],
      reported(1),
    );
    expect(calls).toEqual([...launches(11), 'shell dumpsys webviewupdate']);
    expect(figures).toEqual({
      coldStartTotalTimeMs: {
        runs: 10,
        reported: 10,
        median: 422.5,
        min: 400,
        max: 450,
        times: timed,
      },
      webView: { package: 'com.google.android.webview', version: '124.0.6367.219' },
    });
    expect(summary).toMatch(
      /^### Cold start \(benchmark build, 10 launches of am start -W after an untimed one\)\n\n/,
    );
    expect(summary).toContain('median 422.5 ms of the 10 of 10 launches');
    expect(summary).toContain('WebView: com.google.android.webview 124.0.6367.219');
  });

  it.each([
    ['a time after two launches without one', [timedOut, timedOut, reported(450)], 450, 13],
    ['no time after three launches without one', [timedOut, timedOut, timedOut], null, 13],
  ])('takes %s, then goes on', async (_case, first, time, starts) => {
    const { calls, figures, summary } = await coldStart([reported(2000), ...first], reported(500));
    expect(calls).toEqual([...launches(starts), 'shell dumpsys webviewupdate']);
    expect(figures.coldStartTotalTimeMs.times).toEqual([time, ...Array(9).fill(500)]);
    expect(summary).toContain(`(${time ?? 'missing'}, 500, 500,`);
  });

  // Here outside a hosted job, with no step summary to add to.
  it('reports, and fails on nothing, when no launch reports a time', async () => {
    const { calls, figures, summary, stdout } = await coldStart([], timedOut, { summary: false });
    expect(summary).toBe('');
    expect(calls).toHaveLength(2 * (1 + 10 * 3) + 1);
    expect(figures.coldStartTotalTimeMs).toMatchObject({ reported: 0, median: null });
    expect(stdout).toContain('No launch reported a TotalTime (3 tries each).');
  });

  it("times the app of the release's settings, from the production mode's env file", async () => {
    const folder = await releaseProject();
    const { calls } = await coldStart([], reported(400), { cwd: folder }).finally(() =>
      rm(folder, { recursive: true }),
    );
    expect(calls).toEqual([...launches(11, releaseSettings.appId), 'shell dumpsys webviewupdate']);
  });

  it('stops without --out, saying how to run it', () => {
    const { status, stderr } = spawnSync(
      resolve('node_modules/.bin/tsx'),
      [resolve('verification/device/start_time_cli.ts')],
      { encoding: 'utf8', env: onlyVariables() },
    );
    expect(status).toBe(1);
    expect(stderr).toContain(
      'Error: usage: tsx verification/device/start_time_cli.ts --out FILE.json',
    );
  });
});
