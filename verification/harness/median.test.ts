import { expect, it } from 'vitest';
import { median } from './median';

it.each([
  ['none', [], undefined],
  ['one', [7], 7],
  ['an odd count, unsorted', [30, 10, 20], 20],
  ['an even count, the mean of the middle two', [4, 1, 3, 2], 2.5],
  ['numbers, not their text: 9 below 10', [10, 9, 100], 10],
  ['ties', [5, 5, 1, 5], 5],
])('of %s', (_case, values, expected) => {
  const given = [...values];
  expect(median(values)).toBe(expected);
  expect(values).toEqual(given);
});
