// Fails when the instrumented test's JUnit reports under a folder name a skipped test, or when
// there are none to read: on the hosted emulator every test must run, as a skip would leave its
// path untested while the job stays green. Usage: tsx verification/device/junit_report_cli.ts DIR
import { readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { skippedTests } from './junit_report.ts';
import { listFiles } from '../../plugins/output_check/list_files.ts';

const [dir] = process.argv.slice(2);
if (!dir) throw new Error('usage: tsx verification/device/junit_report_cli.ts DIR');

const reports = (await listFiles(dir)).filter((path) => /^TEST-.*\.xml$/.test(basename(path)));
if (reports.length === 0) throw new Error(`no JUnit report (TEST-*.xml) under ${dir}`);
const skipped = (
  await Promise.all(
    reports.map(async (path) =>
      skippedTests(await readFile(path, 'utf8')).map((test) => `${path}: ${test}`),
    ),
  )
).flat();
if (skipped.length > 0) {
  console.error(`Skipped on this device, so untested on this run:\n${skipped.join('\n')}`);
  process.exit(1);
}
console.log(`No test skipped in ${reports.length} report(s).`);
