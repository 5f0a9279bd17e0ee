import sharp from 'sharp';
import type { PictureName } from './pictures.ts';

const plain = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: { r: 30, g: 90, b: 40 } } });

// A picture of noise, whose compressed pixels run to the end of the file, with half of it cut.
async function cutShort(format: 'png' | 'jpeg') {
  const noise = Buffer.from(Array.from({ length: 600 * 300 * 3 }, (_, i) => (i * 7919) % 251));
  const raw = sharp(noise, { raw: { width: 600, height: 300, channels: 3 } });
  const whole = await (format === 'png' ? raw.png() : raw.jpeg()).toBuffer();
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
    'it is not a picture (neither JPEG nor PNG), 14 bytes',
  ],
  ['an empty file', 'button', async () => Buffer.alloc(0), 'the file is empty (0 bytes)'],
  [
    'a JPEG named .png',
    'logo',
    () => plain(600, 300).jpeg().toBuffer(),
    'it is a JPEG picture, but its name ends in .png: save it as PNG',
  ],
  [
    'a PNG named .jpg',
    'background',
    () => plain(1080, 1920).png().toBuffer(),
    'it is a PNG picture, but its name ends in .jpg: save it as JPEG',
  ],
  [
    'a WebP named .png',
    'button',
    () => plain(800, 200).webp().toBuffer(),
    'it is a WEBP picture, but its name ends in .png: save it as PNG',
  ],
  // What follows is the decoder's own text, which pictures decoded side by side can lose.
  ['a PNG cut short', 'logo', () => cutShort('png'), 'it does not decode: '],
  ['a JPEG cut short', 'background', () => cutShort('jpeg'), 'it does not decode: '],
  [
    'a camera photo with a rotation flag',
    'background',
    () => plain(1920, 1080).jpeg().withMetadata({ orientation: 6 }).toBuffer(),
    'it carries a rotation flag (EXIF orientation 6): save it turned upright, without the flag',
  ],
];
