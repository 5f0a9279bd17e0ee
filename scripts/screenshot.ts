// Pictures of the screen for the README: `npm run screenshot`. Builds the production bundle,
// serves it as the Android host does, and writes a phone upright and turned, side by side, to
// docs/screen.jpg, so a publisher's copy shows its own words and pictures after one run.
import { chromium } from '@playwright/test';
import sharp from 'sharp';
import { build } from 'vite';
import { hostOrigin, serveLikeHost } from '../verification/rig/asset_host.ts';
import { chromiumPath, quietChromiumArgs } from '../verification/rig/chromium.ts';
import { startedSelector } from '../src/start_signal.ts';

const out = 'docs/screen.jpg';
const gap = 24;
const screens = [
  { width: 360, height: 780 },
  { width: 780, height: 360 },
];

await build({ logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
const shots: Buffer[] = [];
try {
  for (const viewport of screens) {
    const context = await browser.newContext({
      viewport,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await serveLikeHost(context);
    const page = await context.newPage();
    await page.goto(hostOrigin);
    // Started, with every picture and the font in.
    await page.locator(startedSelector).waitFor({ state: 'attached' });
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode()));
    });
    shots.push(await page.screenshot());
    await context.close();
  }
} finally {
  await browser.close();
}

const scale = 2;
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
