// Times ten cold starts of the installed app on a device or emulator, `am start -W` after
// `am force-stop`, and writes the median and spread of TotalTime as JSON and into the step
// summary. Usage: tsx scripts/android_start_time.ts --out FILE.json
import { execFileSync } from 'node:child_process';
import { appendFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { loadSettings } from '../tools/settings.ts';
import { summary, totalTime } from '../tools/start_time.ts';

const { values } = parseArgs({ options: { out: { type: 'string' } } });
if (!values.out) throw new Error('usage: android_start_time.ts --out FILE.json');

const runs = 10;
const appId = loadSettings('production').appId;
const adb = (...args: string[]) => execFileSync('adb', ['shell', ...args], { encoding: 'utf8' });

const times: number[] = [];
for (let run = 0; run < runs; run++) {
  adb('am', 'force-stop', appId);
  times.push(
    totalTime(adb('am', 'start', '-W', '-n', `${appId}/com.example.installer.MainActivity`)),
  );
}
const figures = { coldStartTotalTimeMs: { ...summary(times), times } };
writeFileSync(values.out, `${JSON.stringify(figures, null, 2)}\n`);

const { median, min, max } = figures.coldStartTotalTimeMs;
const text = `### Cold start (benchmark build, ${runs} runs of am start -W)\n\nTotalTime: median ${median} ms, fastest ${min} ms, slowest ${max} ms (${times.join(', ')}).\n`;
console.log(text);
if (process.env.GITHUB_STEP_SUMMARY) appendFileSync(process.env.GITHUB_STEP_SUMMARY, text);
