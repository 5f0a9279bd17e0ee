// Renders the Android launcher icons from the app's artwork, at the sizes and paths the host
// project uses: `npm run art:android`. The launch screen is drawable/splash.xml, which draws
// the adaptive foreground over the sky's gradient, so it needs no pictures of its own.
import { readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const logoSvg = await readFile('art/darvish2.svg');
const backdropSvg = await readFile('art/launcher_background.svg');

// The logo fitted into a square of the given side, on transparency.
const logo = (side: number) =>
  sharp(logoSvg, { density: 300 })
    .resize(side, side, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();

const mask = (size: number, round: boolean) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      (round
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
        : `<rect width="${size}" height="${size}" rx="${size * 0.2}"/>`) +
      '</svg>',
  );

async function legacyIcon(size: number, round: boolean) {
  const inner = Math.round(size * 0.82);
  return sharp(backdropSvg)
    .resize(size, size)
    .composite([
      { input: await logo(inner), gravity: 'center' },
      { input: mask(size, round), blend: 'dest-in' },
    ])
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();
}

// Adaptive icons: the foreground keeps to the 66 dp safe circle of its 108 dp canvas.
async function adaptiveForeground(size: number) {
  return sharp({
    create: { width: size, height: size, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: await logo(Math.round((size * 66) / 108)), gravity: 'center' }])
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();
}

for (const [name, scale] of Object.entries(densities)) {
  await writeFile(`${res}/mipmap-${name}/ic_launcher.png`, await legacyIcon(48 * scale, false));
  await writeFile(
    `${res}/mipmap-${name}/ic_launcher_round.png`,
    await legacyIcon(48 * scale, true),
  );
  await writeFile(
    `${res}/mipmap-${name}/ic_launcher_foreground.png`,
    await adaptiveForeground(108 * scale),
  );
}
