import { dirname, join, relative } from 'node:path';
import {
  labelContrast,
  labelContrastNeeded,
  pictureFindings,
} from '../../plugins/pictures/checks.ts';
import { readPictures } from '../../plugins/pictures/read.ts';
import { readFindings } from '../../config/findings.ts';
import { worstContrast } from './contrast';
import { expect, test, waitForScreen } from './fixtures';
import { copyBundle, copyBrand } from './publisher_copies';

// A publisher who makes the installer theirs puts a dark label on a pale face: the build judges
// the label in that colour, not in the default white, and the screen bears it out, with the
// button scrolled into view below a tall logo.
for (const [copyName, logo] of [
  ['acmeNotes', 'their own logo'],
  ['paleFaceTallLogo', 'a tall logo'],
] as const) {
  test.describe(`a publisher’s pale button face under a dark label, below ${logo}`, () => {
    const own = copyBrand(copyName);
    const dist = copyBundle(copyName);
    test.use({ bundle: dist });

    test('is judged in the label’s own colour, by the build and on the screen', async ({
      page,
    }) => {
      // The copy's pictures as its build named them: by their paths from the copy.
      const copy = dirname(dist);
      const pictures = await readPictures(join(copy, 'public'), (path) => relative(copy, path));
      const contrast = (colour: number) =>
        labelContrast(pictures.button, pictures.background, colour);
      expect(await contrast(own.labelColor)).toBeGreaterThanOrEqual(labelContrastNeeded);
      // White, the default, does not read on this face.
      expect(await contrast(0xffffffff)).toBeLessThan(labelContrastNeeded);
      // The build's findings under the dark label are those under white but one, and it found them.
      const dark = await pictureFindings(pictures, own);
      const white = await pictureFindings(pictures, { ...own, labelColor: 0xffffffff });
      expect(white).toHaveLength(dark.length + 1);
      const found = await readFindings(dist);
      for (const finding of dark) expect(found).toContainEqual(finding);
      const darkMessages = dark.map(({ message }) => message);
      expect(found).not.toContainEqual(
        white.find(({ message }) => !darkMessages.includes(message)),
      );
      // Windows wide enough for this label on one line: its fit is another matter, and warned of.
      for (const [width, height] of [
        [844, 390],
        [600, 960],
      ]) {
        await page.setViewportSize({ width, height });
        await page.goto('/');
        await waitForScreen(page, own.installLabel);
        const label = await worstContrast(page, '.label', own.labelColor, '.install');
        expect(label, `at ${width} px`).toBeGreaterThanOrEqual(labelContrastNeeded);
      }
    });
  });
}
