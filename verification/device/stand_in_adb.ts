import { spawnSync } from 'node:child_process';
import { onlyVariables, settingVariablesFor } from '../harness/command_env.ts';
import { chmod, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join, resolve } from 'node:path';

/** What a device command did against the stand-in: its exit status, the adb calls it made. */
export interface StandInRun {
  /** The folder of the stand-in, its answers and what the command wrote; the caller removes it. */
  readonly dir: string;
  readonly status: number;
  readonly calls: string[];
  /** What the command wrote into the step summary; empty if it wrote none. */
  readonly summary: string;
  /** What it printed, and what it printed as errors. */
  readonly stdout: string;
  readonly stderr: string;
}

/**
 * Runs a device command (`tsx <command> --out <dir>/<out>`) as a hosted job does, against a
 * stand-in `adb` first on PATH: a shell script that logs each call to `$STAND_IN/calls` and
 * answers with the `case` branches given, which read the `files` written beside it. `env` changes
 * the job's environment; a variable given as undefined is left out. `cwd` is the job's folder.
 */
export async function runWithStandInAdb(
  command: string,
  out: string,
  answers: string,
  files: Record<string, string | Buffer>,
  env: Record<string, string | undefined> = {},
  cwd = process.cwd(),
): Promise<StandInRun> {
  const dir = await mkdtemp(join(tmpdir(), 'stand-in-adb-'));
  const script = [
    '#!/bin/sh',
    `printf '%s\\n' "$*" >> "$STAND_IN/calls"`,
    'case "$*" in',
    answers,
    'esac',
    '',
  ].join('\n');
  await writeFile(join(dir, 'adb'), script);
  await chmod(join(dir, 'adb'), 0o755);
  await Promise.all(
    Object.entries(files).map(([name, bytes]) => writeFile(join(dir, name), bytes)),
  );
  const { status, stdout, stderr } = spawnSync(
    resolve('node_modules/.bin/tsx'),
    [resolve(command), '--out', join(dir, out)],
    {
      cwd,
      encoding: 'utf8',
      // Only the job's own variables, and the settings in use only in the project: elsewhere the
      // test process's would win over the folder's env files. Node leaves out an undefined one.
      env: {
        ...onlyVariables({
          ...settingVariablesFor(cwd),
          PATH: `${dir}${delimiter}${process.env.PATH}`,
          STAND_IN: dir,
          GITHUB_STEP_SUMMARY: join(dir, 'summary.md'),
        }),
        ...env,
      },
    },
  );
  return {
    dir,
    status: status ?? 1,
    stdout,
    stderr,
    calls: (await readFile(join(dir, 'calls'), 'utf8')).trimEnd().split('\n'),
    // None where the command stopped before it wrote one.
    summary: await readFile(join(dir, 'summary.md'), 'utf8').catch(() => ''),
  };
}
