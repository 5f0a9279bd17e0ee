// Renders the Android app icons and the launch screen's colours from the pictures in use,
// at the sizes and paths the host project uses: `npm run art:android`. The icon's subject is
// art/icon.png when the publisher has put one there, else their own logo, else the default
// logo's vector source; the backdrop and the launch screen take the background picture's
// colours, or the default's own.
import { writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import {
  backdrop,
  drawIcon,
  iconSubject,
  logo,
  ownPictures,
  type Backdrop,
  type IconShape,
} from './app_icon.ts';
import { runPictureCommand } from './picture_command.ts';
import { iconFinding, iconShapeFinding } from '../../plugins/pictures/icons.ts';

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const legacyIcon = async (subject: Buffer, back: Backdrop, size: number, shape: IconShape) =>
  (await drawIcon(subject, back, size, shape))
    .png({ palette: true, compressionLevel: 9 })
    .toBuffer();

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
  const { from: subjectFrom, bytes: subjectBytes } = await iconSubject(own);
  const back = await backdrop(own.background?.bytes);

  for (const [name, scale] of Object.entries(densities)) {
    await writeFile(
      `${res}/mipmap-${name}/ic_launcher.png`,
      await legacyIcon(subjectBytes, back, 48 * scale, 'rounded'),
    );
    await writeFile(
      `${res}/mipmap-${name}/ic_launcher_round.png`,
      await legacyIcon(subjectBytes, back, 48 * scale, 'round'),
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
