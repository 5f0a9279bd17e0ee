// Loaded into each process that a test starts during a mutation run's first, measuring run: at
// its exit, it leaves the mutants its code reached where the test's worker reads them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = process.env.STRYKER_CHILD_COVERAGE;
const namespace = process.env.STRYKER_NAMESPACE ?? '__stryker__';
process.on('exit', () => {
  const coverage = globalThis[namespace]?.mutantCoverage;
  if (!folder || !coverage) return;
  writeFileSync(join(folder, `${process.pid}-${Date.now()}.json`), JSON.stringify(coverage));
});
