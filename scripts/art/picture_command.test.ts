// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureError } from '../../plugins/pictures/read.ts';
import { runPictureCommand } from './picture_command.ts';

afterEach(() => {
  process.exitCode = undefined;
  vi.restoreAllMocks();
});

describe('runPictureCommand', () => {
  it('ends on a picture it cannot read with the build’s lines and exit code 1', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const message = 'public/assets/images/darvish2.png: not a picture';
    await runPictureCommand(() => Promise.reject(new PictureError(message)));
    expect(printed.mock.calls).toEqual([[message]]);
    expect(process.exitCode).toBe(1);
  });

  it('throws any other failure as it is, and leaves a run that succeeds alone', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('disk full');
    await expect(runPictureCommand(() => Promise.reject(failure))).rejects.toBe(failure);
    await runPictureCommand(() => Promise.resolve());
    expect(printed).not.toHaveBeenCalled();
    expect(process.exitCode).toBeUndefined();
  });
});
