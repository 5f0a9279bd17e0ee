import sharp from 'sharp';
import type { PictureName } from './pictures.ts';

const plain = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 30, g: 90, b: 40 } } });

/** A photo whose EXIF flag asks for it to be turned or mirrored, as 2 to 8 do; 1 is upright. */
export const rotated = (
  orientation: number,
  format: 'jpeg' | 'png' | 'webp' = 'jpeg',
): Promise<Buffer> => plain(1920, 1080).toFormat(format).withMetadata({ orientation }).toBuffer();

// A picture of noise, whose compressed pixels run to the end of the file, with half of it cut.
async function cutShort(format: 'png' | 'jpeg') {
  const noise = Buffer.from(Array.from({ length: 600 * 300 * 3 }, (_, i) => (i * 7919) % 251));
  const whole = await sharp(noise, { raw: { width: 600, height: 300, channels: 3 } })
    .toFormat(format)
    .toBuffer();
  return whole.subarray(0, whole.length / 2);
}

/**
 * Pictures that cannot be shipped, by the picture they stand in for: their bytes (none for a
 * missing file) and what the refusal says after the file's name.
 */
export const badPictures: [
  what: string,
  name: PictureName,
  bytes: (() => Promise<Buffer>) | undefined,
  problem: string,
][] = [
  ['a missing file', 'logo', undefined, 'the file is missing'],
  [
    'a text file named .png',
    'logo',
    async () => Buffer.from('not a picture\n'),
    'it is not a picture in a format the build reads (such as JPEG, PNG, WebP or AVIF), 14 bytes',
  ],
  ['an empty file', 'button', async () => Buffer.alloc(0), 'the file is empty (0 bytes)'],
  // What follows is the decoder's own text, which pictures decoded side by side can lose.
  ['a PNG cut short', 'logo', () => cutShort('png'), 'it does not decode: '],
  ['a JPEG cut short', 'background', () => cutShort('jpeg'), 'it does not decode: '],
  [
    'a camera photo with a rotation flag',
    'background',
    () => rotated(6),
    'it carries a rotation flag (EXIF orientation 6): save it turned upright, without the flag',
  ],
];
