import { describe, expect, it } from 'vitest';
import { atMost, enclosingCssPixels, withinDevicePixel } from './geometry';

describe('enclosingCssPixels', () => {
  it.each([
    ['whole pixels, as they are', { x: 97, y: 20, width: 196, height: 31 }, [97, 20, 196, 31]],
    [
      'half pixels, widened on both sides',
      { x: 97.5, y: 20.25, width: 195, height: 30.5 },
      [97, 20, 196, 31],
    ],
    ['a third of a pixel over', { x: 0, y: 133 + 1 / 3, width: 10, height: 10 }, [0, 133, 10, 11]],
    // Floating-point noise on a whole pixel does not widen the box by one.
    ['noise on whole pixels', { x: 0.1 * 3 * 10, y: 0, width: 0.7 * 10, height: 1 }, [3, 0, 7, 1]],
  ])('%s', (_case, box, [x, y, width, height]) => {
    expect(enclosingCssPixels(box)).toEqual({ x, y, width, height });
  });
});

// At device scale 2, a device pixel is half a CSS pixel.
describe('at device-pixel precision, a device pixel being 0.5 px', () => {
  it.each([
    [376.33, 376, true],
    [375.67, 376, true],
    [376.5, 376, true],
    [375.49, 376, false],
    [376.51, 376, false],
  ])('%d is within a device pixel of %d: %s', (actual, expected, holds) => {
    expect(withinDevicePixel(actual, expected, 0.5)).toBe(holds);
  });

  it.each([
    [375, 376, true],
    [376.33, 376, true],
    [376.5, 376, true],
    [376.51, 376, false],
  ])('%d is at most %d: %s', (actual, limit, holds) => {
    expect(atMost(actual, limit, 0.5)).toBe(holds);
  });
});
