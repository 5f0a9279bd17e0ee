// Checks on a device or emulator that the system bars' icons and buttons stand out over the app:
// starts the installed app afresh, waits until the screen has settled, takes a screenshot
// (`screencap`) and scores each bar's contrast, into the step summary; fails below WCAG's 3:1
// for user-interface components. The bars' heights are AOSP's phone defaults, in dp.
// Usage: tsx verification/device/bar_contrast_cli.ts --out FILE.png
import { execFileSync } from 'node:child_process';
import { appendFileSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { parseArgs } from 'node:util';
import sharp from 'sharp';
import { loadConfig } from '../../config/resolve.ts';
import { barContrast, barContrastNeeded, settledShot } from './bar_contrast.ts';
import { startAfresh } from './fresh_start.ts';

const { values } = parseArgs({ options: { out: { type: 'string' } } });
if (!values.out)
  throw new Error('usage: tsx verification/device/bar_contrast_cli.ts --out FILE.png');

const { appId } = loadConfig('production').settings;
const adb = (...args: string[]) => execFileSync('adb', args, { maxBuffer: 64 << 20 });
const shell = (...args: string[]) => adb('shell', ...args).toString('utf8');

startAfresh(shell, appId);

// An AVD made with hardware keys (the emulator's default without a device profile) shows no
// navigation bar, and the page's bottom would be scored in its place.
if (!/ NavigationBar\d*\}/.test(shell('dumpsys', 'window', 'windows'))) {
  throw new Error(
    'the device shows no navigation bar: make the AVD with a profile that has soft keys',
  );
}

const shot = await settledShot(() => adb('exec-out', 'screencap', '-p'), sleep);
writeFileSync(values.out, shot);

const densities = shell('wm', 'density');
const dpi = Number(
  /Override density: (\d+)/.exec(densities)?.[1] ?? /density: (\d+)/.exec(densities)?.[1],
);
if (!dpi) throw new Error(`no density in: ${densities}`);
const px = (dp: number) => Math.round((dp * dpi) / 160);
const { height = 0 } = await sharp(shot).metadata();
const bars = {
  'status bar': { top: 0, height: px(24) },
  'navigation bar': { top: height - px(48), height: px(48) },
};

const scores = await Promise.all(
  Object.entries(bars).map(async ([bar, strip]) => ({
    bar,
    contrast: await barContrast(shot, strip),
  })),
);
// Stryker disable next-line EqualityOperator: no two tones of a screenshot's pixels are exactly 3:1 apart in floating point.
const weak = scores.filter(({ contrast }) => contrast < barContrastNeeded);
const sdk = shell('getprop', 'ro.build.version.sdk').trim();
const text =
  `### System bars (API ${sdk}, ${dpi} dpi)\n\n` +
  scores
    .map(({ bar, contrast }) => `- ${bar}: buttons at ${contrast.toFixed(2)}:1 over the bar`)
    .join('\n') +
  `\n\n${weak.length ? 'Below' : 'At least'} the ${barContrastNeeded}:1 that WCAG asks of such controls.\n`;
console.log(text);
if (process.env.GITHUB_STEP_SUMMARY) appendFileSync(process.env.GITHUB_STEP_SUMMARY, text);
if (weak.length) process.exit(1);
