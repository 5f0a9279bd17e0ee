// Renders the Android app icons and the launch screen's colours from the pictures in use,
// at the sizes and paths the host project uses: `npm run art:android`. The icon's subject is
// art/icon.png when the publisher has put one there, else their own logo, else the default
// logo's vector source; the backdrop and the launch screen take the background picture's
// colours, or the default's own.
import { readFile, writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { ownPictureNames, vectorSource } from './default_art.ts';
import { runPictureCommand } from './picture_command.ts';
import {
  fitSquare,
  hasOwnIcon,
  iconFinding,
  iconShapeFinding,
  ownIconRole,
} from '../../plugins/pictures/icons.ts';
import { meanColour } from '../../plugins/pictures/checks.ts';
import { publicPictures, readEach, type PictureSource } from '../../plugins/pictures/read.ts';

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const publicSources = publicPictures('public');

// The pictures of the publisher's that the icons and colours are made from, each read and
// checked as the build reads it; the rest is the default art's vector sources.
async function ownPictures() {
  const own = await ownPictureNames();
  const wanted: Record<string, PictureSource> = {};
  if (hasOwnIcon()) {
    wanted.icon = { role: ownIconRole, path: ownIconRole.path, file: ownIconRole.path };
  } else if (own.has('logo')) {
    wanted.logo = publicSources.logo;
  }
  if (own.has('background')) wanted.background = publicSources.background;
  return readEach(wanted);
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

async function backdrop(own: Buffer | undefined): Promise<Backdrop> {
  if (own === undefined) {
    // The default sky's own colours, picked by hand from art/background4.svg.
    return {
      picture: await readFile('art/icon_background.svg'),
      icon: '#2A1250',
      splash: '#0E0624',
      gradient: ['#0E0624', '#2C1360', '#662660'],
      from: 'art/icon_background.svg',
    };
  }
  const bytes = own;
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
    from: publicSources.background.file,
  };
}

const logo = (subject: Buffer, side: number) => fitSquare(subject, side).png().toBuffer();

const mask = (size: number, round: boolean) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      (round
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
        : `<rect width="${size}" height="${size}" rx="${size * 0.2}"/>`) +
      '</svg>',
  );

async function legacyIcon(subject: Buffer, back: Backdrop, size: number, round: boolean) {
  const inner = Math.round(size * 0.82);
  return (
    sharp(back.picture)
      // Cropped to the square, by sharp's default fit (cover).
      .resize(size, size)
      .composite([
        { input: await logo(subject, inner), gravity: 'center' },
        { input: mask(size, round), blend: 'dest-in' },
      ])
      .png({ palette: true, compressionLevel: 9 })
      .toBuffer()
  );
}

// Adaptive icons: the foreground keeps to the 66 dp safe circle of its 108 dp canvas.
async function adaptiveForeground(subject: Buffer, size: number) {
  return sharp({
    create: {
      width: size,
      height: size,
      channels: 4,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    },
  })
    .composite([{ input: await logo(subject, Math.round((size * 66) / 108)), gravity: 'center' }])
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();
}

await runPictureCommand(async () => {
  const own = await ownPictures();
  if (own.icon) {
    for (const warning of [iconFinding(own.icon), iconShapeFinding(own.icon)]) {
      if (warning) console.warn(`warning: ${warning}`);
    }
  }
  const subject = own.icon ?? own.logo;
  const subjectFrom = subject ? subject.file : vectorSource('logo');
  const subjectBytes = subject ? subject.bytes : await readFile(subjectFrom);
  const back = await backdrop(own.background?.bytes);

  for (const [name, scale] of Object.entries(densities)) {
    await writeFile(
      `${res}/mipmap-${name}/ic_launcher.png`,
      await legacyIcon(subjectBytes, back, 48 * scale, false),
    );
    await writeFile(
      `${res}/mipmap-${name}/ic_launcher_round.png`,
      await legacyIcon(subjectBytes, back, 48 * scale, true),
    );
    await writeFile(
      `${res}/mipmap-${name}/ic_launcher_foreground.png`,
      await adaptiveForeground(subjectBytes, 108 * scale),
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
  console.log(`icons from ${subjectFrom}, backdrop and launch colours from ${back.from}`);
});
