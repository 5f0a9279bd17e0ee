// @vitest-environment node
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { listFiles } from '../../plugins/output_check/list_files.ts';

// The host's Java that needs no Android classes, with its JUnit 4 tests, on this machine's JDK:
// Debian's default-jdk-headless and junit4 (which brings hamcrest), as `.ci/run` installs them.
// The same test sources run in Gradle's `testDebugUnitTest`; those that import Android's
// classes run only there.
const junit = ['/usr/share/java/junit4.jar', '/usr/share/java/hamcrest-core.jar'];
const sources = 'android/app/src';

const plain = async (dir: string) => {
  const files = (await listFiles(join(sources, dir))).filter((path) => path.endsWith('.java'));
  const read = await Promise.all(
    files.map(async (path) => ({ path, source: await readFile(path, 'utf8') })),
  );
  return read.filter(
    ({ source }) => !/^import\s+(static\s+)?(android|androidx|com\.getcapacitor)\./m.test(source),
  );
};

let classes = '';
afterAll(() => classes && rm(classes, { recursive: true, force: true }));

describe("the host's plain Java", () => {
  it('passes its JUnit tests on the JDK here', async () => {
    const missing = ['javac', 'java'].filter(
      (tool) => spawnSync(tool, ['-version']).error !== undefined,
    );
    missing.push(...junit.filter((jar) => !existsSync(jar)));
    expect(missing, 'install Debian packages default-jdk-headless and junit4').toEqual([]);

    const main = await plain('main/java');
    const tests = await plain('test/java');
    expect(main.map(({ path }) => basename(path))).toEqual(
      expect.arrayContaining(['LinkIntents.java', 'LinkOpener.java']),
    );
    classes = await mkdtemp(join(tmpdir(), 'plain-java-'));
    const classPath = [classes, ...junit].join(':');
    const paths = [...main, ...tests].map(({ path }) => path);
    execFileSync('javac', ['-Xlint:all', '-Werror', '-d', classes, '-cp', classPath, ...paths]);
    const testClasses = tests.map(
      ({ path, source }) =>
        `${/^package\s+([\w.]+);/m.exec(source)![1]}.${basename(path, '.java')}`,
    );
    const run = spawnSync(
      'java',
      ['-cp', classPath, 'org.junit.runner.JUnitCore', ...testClasses],
      {
        encoding: 'utf8',
      },
    );
    expect(run.status, run.stdout + run.stderr).toBe(0);
  }, 60_000);
});
