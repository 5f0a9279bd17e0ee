import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildInputs, copyProjectFiles } from './project_copy.ts';
import { hostPlants } from './host_plants.ts';
import { pagePlants } from './page_plants.ts';
import type { Plant } from './plant.ts';

const plants: Plant[] = [...pagePlants, ...hostPlants];

// The Cordova shim's project, which the sync writes and the manifests' check reads.
const synced = 'android/capacitor-cordova-android-plugins';

// What the copy needs to build the app and run each suite.
const copied = [
  ...(existsSync(synced) ? [synced] : []),
  ...buildInputs,
  'verification',
  'art',
  'scripts',
  'playwright.config.ts',
  'android/app/src',
];

const run = (dir: string, args: string[], env: Record<string, string> = {}) =>
  spawnSync('npx', args, { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } });

// The titles of the tests that failed, from a run's JSON report; `plant.test` is a pattern here.
async function failedTests(plant: Plant, dir: string): Promise<string[]> {
  const report = join(dir, 'report.json');
  if (plant.suite === 'e2e') {
    const built = run(dir, ['vite', 'build', '--logLevel', 'error']);
    if (built.status !== 0) return [`the build failed: ${built.stderr}`];
    const grep = ['-g', plant.test];
    const args = [
      'playwright',
      'test',
      plant.spec,
      '--project',
      'phone',
      ...grep,
      '--reporter=json',
    ];
    run(dir, args, { PLAYWRIGHT_JSON_OUTPUT_NAME: report });
    const { suites } = JSON.parse(await readFile(report, 'utf8')) as { suites: PlaywrightSuite[] };
    const specs = suites.flatMap(specsIn);
    if (specs.length === 0) return ['no test ran'];
    return specs.filter(({ ok }) => !ok).map(({ title }) => title);
  }
  const grep = ['-t', plant.test];
  const args = ['vitest', 'run', '--project', plant.suite, plant.spec, ...grep, '--reporter=json'];
  run(dir, [...args, `--outputFile=${report}`]);
  const { testResults } = JSON.parse(await readFile(report, 'utf8')) as VitestReport;
  const results = testResults.flatMap(({ assertionResults }) => assertionResults);
  if (!results.some(({ status }) => status === 'passed' || status === 'failed'))
    return ['no test ran'];
  return results.filter(({ status }) => status === 'failed').map(({ fullName }) => fullName);
}

interface PlaywrightSuite {
  title: string;
  suites?: PlaywrightSuite[];
  specs?: { title: string; ok: boolean }[];
}
const specsIn = (suite: PlaywrightSuite): { title: string; ok: boolean }[] => [
  ...(suite.specs ?? []).map(({ title, ok }) => ({ title: `${suite.title} › ${title}`, ok })),
  ...(suite.suites ?? []).flatMap(specsIn),
];
interface VitestReport {
  testResults: { assertionResults: { fullName: string; status: string }[] }[];
}

const escaped = (title: string) => title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The tests that fail in a fresh copy with the fault planted, or with none when `planted` is false.
async function failedWith(plant: Plant, planted: boolean): Promise<string[]> {
  const dir = await mkdtemp(join(tmpdir(), 'planted-fault-'));
  try {
    await copyProjectFiles(dir, copied);
    const path = join(dir, plant.file);
    const text = await readFile(path, 'utf8');
    if (text.split(plant.from).length !== 2) {
      throw new Error(`${plant.file}: the text to change is not there once: ${plant.from}`);
    }
    if (planted)
      await writeFile(
        path,
        text.replace(plant.from, () => plant.to),
      );
    return await failedTests(plant, dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/**
 * Runs each catching test of the faults whose rule holds one of `filters` (or all) once without
 * the fault, where it must pass, then plants each fault in a fresh copy and says which tests
 * failed.
 */
async function main(filters: string[]) {
  const chosen = plants.filter(({ rule, afterSync }) => {
    if (filters.length > 0 && !filters.some((filter) => rule.includes(filter))) return false;
    if (afterSync && !existsSync(synced)) console.log(`skipped (no synced host here)  ${rule}`);
    return !afterSync || existsSync(synced);
  });
  let wrong = 0;
  // One run a spec, of every catching test in it.
  const specs = new Map<string, Plant>();
  for (const plant of chosen) {
    const known = specs.get(plant.spec);
    const tests = known ? `${known.test}|${escaped(plant.test)}` : escaped(plant.test);
    specs.set(plant.spec, { ...plant, test: tests });
  }
  for (const plant of specs.values()) {
    const failed = await failedWith(plant, false);
    if (failed.length > 0) wrong += 1;
    console.log(`${failed.length === 0 ? 'passes' : 'FAILS '}  with no fault: ${plant.spec}`);
    for (const title of failed) console.log(`        ${title}`);
  }
  for (const plant of chosen) {
    const failed = await failedWith({ ...plant, test: escaped(plant.test) }, true);
    const caught = failed.some((title) => title.includes(plant.test));
    if (!caught) wrong += 1;
    console.log(`${caught ? 'caught' : 'MISSED'}  ${plant.rule}  (${plant.file})`);
    for (const title of failed) console.log(`        ${title}`);
  }
  process.exitCode = wrong === 0 ? 0 : 1;
}

await main(process.argv.slice(2));
