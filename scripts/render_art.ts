// Renders the shipped pictures from the vector sources in art/: `npm run art`.
import { mkdir, readFile } from 'node:fs/promises';
import sharp from 'sharp';

const out = 'public/assets/images';
const art = (name: string) => readFile(`art/${name}.svg`);

await mkdir(out, { recursive: true });

// Phone resolution: stretched over the screen, so fine detail is not worth its bytes.
await sharp(await art('background4'))
  .jpeg({ quality: 72, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' })
  .toFile(`${out}/background4.jpg`);

for (const name of ['darvish2', 'button_green']) {
  await sharp(await art(name))
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toFile(`${out}/${name}.png`);
}

// The page icon is the logo.
await sharp(await art('darvish2'), { density: 48 })
  .resize(96, 96, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
  .png({ palette: true, compressionLevel: 9 })
  .toFile('public/icon.png');
