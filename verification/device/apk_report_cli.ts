// Measures a release build on the hosted runner: the universal APK's and the bundle's sizes,
// the APK's shares and its merged permissions. Writes them as JSON and into the step summary,
// and exits 1 when the APK is over its budget or has a permission outside the allowed list.
// Usage: tsx verification/device/apk_report_cli.ts --apk APK --aab AAB --out FILE.json
import { execFileSync } from 'node:child_process';
import { appendFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseArgs } from 'node:util';
import { apkBudgetBytes, budgetFaults, permissionsOf, shares, zipEntries } from './apk_report.ts';
import { loadConfig } from '../../config/resolve.ts';

const { values } = parseArgs({
  options: { apk: { type: 'string' }, aab: { type: 'string' }, out: { type: 'string' } },
});
if (!values.apk || !values.aab || !values.out) {
  throw new Error(
    'usage: tsx verification/device/apk_report_cli.ts --apk APK --aab AAB --out FILE.json',
  );
}

// The newest build tools of the SDK carry aapt2.
const sdk = process.env.ANDROID_HOME;
if (!sdk) throw new Error('ANDROID_HOME is not set: it names the SDK whose aapt2 reads the APK');
const buildTools = join(sdk, 'build-tools');
const newest = readdirSync(buildTools).sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
const aapt2 = join(buildTools, newest.at(-1)!, 'aapt2');

const { appId } = loadConfig('production').settings;
const apkBytes = statSync(values.apk).size;
const permissions = permissionsOf(
  execFileSync(aapt2, ['dump', 'permissions', values.apk], { encoding: 'utf8' }),
);
const figures = {
  apk: { file: basename(values.apk), bytes: apkBytes, budget: apkBudgetBytes },
  aab: { file: basename(values.aab), bytes: statSync(values.aab).size },
  apkShares: shares(await zipEntries(values.apk)),
  permissions,
};
writeFileSync(values.out, `${JSON.stringify(figures, null, 2)}\n`);

const faults = budgetFaults(apkBytes, permissions, appId);
const summary = [
  '### Release build',
  '',
  '| file | bytes |',
  '| --- | ---: |',
  `| ${figures.apk.file} (budget ${apkBudgetBytes}) | ${apkBytes} |`,
  `| ${figures.aab.file} | ${figures.aab.bytes} |`,
  '',
  '| share of the APK | stored bytes | % |',
  '| --- | ---: | ---: |',
  ...Object.entries(figures.apkShares).map(
    ([share, bytes]) => `| ${share} | ${bytes} | ${((100 * bytes) / apkBytes).toFixed(1)} |`,
  ),
  '',
  `Permissions: declared ${permissions.declared.join(', ') || 'none'}; used ${permissions.used.join(', ') || 'none'}.`,
  '',
  ...faults.map((fault) => `**Fault:** ${fault}.`),
  '',
].join('\n');
console.log(summary);
if (process.env.GITHUB_STEP_SUMMARY) appendFileSync(process.env.GITHUB_STEP_SUMMARY, summary);
if (faults.length > 0) process.exit(1);
