import type { RunnerTask, RunnerTestCase } from 'vitest';
import type { Reporter, Vitest } from 'vitest/node';

let vitest: Vitest | undefined;

const hasFailedTest = (tasks: readonly RunnerTask[]): boolean =>
  tasks.some((task) =>
    task.type === 'suite' ? hasFailedTest(task.tasks) : task.result?.state === 'fail',
  );

/**
 * A reporter of mutation runs: a test file that fails with no test failed, as when a mutant
 * breaks a module's top-level code or the file's own `beforeAll` (whose tests are then skipped),
 * gets one failed test, since Stryker's Vitest runner counts only the tests it collected and
 * finds a failed hook only in the suites above a test, not in its file.
 */
export const loadFailures: Reporter = {
  onInit(context) {
    vitest = context;
  },
  onTestRunEnd() {
    for (const file of vitest?.state.getFiles() ?? []) {
      if (file.result?.state !== 'fail' || hasFailedTest(file.tasks)) continue;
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
