import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { screenshotFolders, type ListingLayout, type ScreenshotSet } from './layout.ts';

/** What Play takes of a listing's texts: the most characters of each. */
const textLimits = {
  title: 30,
  shortDescription: 80,
  fullDescription: 4000,
  changelog: 500,
} as const;

/** A text of a listing, by the kind of field it fills. */
type TextKind = keyof typeof textLimits;

/** The largest high-resolution icon Play takes, 1,024 KB. */
const largestIconBytes = 1024 * 1024;

/** How many screenshots of each set Play takes. */
const screenshotCounts: Readonly<Record<ScreenshotSet, { least: number; most: number }>> = {
  phoneScreenshots: { least: 2, most: 8 },
  // The listing is on tablets too, which needs one of each size at least.
  sevenInchScreenshots: { least: 1, most: 8 },
  tenInchScreenshots: { least: 1, most: 8 },
};

/** A picture of a listing as its file is: what Play reads of it. */
export interface ListingPicture {
  /** The file, for messages. */
  readonly path: string;
  readonly format: string | undefined;
  readonly width: number;
  readonly height: number;
  /** Colour channels and alpha: 3 for 24-bit RGB, 4 for 32-bit RGBA. */
  readonly channels: number;
  readonly bitsPerSample: number | undefined;
  readonly isPalette: boolean;
  /** The file's size in bytes. */
  readonly bytes: number;
}

/** A listing's files as Play reads them, for its rules. */
export interface ListingFiles {
  /** Each text field's file, and its text, or `undefined` where the file is missing. */
  readonly texts: readonly {
    readonly path: string;
    readonly kind: TextKind;
    readonly text: string | undefined;
  }[];
  readonly icon: ListingPicture | undefined;
  readonly featureGraphic: ListingPicture | undefined;
  readonly screenshots: Readonly<Record<ScreenshotSet, readonly ListingPicture[]>>;
}

// Characters as people count them: a letter outside the Basic Multilingual Plane, an emoji,
// is one, where UTF-16 would count two.
const characters = (text: string) => [...text].length;

const rgbPng = (picture: ListingPicture, channels: 3 | 4) =>
  picture.format === 'png' &&
  !picture.isPalette &&
  picture.bitsPerSample === 8 &&
  picture.channels === channels;

// A JPEG or a PNG of 8-bit red, green and blue, without alpha.
const opaqueRgb = (picture: ListingPicture) =>
  (picture.format === 'jpeg' && picture.channels === 3) || rgbPng(picture, 3);

const describe = ({ format, channels, isPalette }: ListingPicture) =>
  isPalette ? `a ${format} of a palette` : `a ${format ?? 'picture'} of ${channels} channels`;

function iconProblems(icon: ListingPicture): string[] {
  const problems: string[] = [];
  if (icon.width !== 512 || icon.height !== 512) {
    problems.push(`${icon.path}: ${icon.width}×${icon.height} px, and Play's icon is 512×512 px`);
  }
  if (!rgbPng(icon, 4)) {
    problems.push(`${icon.path}: ${describe(icon)}, and Play's icon is a 32-bit PNG (RGBA)`);
  }
  if (icon.bytes > largestIconBytes) {
    problems.push(`${icon.path}: ${icon.bytes} bytes, and Play's icon is at most 1 MB (1,048,576)`);
  }
  return problems;
}

function featureGraphicProblems(graphic: ListingPicture): string[] {
  const problems: string[] = [];
  if (graphic.width !== 1024 || graphic.height !== 500) {
    problems.push(
      `${graphic.path}: ${graphic.width}×${graphic.height} px, and Play's feature graphic is 1024×500 px`,
    );
  }
  if (!opaqueRgb(graphic)) {
    problems.push(
      `${graphic.path}: ${describe(graphic)}, and Play's feature graphic is a JPEG or a 24-bit PNG, with no alpha`,
    );
  }
  return problems;
}

