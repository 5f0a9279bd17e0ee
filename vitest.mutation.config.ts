import { defineConfig, type TestProjectInlineConfiguration } from 'vitest/config';
import { loadFailures } from './verification/harness/mutation_reporter.ts';
import projectConfig from './vitest.config.ts';

const isUnit = (project: unknown): project is TestProjectInlineConfiguration =>
  typeof project === 'object' &&
  project !== null &&
  (project as TestProjectInlineConfiguration).test?.name === 'unit';

// The unit project alone, as Stryker's Vitest runner takes a config file and not a project name
// (the other project needs a synced Android host), with the mutation run's own setup file and
// reporter. The docs' checks are left out: they read the sources' text, which the run's
// instrumented copies repeat where a mutant copies a function. So is the publisher's copy's test:
// the copy takes the files git lists, and the run's sandbox is a folder git ignores. Its tests
// get longer time limits, as the instrumented code is slower.
export default defineConfig((env) => {
  const config = projectConfig(env);
  return {
    ...config,
    test: {
      ...config.test,
      reporters: ['default', loadFailures],
      projects: config.test?.projects?.filter(isUnit).map((project) => ({
        ...project,
        test: {
          ...project.test,
          exclude: [
            ...(project.test?.exclude ?? []),
            'verification/docs.test.ts',
            'verification/inputs/publisher/copy.test.ts',
          ],
          setupFiles: ['verification/harness/mutation_setup.ts'],
          // The instrumented code counts every mutant it reaches, which slows a test over a
          // picture's pixels past Vitest's five seconds on a busy machine and fails the first run.
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      })),
    },
  };
});
