import { PictureError } from '../../plugins/pictures/read.ts';

/**
 * Runs a command over the pictures: a picture that cannot be read ends it with the same lines
 * the build prints for it, and exit code 1; any other failure is thrown as it is.
 */
export async function runPictureCommand(command: () => Promise<void>): Promise<void> {
  try {
    await command();
  } catch (error) {
    if (!(error instanceof PictureError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
  }
}