function screenshotProblems(shot: ListingPicture): string[] {
  const problems: string[] = [];
  const [short, long] = [Math.min(shot.width, shot.height), Math.max(shot.width, shot.height)];
  if (short < 320 || long > 3840) {
    problems.push(
      `${shot.path}: ${shot.width}×${shot.height} px, and Play takes each side of a screenshot from 320 to 3840 px`,
    );
  }
  if (long > 2 * short) {
    problems.push(
      `${shot.path}: ${shot.width}×${shot.height} px, and the long side of Play's screenshot is at most twice the short`,
    );
  }
  if (!opaqueRgb(shot)) {
    problems.push(
      `${shot.path}: ${describe(shot)}, and Play's screenshot is a JPEG or a 24-bit PNG, with no alpha`,
    );
  }
  return problems;
}

/**
 * Every way the listing breaks one of Play's rules, each naming the file and the rule: the
 * texts' lengths, the icon's and the feature graphic's size and format, and the screenshots'
 * number, sides, proportions and format.
 */
export function listingProblems(listing: ListingFiles, where: ListingLayout): string[] {
  const problems: string[] = [];
  for (const { path, kind, text = '' } of listing.texts) {
    const count = characters(text);
    // Release notes may be left out; the listing's texts may not.
    if (count === 0 && kind !== 'changelog') {
      problems.push(`${path}: empty or missing, and Play needs the ${kind}`);
    }
    if (count > textLimits[kind]) {
      problems.push(
        `${path}: ${count} characters, and Play takes a ${kind} of at most ${textLimits[kind]}`,
      );
    }
  }
  if (listing.icon) problems.push(...iconProblems(listing.icon));
  else problems.push(`${where.icon}: missing, and Play needs the high-resolution icon`);
  if (listing.featureGraphic) problems.push(...featureGraphicProblems(listing.featureGraphic));
  else problems.push(`${where.featureGraphic}: missing, and Play needs the feature graphic`);
  for (const set of screenshotFolders) {
    const shots = listing.screenshots[set];
    const { least, most } = screenshotCounts[set];
    if (shots.length < least || shots.length > most) {
      problems.push(
        `${where.screenshots[set]}: ${shots.length} screenshots, and Play takes ${least} to ${most}`,
      );
    }
    for (const shot of shots) problems.push(...screenshotProblems(shot));
  }
  return problems;
}

const readPicture = async (path: string): Promise<ListingPicture | undefined> => {
  const bytes = await readFile(path).catch(() => undefined);
  if (bytes === undefined) return undefined;
  const {
    format,
    width = 0,
    height = 0,
    channels = 0,
    bitsPerSample,
    isPalette,
  } = await sharp(bytes).metadata();
  return { path, format, width, height, channels, bitsPerSample, isPalette, bytes: bytes.length };
};

// A set's pictures, in the order of their names, which is the order Play shows them in.
async function readSet(folder: string): Promise<ListingPicture[]> {
  const names = await readdir(folder).catch(() => [] as string[]);
  const pictures = names.filter((name) => /\.(png|jpe?g)$/i.test(name)).sort();
  return Promise.all(pictures.map(async (name) => (await readPicture(join(folder, name)))!));
}

/** A listing's files as they are on disk, laid out as `layout` says; missing ones are left out. */
export async function readListing(layout: ListingLayout): Promise<ListingFiles> {
  const kinds = ['title', 'shortDescription', 'fullDescription', 'changelog'] as const;
  const texts = await Promise.all(
    kinds.map(async (kind) => ({
      path: layout[kind],
      kind,
      text: await readFile(layout[kind], 'utf8').catch(() => undefined),
    })),
  );
  const screenshots = Object.fromEntries(
    await Promise.all(
      screenshotFolders.map(async (set) => [set, await readSet(layout.screenshots[set])] as const),
    ),
  ) as Record<ScreenshotSet, ListingPicture[]>;
  return {
    texts,
    icon: await readPicture(layout.icon),
    featureGraphic: await readPicture(layout.featureGraphic),
    screenshots,
  };
}
