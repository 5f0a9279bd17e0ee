// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../../config/resolve.ts';
import { noise } from '../inputs/noise.ts';
import { onlyVariables } from '../harness/command_env.ts';
import { releaseProject, releaseSettings } from '../harness/release_env_files.ts';
import { runWithStandInAdb } from './stand_in_adb.ts';

// The command as the API 28 job runs it, against a stand-in `adb` that answers `screencap` from
// a list of screenshots, the last one for the rest.
const answers = `  "exec-out screencap -p")
    n=$(grep -c '^exec-out screencap' "$STAND_IN/calls")
    if [ -f "$STAND_IN/shot.$n" ]; then cat "$STAND_IN/shot.$n"; else cat "$STAND_IN/shot.later"; fi ;;
  "shell dumpsys window windows") cat "$STAND_IN/windows" ;;
  "shell wm density") cat "$STAND_IN/density" ;;
  "shell getprop ro.build.version.sdk") echo 28 ;;`;

// A 1080 × 1920 screen at 420 dpi: a 24 dp status bar (63 px) and a 48 dp navigation bar
// (126 px), each with light icons or buttons over the colour given, the page between them.
const screen = (statusBar: string, navigationBar: string, page = '#3a1a6b') =>
  sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" shape-rendering="crispEdges">
      <rect width="1080" height="1920" fill="${page}"/>
      <rect width="1080" height="63" fill="${statusBar}"/><rect x="40" y="20" width="90" height="24" fill="#fff"/>
      <rect y="1794" width="1080" height="126" fill="${navigationBar}"/>
      <g fill="#fff"><circle cx="540" cy="1857" r="28"/><rect x="850" y="1830" width="54" height="54"/></g></svg>`),
  )
    .png()
    .toBuffer();

let dir = '';
afterEach(() => rm(dir, { recursive: true, force: true }));

// What API 28's `dumpsys window windows` lists, in part, with and without a navigation bar.
const withNavigationBar = `WINDOW MANAGER WINDOWS (dumpsys window windows)
  Window #0 Window{1a2b3c u0 NavigationBar}:
  Window #1 Window{4d5e6f u0 StatusBar}:
`;
const withoutNavigationBar = `WINDOW MANAGER WINDOWS (dumpsys window windows)
  Window #0 Window{4d5e6f u0 StatusBar}:
`;

// What API 29 on lists, where the bar's window takes a number.
const withNumberedNavigationBar = withNavigationBar.replace('NavigationBar}', 'NavigationBar0}');

async function systemBars(
  shots: Buffer[],
  later: Buffer,
  {
    windows = withNavigationBar,
    density = 'Physical density: 420\n',
    summary = true,
    cwd = process.cwd(),
  } = {},
) {
  const run = await runWithStandInAdb(
    'verification/device/bar_contrast_cli.ts',
    'shot.png',
    answers,
    {
      ...Object.fromEntries(shots.map((shot, index) => [`shot.${index + 1}`, shot])),
      'shot.later': later,
      windows,
      density,
    },
    summary ? {} : { GITHUB_STEP_SUMMARY: undefined },
    cwd,
  );
  dir = run.dir;
  return { ...run, shot: await readFile(join(dir, 'shot.png')).catch(() => undefined) };
}

const { appId } = loadConfig('production').settings;

// Each case starts the command afresh and lets the screen settle for a second or more.
describe('the system-bars command', { timeout: 30_000 }, () => {
  it('scores the settled screen, after a fresh start, and passes light buttons over dark bars', async () => {
    const launching = await screen('#12082b', '#12082b', '#12082b');
    // A screenshot of detail is larger than a command's output may be by default.
    const settled = await sharp(await screen('#12082b', '#0e0a1a'))
      .composite([{ input: await noise(1080, 1400).png().toBuffer(), top: 200, left: 0 }])
      .png()
      .toBuffer();
    expect(settled.length).toBeGreaterThan(1 << 20);
    // The density the user set wins over the screen's own.
    const { status, calls, shot, summary } = await systemBars([launching], settled, {
      density: 'Physical density: 560\nOverride density: 420\n',
    });
    expect(status).toBe(0);
    expect(calls).toEqual([
      `shell am force-stop ${appId}`,
      `shell am start -W -n ${appId}/com.example.installer.MainActivity`,
      'shell dumpsys window windows',
      'exec-out screencap -p',
      'exec-out screencap -p',
      'exec-out screencap -p',
      'shell wm density',
      'shell getprop ro.build.version.sdk',
    ]);
    expect(shot?.equals(settled)).toBe(true);
    expect(summary.split('\n')).toEqual([
      '### System bars (API 28, 420 dpi)',
      '',
      expect.stringMatching(/^- status bar: buttons at (\d\d|[3-9])\.\d\d:1 over the bar$/),
      expect.stringMatching(/^- navigation bar: buttons at (\d\d|[3-9])\.\d\d:1 over the bar$/),
      '',
      'At least the 3:1 that WCAG asks of such controls.',
      '',
    ]);
  });

  it('fails on a device without a navigation bar, before it scores anything', async () => {
    const { status, calls, shot, summary, stderr } = await systemBars(
      [],
      await screen('#12082b', '#0e0a1a'),
      { windows: withoutNavigationBar },
    );
    expect(status).toBe(1);
    expect(stderr).toContain(
      'Error: the device shows no navigation bar: make the AVD with a profile that has soft keys',
    );
    expect(calls).not.toContain('exec-out screencap -p');
    expect(shot).toBeUndefined();
    expect(summary).toBe('');
  });

  it("starts the app of the release's settings, from the production mode's env file", async () => {
    const folder = await releaseProject();
    const { calls } = await systemBars([], await screen('#12082b', '#0e0a1a'), {
      windows: withoutNavigationBar,
      cwd: folder,
    }).finally(() => rm(folder, { recursive: true }));
    expect(calls.slice(0, 2)).toEqual([
      `shell am force-stop ${releaseSettings.appId}`,
      `shell am start -W -n ${releaseSettings.appId}/com.example.installer.MainActivity`,
    ]);
  });

  // Here on API 29's list of windows, and outside a hosted job, with no step summary to add to.
  it('fails white buttons on a white scrim, naming the bar', async () => {
    const { status, stdout, stderr, summary } = await systemBars(
      [],
      await screen('#12082b', '#e8e6ea'),
      { windows: withNumberedNavigationBar, summary: false },
    );
    expect({ status, stderr, summary }).toEqual({ status: 1, stderr: '', summary: '' });
    expect(stdout).toMatch(/^- navigation bar: buttons at 1\.\d\d:1 over the bar$/m);
    // The screen's own density, where the user set none.
    expect(stdout).toContain('### System bars (API 28, 420 dpi)');
    expect(stdout).toContain('Below the 3:1');
  });

  it('stops where the device reports no density', async () => {
    const { status, stderr, summary } = await systemBars([], await screen('#12082b', '#0e0a1a'), {
      density: 'wm: no display\n',
    });
    expect({ status, summary }).toEqual({ status: 1, summary: '' });
    expect(stderr).toContain('no density in: wm: no display');
  });

  it('stops without --out, saying how to run it', () => {
    const { status, stderr } = spawnSync(
      resolve('node_modules/.bin/tsx'),
      [resolve('verification/device/bar_contrast_cli.ts')],
      { encoding: 'utf8', env: onlyVariables() },
    );
    expect(status).toBe(1);
    expect(stderr).toContain(
      'Error: usage: tsx verification/device/bar_contrast_cli.ts --out FILE.png',
    );
  });
});
