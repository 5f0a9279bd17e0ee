// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { barStyles } from '../../plugins/pictures/bars.ts';
import { sharpnessFinding } from '../../plugins/pictures/checks.ts';
import { pictureRoles } from '../../plugins/pictures/roles.ts';
import { onlyVariables } from '../harness/command_env.ts';
import { lightBackground } from './light_background';

describe("the device jobs' light background", () => {
  it('is light under both bars, so the build gives both dark icons and no scrim', async () => {
    // Over a black fill, which would show through any hole.
    const { statusBar, navigationBar } = await barStyles(await lightBackground(), 0xff000000);
    // Dark icons alone are not enough: a scrim would mean that the bar's area was not light enough
    // by itself.
    for (const bar of [statusBar, navigationBar]) {
      expect(bar.darkIcons).toBe(true);
      expect(bar.scrim).toBeUndefined();
    }
  });

  it('is sharp enough that the build warns of nothing', async () => {
    const bytes = await lightBackground();
    const { width = 0, height = 0, format = '' } = await sharp(bytes).metadata();
    const picture = { role: pictureRoles.background, file: 'x', bytes, format, width, height };
    expect(format).toBe('jpeg');
    // The check takes the picture's measured size and format along with its role, and returns
    // undefined when it has nothing to report.
    expect(sharpnessFinding({ ...picture, palette: false, frames: 1 })).toBeUndefined();
  });

  it('is laid over the picture the command is given, and refused without one', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'light-background-'));
    try {
      // The child's working directory is the temporary folder, so the bare file name given below
      // lands there and not in the repository.
      const run = (...args: string[]) =>
        spawnSync(
          resolve('node_modules/.bin/tsx'),
          [resolve('verification/device/light_background_cli.ts'), ...args],
          {
            cwd: dir,
            encoding: 'utf8',
            env: onlyVariables(),
          },
        );
      expect(run('background4.jpg').status).toBe(0);
      // Compares whole files, so `lightBackground` must give the same bytes on every call, even
      // from another process.
      expect(await readFile(join(dir, 'background4.jpg'))).toEqual(await lightBackground());
      const refused = run();
      // An uncaught error would end Node with status 1, so 2 tells a deliberate refusal from a
      // crash.
      expect(refused.status).toBe(2);
      expect(refused.stderr).toContain(
        'usage: tsx verification/device/light_background_cli.ts <picture>',
      );
    } finally {
      // Runs even when an expectation above throws, so a failing case leaves no folder behind.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
