import { existsSync } from 'node:fs';
import sharp, { type Sharp } from 'sharp';
import type { Picture } from './read.ts';
import type { PictureRole } from './roles.ts';

/** The side of the home screen's app icon at the densest screens: 108 dp at device scale 4. */
const appIconSide = 432;

/**
 * A square icon picture of the publisher's own, from the project's root, that the app icons
 * and the page icon are drawn from in place of the logo; read and checked like the screen's.
 */
export const ownIconRole: PictureRole = {
  path: 'art/icon.png',
  // Stryker disable next-line StringLiteral: the icon is judged by `iconFinding` and drawn by `fitSquare`, which read no format.
  format: 'png',
  // Stryker disable next-line StringLiteral: nor any side.
  side: 'width',
  most: appIconSide,
  need: appIconSide,
};

/** Whether the project has an icon picture of its own. */
export const hasOwnIcon = (root = '.'): boolean => existsSync(`${root}/${ownIconRole.path}`);

/** A warning when the icon picture is smaller than the densest screens draw the app icon. */
export function iconFinding({ file, width, height }: Picture): string | undefined {
  if (Math.min(width, height) >= appIconSide) return undefined;
  return (
    `${file}: ${width}×${height} px is smaller than the ${appIconSide} px the densest ` +
    'screens draw the icon at; it looks blurred there'
  );
}

// Where the square's rest lies, by which of the picture's sides is the longer; none for a square.
const bandsBeside = new Map([
  [1, 'above and below it'],
  [-1, 'on its left and right'],
]);

/**
 * A warning when the icon picture is not square: every icon is drawn from it whole, fitted into
 * its square (as `fitSquare` draws it), which leaves the square's rest beside its shorter sides.
 */
export function iconShapeFinding({ file, width, height }: Picture): string | undefined {
  const bands = bandsBeside.get(Math.sign(width - height));
  if (bands === undefined) return undefined;
  return (
    `${file}: ${width}×${height} px is not square; the icons are drawn from it whole, fitted ` +
    `into their square and centred, leaving bands ${bands} where the app icons show their ` +
    'backdrop and the page icon is see-through'
  );
}

/** Where the bundle ships the page icon, which the page names. */
export const pageIconPath = 'icon.png';
const pageIconSide = 96;

/**
 * An icon's subject fitted into a square of the given side on transparency, before encoding:
 * how the page icon and the app icons draw it.
 */
export const fitSquare = (subject: Buffer, side: number): Sharp =>
  // Stryker disable next-line ObjectLiteral: sharp draws a vector at the size it is resized to, so the density sets only the dpi the file records, which no screen reads.
  sharp(subject, { density: 300 }).resize(side, side, {
    fit: 'contain',
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });

/** The page icon: the icon's subject fitted into a square on transparency. */
export const renderPageIcon = (subject: Buffer): Promise<Buffer> =>
  fitSquare(subject, pageIconSide).png({ palette: true, compressionLevel: 9 }).toBuffer();
