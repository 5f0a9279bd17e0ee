// Mutation testing of the unit suite: `npm run test:mutation` (see docs/testing.md).
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  // Every test file, not only those that import the mutated code: the art commands are tested by
  // running them.
  vitest: { configFile: 'vitest.mutation.config.ts', related: false },
  mutate: [
    'src/**/*.{ts,tsx}',
    'config/**/*.ts',
    'plugins/**/*.{ts,tsx}',
    'scripts/art/**/*.ts',
    'scripts/android/**/*.ts',
    'verification/device/**/*.ts',
    '!**/*.test.{ts,tsx}',
    '!**/*.d.ts',
    // The tests' stand-in for adb and their texts, not code of the project's.
    '!verification/device/stand_in_adb.ts',
    '!verification/inputs/texts_to_escape.ts',
    // The mutation run's own set-up and reporter.
    '!verification/harness/mutation_setup.ts',
    '!verification/harness/mutation_reporter.ts',
  ],
  coverageAnalysis: 'perTest',
  // The first run of the whole unit suite, instrumented and with its coverage per test, takes
  // longer than Stryker's default five minutes on a runner of two cores.
  dryRunTimeoutMinutes: 30,
  // A mutant that only the start-up of a module can kill costs a whole run of the suite each.
  ignoreStatic: true,
  incremental: true,
  incrementalFile: 'reports/stryker-incremental.json',
  reporters: ['html', 'clear-text', 'progress'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  // Every mutant is killed or marked equivalent; a change that lets the score fall below 90 %
  // fails the run.
  thresholds: { high: 95, low: 90, break: 90 },
  tempDirName: '.stryker-tmp',
};
