// The app icon's drawing, shared by the host's icons (`npm run art:android`) and the store
// listing's: the icon's subject (art/icon.png, else the publisher's logo, else the default
// logo's vector source) fitted over a backdrop of the background picture's colours.
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { ownPictureNames, vectorSource } from './default_art.ts';
import { fitSquare, hasOwnIcon, ownIconRole } from '../../plugins/pictures/icons.ts';
import { meanColour } from '../../plugins/pictures/checks.ts';
import {
  publicPictures,
  readEach,
  type Picture,
  type PictureSource,
} from '../../plugins/pictures/read.ts';

const publicSources = publicPictures('public');

/** The publisher's pictures that the icon is drawn from, read and checked as the build reads them. */
export async function ownPictures() {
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

/** What the icons are drawn over, and the launch screen's colours. */
export interface Backdrop {
  /** The legacy icons' backdrop, cut square from its middle. */
  readonly picture: Buffer;
  /** The adaptive icon's backdrop, and the launch screen's one colour and its gradient. */
  readonly icon: string;
  readonly splash: string;
  readonly gradient: readonly [string, string, string];
  readonly from: string;
}

/** The backdrop of the publisher's background picture, else the default sky's. */
export async function backdrop(own: Buffer | undefined): Promise<Backdrop> {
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

export const logo = (subject: Buffer, side: number) => fitSquare(subject, side).png().toBuffer();

/** An icon's outline: the home screen's rounded square or circle, or the whole square, which the store rounds itself. */
export type IconShape = 'rounded' | 'round' | 'square';

const mask = (size: number, shape: IconShape) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
      (shape === 'round'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/>`
        : `<rect width="${size}" height="${size}" rx="${shape === 'rounded' ? size * 0.2 : 0}"/>`) +
      '</svg>',
  );

/** The icon at a side, unencoded: the subject on 82 % of it, over the backdrop cut square, in its outline. */
export const drawIcon = async (subject: Buffer, back: Backdrop, size: number, shape: IconShape) =>
  sharp(
    await sharp(back.picture)
      // Cropped to the square, by sharp's default fit (cover).
      .resize(size, size)
      .ensureAlpha()
      .composite([
        { input: await logo(subject, Math.round(size * 0.82)), gravity: 'center' },
        { input: mask(size, shape), blend: 'dest-in' },
      ])
      .png()
      .toBuffer(),
  );

/** The icon's subject in use and the file it is drawn from. */
export async function iconSubject(own: Partial<Record<'icon' | 'logo', Picture>>) {
  const subject = own.icon ?? own.logo;
  const from = subject ? subject.file : vectorSource('logo');
  return { from, bytes: subject ? subject.bytes : await readFile(from) };
}
