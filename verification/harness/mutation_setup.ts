import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeEach, inject, type RunnerTestCase } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    mode: 'dry-run' | 'mutant';
    globalNamespace: string;
    activeMutant: string;
    testNameSeparator: string;
  }
}

/** What Stryker's instrumented code keeps in its global namespace. */
interface MutantCoverage {
  static: Record<string, number>;
  perTest: Record<string, Record<string, number>>;
}

const scope = globalThis as unknown as Record<
  string,
  { activeMutant?: string; mutantCoverage?: MutantCoverage }
>;
const namespace = inject('globalNamespace');
const stryker = (scope[namespace] ??= {});

// Stryker tests a mutant in a module's top-level code, such as a default setting, only with the
// tests that reached it after their file's imports, and activates it only after those imports:
// a test that reads the setting would let it live. So the top-level code a test file loads
// counts as reached by each of its tests, and a mutant is active before the file's imports.
// A command that a test starts in a process of its own reads the mutant from the environment,
// and what it reaches counts as reached by each test of the file.
if (inject('mode') === 'mutant') {
  stryker.activeMutant = inject('activeMutant');
  process.env.__STRYKER_ACTIVE_MUTANT__ = stryker.activeMutant;
} else {
  delete process.env.__STRYKER_ACTIVE_MUTANT__;
  // The worker's record runs on from file to file: what this file's imports reach is what it adds.
  const before = { ...stryker.mutantCoverage?.static };
  // What the commands that the file's tests start reach, each leaving its record at its exit.
  const children = mkdtempSync(join(tmpdir(), 'stryker-children-'));
  process.env.STRYKER_CHILD_COVERAGE = children;
  process.env.STRYKER_NAMESPACE = namespace;
  process.env.NODE_OPTIONS = [
    process.env.NODE_OPTIONS,
    `--import=${pathToFileURL(resolve('verification/harness/mutation_child.mjs')).href}`,
  ]
    .filter(Boolean)
    .join(' ');
  const tests: string[] = [];
  beforeEach(({ task }) => {
    tests.push(testId(task));
  });
  afterAll(() => {
    const coverage = (stryker.mutantCoverage ??= { static: {}, perTest: {} });
    const loaded = Object.entries(coverage.static)
      .filter(([mutant, hits]) => hits > (before[mutant] ?? 0))
      .map(([mutant]) => mutant);
    const started = readdirSync(children).flatMap((name) => {
      const child = JSON.parse(readFileSync(join(children, name), 'utf8')) as MutantCoverage;
      return [child.static, ...Object.values(child.perTest)].flatMap(Object.keys);
    });
    rmSync(children, { recursive: true, force: true });
    for (const test of tests) {
      const reached = (coverage.perTest[test] ??= {});
      for (const mutant of [...loaded, ...started]) reached[mutant] = (reached[mutant] ?? 0) + 1;
    }
  });
}

/**
 * A test's id as Stryker's Vitest runner forms it: the file, then the names from the outside in,
 * joined as the runner's Vitest joins a test's full name.
 */
function testId(test: RunnerTestCase): string {
  const names = [test.name];
  for (let suite = test.suite; suite; suite = suite.suite) names.unshift(suite.name);
  return `${test.file.filepath}#${names.join(inject('testNameSeparator')).trim()}`;
}
