import type { RunnerTestCase } from 'vitest';
import type { Vitest } from 'vitest/node';
import type { Reporter } from 'vitest/reporters';

let vitest: Vitest | undefined;

/**
 * A reporter of mutation runs: a test file that fails to load, as when a mutant breaks a module's
 * top-level code, gets one failed test, since Stryker's Vitest runner counts only the tests it
 * collected and would take the mutant for a survivor.
 */
export const loadFailures: Reporter = {
  onInit(context) {
    vitest = context;
  },
  onTestRunEnd() {
    for (const file of vitest?.state.getFiles() ?? []) {
      if (file.result?.state !== 'fail' || file.tasks.length > 0) continue;
      file.tasks.push({
        type: 'test',
        name: 'loads',
        mode: 'run',
        file,
        suite: file,
        result: { state: 'fail', errors: file.result.errors },
      } as unknown as RunnerTestCase);
    }
  },
};
