// Renders the default pictures from the vector sources in art/: `npm run art`. A picture that
// is not the one this command last wrote is the publisher's own, and is left as it is.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { isDefaultArt, readArtRecord, sha256, writeArtRecord } from './default_art.ts';

const images = 'public/assets/images';
const icon = 'public/icon.png';
const art = (name: string) => readFile(`art/${name}.svg`);

// Pixel sizes that device scale 2 draws on every screen, with room: the logo is 200 px wide
// (400 needed), the button face half of an 800 px screen (800 needed), the background the long
// side of that screen (1600 needed). The sources are drawn at 72 dpi, so the density scales them.
const sizes = {
  background4: [1044, 1856],
  darvish2: [500, 600],
  button_green: [800, 192],
} as const;
const render = async (name: keyof typeof sizes) => {
  const [width, height] = sizes[name];
  const source = await art(name);
  const { width: drawn = width } = await sharp(source).metadata();
  return sharp(source, { density: (72 * width) / drawn }).resize(width, height, { fit: 'fill' });
};

// Stretched over the screen, so fine detail is not worth its bytes.
const background = async () =>
  (await render('background4'))
    .jpeg({ quality: 72, progressive: true, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
const flat = (name: 'darvish2' | 'button_green') => async () =>
  (await render(name))
    .png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 })
    .toBuffer();

const record = await readArtRecord();
const isDefault = (path: string) => isDefaultArt(path, record);

async function renderUnlessOwn(path: string, make: () => Promise<Buffer>) {
  if (!(await isDefault(path))) {
    console.log(`skipped ${path}: it is not the default picture, so it is kept as it is`);
    return false;
  }
  const bytes = await make();
  await writeFile(path, bytes);
  record[path] = sha256(bytes);
  console.log(`rendered ${path}`);
  return true;
}

await mkdir(images, { recursive: true });
await renderUnlessOwn(`${images}/background4.jpg`, background);
const logo = `${images}/darvish2.png`;
const ownLogo = !(await isDefault(logo));
await renderUnlessOwn(logo, flat('darvish2'));
await renderUnlessOwn(`${images}/button_green.png`, flat('button_green'));

// The page icon is the logo in use: the default's vector source, or the publisher's picture.
await renderUnlessOwn(icon, async () =>
  sharp(ownLogo ? await readFile(logo) : await art('darvish2'), { density: 48 })
    .resize(96, 96, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer(),
);

await writeArtRecord(record);
