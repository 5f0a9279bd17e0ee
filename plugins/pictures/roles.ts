import { images } from '../../src/images.ts';
import { buttonWidthShare, logoWidth, referenceScreens } from '../../src/screen_figures.ts';

/** What a picture of the screen is for, and how large a screen ever draws it. */
export interface PictureRole {
  /** Path inside the app package, as the screen names it. */
  readonly path: string;
  readonly format: 'jpeg' | 'png';
  /** The side that the drawn size follows: the width, or the longer side. */
  readonly side: 'width' | 'long';
  /** Device pixels that side takes at most, on the largest screens at device scale 4. */
  readonly most: number;
  /** Device pixels that side takes at device scale 2; fewer looks blurred there. */
  readonly need: number;
  /** Device pixels the shorter side takes at device scale 2, where that side matters too. */
  readonly shortNeed?: number;
}

// The sharpest phones draw at device scale 4 and are 800 logical pixels on their long side
// (1440×3200); tablets have more logical pixels but fewer device pixels.
const { height: largestLongSide, width: shortSide, scale: mostScale } = referenceScreens.sharpest;

/** The screen's three pictures, from the public folder. */
export const pictureRoles = {
  background: {
    path: images.background,
    format: 'jpeg',
    side: 'long',
    most: largestLongSide * mostScale,
    need: largestLongSide * 2,
    shortNeed: shortSide * 2,
  },
  logo: {
    path: images.logo,
    format: 'png',
    side: 'width',
    most: logoWidth * mostScale,
    need: logoWidth * 2,
  },
  // Half the screen's width, which is the long side once the largest phones are turned.
  button: {
    path: images.button,
    format: 'png',
    side: 'width',
    most: largestLongSide * buttonWidthShare * mostScale,
    need: largestLongSide * buttonWidthShare * 2,
  },
} as const satisfies Record<string, PictureRole>;

export type PictureName = keyof typeof pictureRoles;

/** The length of the side that the role's figures count. */
export const sideOf = (role: PictureRole, width: number, height: number): number =>
  role.side === 'width' ? width : Math.max(width, height);
/** That side, in words after a figure. */
export const sideWords = (role: PictureRole): string =>
  role.side === 'width' ? 'wide' : 'on its long side';
