import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { faceBody, lowestContrast, type RawPixels } from '../../plugins/pictures/checks.ts';
import { enclosingCssPixels } from '../rig/geometry';

/**
 * The lowest contrast between a text's colour (0xAARRGGBB) and the pixels drawn behind its
 * letters, with the text scrolled into view. Where the text sits on a face (`face`, a selector),
 * only the face's body counts, as the build judges it (`faceBody`): see-through rows above and
 * below it are not where the letters are. Throws where no letter is drawn.
 */
export async function worstContrast(
  page: Page,
  selector: string,
  text: number,
  face?: string,
): Promise<number> {
  const element = page.locator(selector);
  await element.scrollIntoViewIfNeeded();
  // Whole CSS pixels around the box, as a clip off them is not cut on the device's pixels; which
  // of the photograph's pixels are the letters and the face is told by what is drawn.
  const box = (await element.boundingBox())!;
  // Over a face, its full height: the see-through rows above and below its body included.
  const rows = face === undefined ? box : (await page.locator(face).boundingBox())!;
  const clip = enclosingCssPixels({ x: box.x, width: box.width, y: rows.y, height: rows.height });
  const shoot = async (colour: string, behind = '') => {
    await page.evaluate(
      ([selector, colour, behind]) => {
        document.querySelector<HTMLElement>(selector)!.style.color = colour;
        document.querySelector<HTMLElement>('.screen')!.style.background = behind;
      },
      [selector, colour, behind],
    );
    const shot = await page.screenshot({ clip });
    return sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  };
  const differ =
    ({ data, info }: RawPixels, other: RawPixels) =>
    (x: number, y: number) => {
      const i = (y * info.width + x) * info.channels;
      return [0, 1, 2].some((channel) => data[i + channel] !== other.data[i + channel]);
    };
  // A letter's pixel is one that black and white letters draw differently.
  const ink = differ(await shoot('black'), await shoot('white'));
  const behind = await shoot('transparent');
  const { width, height } = behind.info;
  let counted = ink;
  if (face !== undefined) {
    // The face is opaque where the page behind it, black or white, does not show through.
    const seeThrough = differ(
      await shoot('transparent', 'black'),
      await shoot('transparent', 'white'),
    );
    const body = faceBody((x, y) => !seeThrough(x, y), width, height);
    counted = (x, y) => ink(x, y) && body(x, y);
  }
  await shoot('');
  const worst = lowestContrast(text, behind, counted);
  if (worst === Infinity) throw new Error(`no letter of ${selector} is drawn where it is judged`);
  return worst;
}
