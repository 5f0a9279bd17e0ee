import sharp from 'sharp';

/** A test's allowance for a build, which takes seconds, and more on a busy machine. */
export const buildTime = { timeout: 60_000 };

/** A picture's format and size, as sharp reads them from its file or bytes. */
export async function formatAndSize(picture: string | Buffer) {
  const { format, width, height } = await sharp(picture).metadata();
  return { format, width, height };
}
