import { join } from 'node:path';
import {
  labelContrast,
  pictureRoles,
  readPicture,
  type Picture,
  type PictureName,
} from '../tools/pictures.ts';

/** A picture as the production bundle ships it, read by the build's own checks. */
export const shippedPicture = (name: PictureName): Promise<Picture> =>
  readPicture(pictureRoles[name], join('dist', pictureRoles[name].path));

/** The logo's height on the screen, where it is 200 px wide with its own proportions. */
export async function logoHeight(): Promise<number> {
  const { width, height } = await shippedPicture('logo');
  return (200 * height) / width;
}

/** What the build reckons the white label's lowest contrast over the shipped button face. */
export const shippedLabelContrast = async (): Promise<number> =>
  labelContrast(await shippedPicture('button'), await shippedPicture('background'));
