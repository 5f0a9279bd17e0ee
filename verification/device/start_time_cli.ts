// Times cold starts of the installed app on a device or emulator, `am start -W` after
// `am force-stop`: one untimed launch first, then ten timed ones, each made again up to three
// times while the system reports no TotalTime. Writes the median and spread of the launches
// that reported one, with how many did, and the WebView the device used, as JSON and into the
// step summary; a launch without a time is reported as missing and fails nothing.
// Usage: tsx verification/device/start_time_cli.ts --out FILE.json
import { execFileSync } from 'node:child_process';
import { appendFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { loadConfig } from '../../config/resolve.ts';
import { startAfresh } from './fresh_start.ts';
import { summary, timedLaunch } from './start_time.ts';
import { currentWebView, systemBarsPath } from './webview_package.ts';

const { values } = parseArgs({ options: { out: { type: 'string' } } });
if (!values.out)
  throw new Error('usage: tsx verification/device/start_time_cli.ts --out FILE.json');

const runs = 10;
const attempts = 3;
const { appId } = loadConfig('production').settings;
// Stryker disable next-line ObjectLiteral,StringLiteral: the readers take the output through patterns, which read bytes as their text.
const adb = (...args: string[]) => execFileSync('adb', ['shell', ...args], { encoding: 'utf8' });
const coldStart = () => startAfresh(adb, appId);

// The first launch after the install also compiles and caches what later launches reuse.
coldStart();
const times = Array.from({ length: runs }, () => timedLaunch(coldStart, attempts));
const webView = currentWebView(adb('dumpsys', 'webviewupdate'));
const figures = { coldStartTotalTimeMs: summary(times), webView };
writeFileSync(values.out, `${JSON.stringify(figures, null, 2)}\n`);

const { reported, median, min, max } = figures.coldStartTotalTimeMs;
const listed = times.map((time) => (time === undefined ? 'missing' : time)).join(', ');
const text =
  `### Cold start (benchmark build, ${runs} launches of am start -W after an untimed one)\n\n` +
  (reported === 0
    ? `No launch reported a TotalTime (${attempts} tries each).\n`
    : `TotalTime: median ${median} ms of the ${reported} of ${runs} launches that reported one, fastest ${min} ms, slowest ${max} ms (${listed}).\n`) +
  `\nWebView: ${systemBarsPath(webView)}.\n`;
console.log(text);
if (process.env.GITHUB_STEP_SUMMARY) appendFileSync(process.env.GITHUB_STEP_SUMMARY, text);
