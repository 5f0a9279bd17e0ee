// Renders the shipped pictures from the vector sources in art/: `npm run art`.
import { mkdir, readFile } from 'node:fs/promises';
import sharp from 'sharp';

const out = 'public/assets/images';
const art = (name: string) => readFile(`art/${name}.svg`);

// Pixel sizes for a 412×915 phone at device scale 3, where the logo (200 px) and the button
// (206 px) may be magnified 1.25× at most and the background (the whole screen) 1.5×.
// The sources are drawn at 72 dpi, so the density scales them.
const sizes = {
  background4: [1044, 1856],
  darvish2: [500, 600],
  button_green: [520, 125],
} as const;
const render = async (name: keyof typeof sizes) => {
  const [width, height] = sizes[name];
  const source = await art(name);
  const { width: drawn = width } = await sharp(source).metadata();
  return sharp(source, { density: (72 * width) / drawn }).resize(width, height, { fit: 'fill' });
};

await mkdir(out, { recursive: true });

// Stretched over the screen, so fine detail is not worth its bytes.
await (
  await render('background4')
)
  .jpeg({ quality: 72, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' })
  .toFile(`${out}/background4.jpg`);

for (const name of ['darvish2', 'button_green'] as const) {
  await (
    await render(name)
  )
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toFile(`${out}/${name}.png`);
}

// The page icon is the logo.
await sharp(await art('darvish2'), { density: 48 })
  .resize(96, 96, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
  .png({ palette: true, compressionLevel: 9 })
  .toFile('public/icon.png');
