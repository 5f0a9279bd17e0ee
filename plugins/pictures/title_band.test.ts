// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { screens } from '../../verification/browser/screens.ts';
import { titleBand, titleFontSize, titleRows, titleWindows } from './title_band';

// The stylesheet cannot import the title's size, so it is held to it.
it('the title is judged at the size the stylesheet draws it', () => {
  const rule = /\.title\s*\{([^}]*)\}/.exec(readFileSync('src/styles.css', 'utf8'))![1];
  expect(/font-size:\s*([\d.]+)px/.exec(rule)?.[1]).toBe(String(titleFontSize));
});

describe('titleRows', () => {
  // By hand: the group is the logo, a title line of 35 to 70 px and a button line of 23 to 46 px.
  it.each([
    // Centred: highest under the tallest lines (top 314 + 100), lowest under a tall title and a
    // short button (425.5 + 70).
    ['a tall window under a short logo', 844, 100, [414, 495.5]],
    // Centred under some lines, scrolled under others: the tallest group, 356 px, still fits.
    ['a turned phone under the default logo', 390, 240, [257, 338.5]],
    // Taller than the window under every line: from the title scrolled to the end, over the
    // tallest button, to the window's foot.
    ['a low window under a tall logo', 320, 300, [204, 320]],
    // As high as the shortest group, which fills it with the title under the logo; a taller
    // group scrolls, from 158 - 70 - 46 on.
    ['a window as high as the shortest group', 158, 100, [42, 158]],
  ])('in %s (%i px high, logo %i px)', (_case, height, logo, rows) => {
    expect(titleRows(height, logo)).toEqual(rows);
  });
});

describe('titleWindows', () => {
  it('hold every window the browser checks the screen on, upright and turned', () => {
    for (const [, width, height] of screens) {
      expect(titleWindows).toContainEqual([width, height]);
      expect(titleWindows).toContainEqual([height, width]);
    }
  });
});

describe('titleBand', () => {
  // The rows of one column that the band takes, as runs of them.
  const runs = (band: (x: number, y: number) => boolean, x: number, height: number) => {
    const found: [number, number][] = [];
    for (let y = 0; y < height; y++) {
      if (!band(x, y)) continue;
      const last = found.at(-1);
      if (last && last[1] === y) last[1] = y + 1;
      else found.push([y, y + 1]);
    }
    return found;
  };
  const logo = { width: 600, height: 300 };

  it('stretched, takes the rows of every window in proportion, across the whole width', () => {
    const background = { width: 1080, height: 1920 };
    const band = titleBand(background, logo, 'stretch');
    // Highest: 152 of a 320 px window (568×320, tallest lines) is row 912; lowest: 233.5 of
    // the same, row 1401 (its last row 1400).
    expect(runs(band, 0, 1920)).toEqual([[912, 1401]]);
    expect(runs(band, 1079, 1920)).toEqual([[912, 1401]]);
    expect(band(1080, 1000)).toBe(false);
  });

  it('covering, takes the picture’s middle where the window cuts its sides or its top off', () => {
    // A square picture: upright windows cut its sides off, turned ones its top and bottom. By
    // hand, the 320×568 window, upright or turned, reaches highest and lowest: its rows 152 to
    // 233.5 of 320, turned, are the picture's 485.9 to 629.4, at 1000 / 568 of a pixel each.
    const band = titleBand({ width: 1000, height: 1000 }, logo, 'cover');
    expect(runs(band, 500, 1000)).toEqual([[485, 630]]);
    // Only the turned windows reach the picture's sides.
    expect(runs(band, 0, 1000)).toEqual([[485, 630]]);
    expect(runs(band, 999, 1000)).toEqual([[485, 630]]);
  });
});
