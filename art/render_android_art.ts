// Renders the Android launcher icons and the launch screen's colours from the pictures in use,
// at the sizes and paths the host project uses: `npm run art:android`. The icon's subject is
// art/icon.png when the publisher has put one there, else their own logo, else the default
// logo's vector source; the backdrop and the launch screen take the background picture's
// colours, or the default's own.
import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { isDefaultArt, readArtRecord } from './default_art.ts';
import { meanColour, pictureRoles, readPicture, type PictureRole } from '../build/pictures.ts';

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const ownIcon = 'art/icon.png';
const logoFile = `public/${pictureRoles.logo.path}`;
const backgroundFile = `public/${pictureRoles.background.path}`;
// The adaptive icon is 108 dp, so 432 px at the densest screens (device scale 4).
const iconSide = 432;
const iconRole: PictureRole = {
  path: ownIcon,
  format: 'png',
  side: 'width',
  most: iconSide,
  need: 0,
};

const record = await readArtRecord();

async function iconSubject(): Promise<{ bytes: Buffer; from: string }> {
  if (existsSync(ownIcon)) {
    const picture = await readPicture(iconRole, ownIcon);
    if (Math.min(picture.width, picture.height) < iconSide) {
      console.warn(
        `warning: ${ownIcon}: ${picture.width}×${picture.height} px is smaller than the ` +
          `${iconSide} px the densest screens draw the icon at; it looks blurred there`,
      );
    }
    return { bytes: picture.bytes, from: ownIcon };
  }
  if (!(await isDefaultArt(logoFile, record))) {
    return { bytes: (await readPicture(pictureRoles.logo, logoFile)).bytes, from: logoFile };
  }
  return { bytes: await readFile('art/darvish2.svg'), from: 'art/darvish2.svg' };
}

type Rgb = readonly [number, number, number];
const hex = (colour: Rgb) =>
  `#${colour.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

// The mean colour of a horizontal band of the picture, from `top` to `bottom` (fractions).
async function bandColour(bytes: Buffer, top: number, bottom: number): Promise<Rgb> {
  const { width = 1, height = 1 } = await sharp(bytes).metadata();
  const from = Math.floor(height * top);
  const band = Math.max(1, Math.floor(height * bottom) - from);
  return meanColour(bytes, { left: 0, top: from, width, height: band });
}

interface Backdrop {
  /** The legacy icons' backdrop, cut square from its middle. */
  readonly picture: Buffer;
  /** The adaptive icon's backdrop, and the launch screen's one colour and its gradient. */
  readonly icon: string;
  readonly splash: string;
  readonly gradient: readonly [string, string, string];
  readonly from: string;
}

async function backdrop(): Promise<Backdrop> {
  if (await isDefaultArt(backgroundFile, record)) {
    // The default sky's own colours, picked by hand from art/background4.svg.
    return {
      picture: await readFile('art/launcher_background.svg'),
      icon: '#2A1250',
      splash: '#12082B',
      gradient: ['#12082B', '#3A1A6B', '#C46A5A'],
      from: 'art/launcher_background.svg',
    };
  }
  const { bytes } = await readPicture(pictureRoles.background, backgroundFile);
  const [top, middle, bottom] = await Promise.all([
    bandColour(bytes, 0, 1 / 3),
    bandColour(bytes, 1 / 3, 2 / 3),
    bandColour(bytes, 2 / 3, 1),
  ]);
  return {
    picture: bytes,
    icon: hex(middle),
    splash: hex(await bandColour(bytes, 0, 1)),
    gradient: [hex(top), hex(middle), hex(bottom)],
    from: backgroundFile,
  };
}

const subject = await iconSubject();
const back = await backdrop();

// The subject fitted into a square of the given side, on transparency.
const logo = (side: number) =>
  sharp(subject.bytes, { density: 300 })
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
  return sharp(back.picture)
    .resize(size, size, { fit: 'cover' })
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

const generated = `<!-- Written by npm run art:android from ${back.from}; edit the picture, not this file. -->`;
await writeFile(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>
${generated}
<resources>
    <color name="ic_launcher_background">${back.icon}</color>
</resources>
`,
);
await writeFile(
  `${res}/values/splash_colors.xml`,
  `<?xml version="1.0" encoding="utf-8"?>
${generated}
<resources>
    <!-- Behind the launch screen's icon and the web view until it draws. -->
    <color name="splashBackground">${back.splash}</color>
    <!-- The launch screen before Android 12, top to bottom. -->
    <color name="splashTop">${back.gradient[0]}</color>
    <color name="splashMiddle">${back.gradient[1]}</color>
    <color name="splashBottom">${back.gradient[2]}</color>
</resources>
`,
);
console.log(`icons from ${subject.from}, backdrop and launch colours from ${back.from}`);
