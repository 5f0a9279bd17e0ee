// Pictures of the screen for the README: `npm run screenshot`. Builds the production bundle,
// serves it as the Android host does, and writes a phone upright and turned, side by side, to
// docs/screen.jpg, so a publisher's copy shows its own words and pictures after one run.
import sharp from 'sharp';
import { build } from 'vite';
import { drawScreens } from './browser/screens.ts';

const out = 'docs/screen.jpg';
const gap = 24;
const scale = 2;
const screens = [
  { width: 360, height: 780, deviceScaleFactor: scale },
  { width: 780, height: 360, deviceScaleFactor: scale },
];

await build({ logLevel: 'warn' });
const shots = await drawScreens('dist', screens);

const [upright, turned] = screens;
// Composited first: sharp would otherwise resize the canvas before drawing on it.
const sideBySide = await sharp({
  create: {
    width: (upright.width + gap + turned.width) * scale,
    height: upright.height * scale,
    channels: 3,
    background: '#ffffff',
  },
})
  .composite([
    { input: shots[0], left: 0, top: 0 },
    {
      input: shots[1],
      left: (upright.width + gap) * scale,
      top: ((upright.height - turned.height) / 2) * scale,
    },
  ])
  .png()
  .toBuffer();
await sharp(sideBySide).resize({ width: 1200 }).jpeg({ quality: 82, mozjpeg: true }).toFile(out);
console.log(`Written to ${out}`);
