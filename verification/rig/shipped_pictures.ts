import { join } from 'node:path';
import { labelContrast, titleContrast } from '../../plugins/pictures/checks.ts';
import { pictureRoles, type PictureName } from '../../plugins/pictures/roles.ts';
import { readPicture, type Picture } from '../../plugins/pictures/read.ts';
import { logoWidth } from '../../src/screen_figures.ts';
import { loadConfig } from '../../config/resolve.ts';

const { brand } = loadConfig('production');

/** A picture as the production bundle in `dist` ships it, read by the build's own checks. */
export const shippedPicture = (name: PictureName, dist = 'dist'): Promise<Picture> =>
  readPicture(pictureRoles[name], join(dist, pictureRoles[name].path));

/** The logo's height on the screen, where it is drawn at its width with its own proportions. */
export async function logoHeight(dist = 'dist'): Promise<number> {
  const { width, height } = await shippedPicture('logo', dist);
  return (logoWidth * height) / width;
}

/** What the build reckons the label's lowest contrast over the shipped button face, in its colour. */
export const shippedLabelContrast = async (
  dist = 'dist',
  labelColor = brand.labelColor,
): Promise<number> =>
  labelContrast(
    await shippedPicture('button', dist),
    await shippedPicture('background', dist),
    labelColor,
  );

/** What the build reckons the title's lowest contrast over the shipped background, in its colour. */
export const shippedTitleContrast = async (
  dist = 'dist',
  { titleColor, backgroundFill } = brand,
): Promise<number> =>
  titleContrast(
    await shippedPicture('background', dist),
    await shippedPicture('logo', dist),
    titleColor,
    backgroundFill,
  );
