// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { chmod, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../tooling/settings.ts';

// The command as the API 28 job runs it, against a stand-in `adb` first on PATH that logs each
// call and answers `screencap` from a list of screenshots, the last one for the rest.
const standInAdb = `#!/bin/sh
printf '%s\\n' "$*" >> "$STAND_IN/calls"
case "$*" in
  "exec-out screencap -p")
    n=$(grep -c '^exec-out screencap' "$STAND_IN/calls")
    if [ -f "$STAND_IN/shot.$n" ]; then cat "$STAND_IN/shot.$n"; else cat "$STAND_IN/shot.later"; fi ;;
  "shell wm density") echo 'Physical density: 420' ;;
  "shell getprop ro.build.version.sdk") echo 28 ;;
esac
`;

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

async function systemBars(shots: Buffer[], later: Buffer) {
  dir = await mkdtemp(join(tmpdir(), 'system-bars-'));
  await writeFile(join(dir, 'adb'), standInAdb);
  await chmod(join(dir, 'adb'), 0o755);
  await Promise.all(shots.map((shot, index) => writeFile(join(dir, `shot.${index + 1}`), shot)));
  await writeFile(join(dir, 'shot.later'), later);
  const env = {
    ...process.env,
    PATH: `${dir}${delimiter}${process.env.PATH}`,
    STAND_IN: dir,
    GITHUB_STEP_SUMMARY: join(dir, 'summary.md'),
  };
  let status = 0;
  try {
    execFileSync(
      resolve('node_modules/.bin/tsx'),
      ['android/scripts/bar_contrast_cli.ts', '--out', join(dir, 'shot.png')],
      { env, stdio: 'pipe' },
    );
  } catch (error) {
    status = (error as { status: number }).status;
  }
  return {
    status,
    calls: (await readFile(join(dir, 'calls'), 'utf8')).trimEnd().split('\n'),
    shot: await readFile(join(dir, 'shot.png')),
    summary: await readFile(join(dir, 'summary.md'), 'utf8'),
  };
}

const appId = loadSettings('production').appId;

// Each case starts the command afresh and lets the screen settle for a second or more.
describe('the system-bars command', { timeout: 30_000 }, () => {
  it('scores the settled screen, after a fresh start, and passes light buttons over dark bars', async () => {
    const launching = await screen('#12082b', '#12082b', '#12082b');
    const settled = await screen('#12082b', '#0e0a1a');
    const { status, calls, shot, summary } = await systemBars([launching], settled);
    expect(status).toBe(0);
    expect(calls.slice(0, 2)).toEqual([
      `shell am force-stop ${appId}`,
      `shell am start -W -n ${appId}/com.example.installer.MainActivity`,
    ]);
    expect(calls.filter((call) => call === 'exec-out screencap -p')).toHaveLength(3);
    expect(shot.equals(settled)).toBe(true);
    expect(summary).toContain('### System bars (API 28, 420 dpi)');
    expect(summary).toMatch(/- status bar: buttons at (\d\d|[3-9])\.\d\d:1/);
    expect(summary).toMatch(/- navigation bar: buttons at (\d\d|[3-9])\.\d\d:1/);
  });

  it('fails white buttons on a white scrim, naming the bar', async () => {
    const { status, summary } = await systemBars([], await screen('#12082b', '#e8e6ea'));
    expect(status).toBe(1);
    expect(summary).toMatch(/- navigation bar: buttons at 1\.\d\d:1/);
    expect(summary).toContain('Below the 3:1');
  });
});
