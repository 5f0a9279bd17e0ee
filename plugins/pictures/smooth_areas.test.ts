// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { noise } from '../../verification/inputs/noise.ts';
import { keepsSmoothAreas, smoothAreaChange, smoothChange, type Pixels } from './smooth_areas';

// A picture of `width`×`height` RGB pixels, each channel's level given by `level`.
const pixels = (
  width: number,
  height: number,
  level: (x: number, y: number, channel: number) => number,
): Pixels => {
  const data = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) data[(y * width + x) * 3 + c] = level(x, y, c);
    }
  }
  return { data, width, height, channels: 3 };
};
const grey = (width: number, height: number, level = 128) => pixels(width, height, () => level);

// A smooth ramp across each block, rising 4 levels a block: 0 1 1 2 2 3 3 4, then 4 5 5 6 ….
const ramp = [0, 1, 1, 2, 2, 3, 3, 4];
const rising = (x: number) => 100 + 4 * Math.floor(x / 8) + ramp[x % 8];

describe('smoothChange', () => {
  it.each([
    // 10×10 blocks.
    ['nothing, for the same picture', grey(80, 80), grey(80, 80), 100, 0, 0],
    ['a shift of the whole grey by a level', grey(80, 80), grey(80, 80, 129), 100, 1, 0],
    ['a shift down, by its size', grey(80, 80), grey(80, 80, 125), 100, 3, 0],
    [
      'a colour shift in one channel alone',
      grey(80, 80),
      pixels(80, 80, (_x, _y, c) => (c === 2 ? 130 : 128)),
      100,
      2,
      0,
    ],
    // A band across the middle two rows of blocks: a step of 2 into it and out of it.
    [
      'a band, as steps at its edges',
      grey(80, 80),
      pixels(80, 80, (_x, y) => (y >= 32 && y < 48 ? 130 : 128)),
      100,
      2,
      2,
    ],
    // Each block flattened to its mean: the means stay and the step at each edge doubles, from
    // 2 (half of a block to the next half) to 4.
    [
      'blocks flattened to their means',
      pixels(80, 80, rising),
      pixels(80, 80, (x) => 100 + 4 * Math.floor(x / 8) + 2),
      100,
      0,
      2,
    ],
    [
      'blocks whose slope is turned round',
      pixels(80, 80, rising),
      pixels(80, 80, (x) => 100 + 4 * Math.floor(x / 8) + ramp[7 - (x % 8)]),
      100,
      0,
      4,
    ],
    // The 99th percentile of 100 blocks is the second largest: one block does not count, two do.
    // Of the 180 edges between them, the 99th percentile is the second largest too, so the
    // corner block's two edges count.
    [
      'one block of a hundred moved',
      grey(80, 80),
      pixels(80, 80, (x, y) => (x < 8 && y < 8 ? 138 : 128)),
      100,
      0,
      10,
    ],
    [
      'two blocks of a hundred moved',
      grey(80, 80),
      pixels(80, 80, (x, y) => (x < 16 && y < 8 ? 138 : 128)),
      100,
      10,
      10,
    ],
    // Whole blocks only: a strip of 4 px at the right and the bottom is left out.
    [
      'a change beyond the last whole block',
      grey(12, 12),
      pixels(12, 12, (x, y) => (x >= 8 || y >= 8 ? 0 : 128)),
      1,
      0,
      0,
    ],
    ['a picture smaller than a block', grey(7, 7), grey(7, 7, 0), 0, 0, 0],
  ])('finds %s', (_case, source, candidate, blocks, meanShift, edgeStep) => {
    expect(smoothChange(source, candidate)).toEqual({ blocks, meanShift, edgeStep });
  });

  // Alternating levels 4 apart spread by 2 (the bound), 5 apart by 2.5.
  it.each([
    [4, 1, 3],
    [5, 0, 0],
  ])(
    'counts a block whose levels alternate %i apart as smooth: %i block',
    (apart, blocks, shift) => {
      const checks = (lift: number) => pixels(8, 8, (x, y) => 100 + lift + ((x + y) % 2) * apart);
      expect(smoothChange(checks(0), checks(3))).toEqual({ blocks, meanShift: shift, edgeStep: 0 });
    },
  );

  it('refuses pictures of different sizes', () => {
    expect(() => smoothChange(grey(16, 8), grey(8, 16))).toThrow(/differ in size/);
  });
});

describe('keepsSmoothAreas', () => {
  it.each([
    [0, 0, true],
    [1, 2, true],
    [1.0625, 0, false],
    [0, 2.0625, false],
  ])('a mean moved by %f and an edge by %f: %s', (meanShift, edgeStep, kept) => {
    expect(keepsSmoothAreas({ blocks: 1, meanShift, edgeStep })).toBe(kept);
  });
});

describe('smoothAreaChange', () => {
  // A see-through black, and the same black a little less see-through: alike over black.
  const black = (alpha: number) =>
    sharp({
      create: { width: 64, height: 64, channels: 4, background: { r: 0, g: 0, b: 0, alpha } },
    })
      .png()
      .toBuffer();

  it('counts a change of transparency in a see-through picture', async () => {
    const [clear, faint] = await Promise.all([black(0), black(10 / 255)]);
    expect(await smoothAreaChange(clear, faint, false)).toEqual({
      blocks: 64,
      meanShift: 0,
      edgeStep: 0,
    });
    expect(await smoothAreaChange(clear, faint, true)).toEqual({
      blocks: 64,
      meanShift: 10,
      edgeStep: 0,
    });
  });

  // Noise has no smooth block, so nothing there is judged this way, however it changes.
  it('finds no smooth area in noise', async () => {
    const [a, b] = await Promise.all([
      noise(200, 120).png().toBuffer(),
      noise(200, 120).png().toBuffer(),
    ]);
    expect(a.equals(b)).toBe(false);
    expect(await smoothAreaChange(a, b, false)).toEqual({ blocks: 0, meanShift: 0, edgeStep: 0 });
  });
});
