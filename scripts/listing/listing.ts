import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { backdrop, drawIcon, iconSubject, ownPictures } from '../art/app_icon.ts';
import { versionCode, versionProblem } from '../android/release_settings.ts';
import { drawScreens, onScreens, type Device } from '../browser/screens.ts';
import type { Configuration } from '../../config/resolve.ts';
import { listingLayout, type ListingLayout, type ScreenshotSet } from './layout.ts';
import { playLocaleOf } from './play_locales.ts';
import { listingProblems, readListing } from './play_rules.ts';

/**
 * The devices each set of screenshots is drawn on, upright and turned: a phone of 360×720 at
 * scale 3 (1080×2160, the tallest that Play's two-to-one rule takes), a 7-inch tablet of
 * 600×960 at 2 (1200×1920) and a 10-inch one of 800×1280 at 2 (1600×2560).
 */
const listingDevices: Readonly<Record<ScreenshotSet, readonly Device[]>> = {
  phoneScreenshots: [
    { width: 360, height: 720, deviceScaleFactor: 3 },
    { width: 720, height: 360, deviceScaleFactor: 3 },
  ],
  sevenInchScreenshots: [
    { width: 600, height: 960, deviceScaleFactor: 2 },
    { width: 960, height: 600, deviceScaleFactor: 2 },
  ],
  tenInchScreenshots: [
    { width: 800, height: 1280, deviceScaleFactor: 2 },
    { width: 1280, height: 800, deviceScaleFactor: 2 },
  ],
};

/** The feature graphic's size, and the middle that its logo and name keep to. */
const featureGraphic = { width: 1024, height: 500, margin: { x: 128, y: 80 } } as const;

/** A listing's rule that the command cannot meet; the message names the file and the rule. */
export class ListingError extends Error {}

// Over the started screen, at the feature graphic's size: its background, cut to cover, and
// its logo and name, the name in the screen's own font and colour, made smaller until the
// two keep to the middle. Returns the box they take.
async function composeFeatureGraphic(page: Page) {
  return page.evaluate(({ width, height, margin }) => {
    const screen = document.querySelector('.screen')!;
    const logo = document.querySelector<HTMLImageElement>('img.logo')!.cloneNode() as HTMLElement;
    const name = document.querySelector('.title')!.cloneNode(true) as HTMLElement;
    const graphic = document.createElement('div');
    graphic.style.cssText =
      'position:fixed;top:0;left:0;z-index:2147483647;display:flex;flex-direction:column;' +
      `align-items:center;justify-content:center;gap:16px;width:${width}px;height:${height}px;` +
      `background:${getComputedStyle(screen).backgroundImage} center/cover no-repeat ` +
      `${getComputedStyle(document.documentElement).backgroundColor}`;
    const room = { width: width - 2 * margin.x, height: height - 2 * margin.y };
    logo.style.cssText = `width:auto;height:auto;max-width:${room.width}px;max-height:${room.height * 0.6}px`;
    name.style.cssText = `max-width:${room.width}px;text-align:center;line-height:1.3`;
    graphic.append(logo, name);
    document.body.append(graphic);
    // No function inside: the page gets this one's text, and tsx would name any inner one
    // through a helper that the page does not have.
    let box = { left: 0, top: 0, right: 0, bottom: 0 };
    for (let size = 64; size >= 24; size -= 2) {
      name.style.fontSize = `${size}px`;
      const [a, b] = [logo.getBoundingClientRect(), name.getBoundingClientRect()];
      box = {
        left: Math.min(a.left, b.left),
        top: a.top,
        right: Math.max(a.right, b.right),
        bottom: b.bottom,
      };
      if (box.bottom - box.top <= room.height) break;
    }
    return box;
  }, featureGraphic);
}

// The feature graphic, from the bundle's own pictures and font; throws where its logo and
// name cannot keep to the middle.
async function drawFeatureGraphic(bundle: string, path: string): Promise<Buffer> {
  const { width, height, margin } = featureGraphic;
  const [{ box, shot }] = await onScreens(
    bundle,
    [{ width, height, deviceScaleFactor: 1 }],
    async (page) => ({ box: await composeFeatureGraphic(page), shot: await page.screenshot() }),
  );
  const inside =
    box.left >= margin.x &&
    box.top >= margin.y &&
    box.right <= width - margin.x &&
    box.bottom <= height - margin.y;
  if (!inside) {
    const taken = `${Math.round(box.right - box.left)}×${Math.round(box.bottom - box.top)} px`;
    throw new ListingError(
      `${path}: the logo and the name take ${taken}, past the middle ` +
        `${width - 2 * margin.x}×${height - 2 * margin.y} px that keeps them clear of the edges Play may cover: shorten the name`,
    );
  }
  return sharp(shot).removeAlpha().png().toBuffer();
}

/** Where to write a listing and from what. */
export interface ListingSources {
  /** The production bundle the screenshots are drawn from. */
  readonly bundle: string;
  /** The folder of the listings by locale, `fastlane/metadata/android`. */
  readonly out: string;
  /** `package.json`'s version, whose versionCode the release notes are filed under. */
  readonly version: string;
  /** The release notes, or undefined for a line naming the version. */
  readonly releaseNotes: string | undefined;
}

const writeText = async (path: string, text: string) => {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, text);
};

/**
 * Writes the store listing of the brand, under its words' Play locale, in place of any there
 * was: the texts, the release notes, the icon, the feature graphic and the screenshots; then
 * reads it back and returns its layout. Throws a `ListingError` listing every rule of Play's
 * that it breaks.
 */
export async function writeListing(
  { brand }: Configuration,
  { bundle, out, version, releaseNotes }: ListingSources,
): Promise<ListingLayout> {
  const problem = versionProblem(version);
  if (problem) throw new ListingError(problem);
  const layout = listingLayout(out, playLocaleOf(brand.wordsLanguage), versionCode(version));
  await rm(layout.folder, { recursive: true, force: true });
  await writeText(layout.title, brand.title);
  await writeText(layout.shortDescription, brand.shortDescription);
  await writeText(layout.fullDescription, brand.fullDescription);
  await writeText(layout.changelog, releaseNotes ?? `Version ${version}.`);

  const own = await ownPictures();
  const subject = await iconSubject(own);
  const icon = await drawIcon(subject.bytes, await backdrop(own.background?.bytes), 512, 'square');
  await mkdir(dirname(layout.icon), { recursive: true });
  await writeFile(layout.icon, await icon.png({ compressionLevel: 9 }).toBuffer());
  await writeFile(layout.featureGraphic, await drawFeatureGraphic(bundle, layout.featureGraphic));
  for (const [set, devices] of Object.entries(listingDevices)) {
    const folder = layout.screenshots[set as ScreenshotSet];
    await mkdir(folder, { recursive: true });
    const shots = await drawScreens(bundle, devices);
    for (const [i, shot] of shots.entries()) {
      const turn = devices[i].width > devices[i].height ? 'turned' : 'upright';
      await writeFile(
        join(folder, `${i + 1}_${turn}.png`),
        await sharp(shot).removeAlpha().png().toBuffer(),
      );
    }
  }
  const problems = listingProblems(await readListing(layout), layout);
  if (problems.length > 0) throw new ListingError(problems.join('\n'));
  return layout;
}

/** The publisher's release notes for this version, from `release_notes.txt` at `root`, if any. */
export const readReleaseNotes = (root: string): Promise<string | undefined> =>
  readFile(join(root, 'release_notes.txt'), 'utf8').then(
    (text) => text.trim(),
    () => undefined,
  );
