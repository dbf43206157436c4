/*
 * Checks the crop of landscape, portrait, square and odd-sized pictures: 9 x 4 leaves 5 over,
 * halved and floored to x 2.
 */
import { expect, it } from 'vitest';
import { coverCrop } from './coverCrop';

it.each([
  [4000, 3000, { x: 500, y: 0, side: 3000 }],
  [3000, 4000, { x: 0, y: 500, side: 3000 }],
  [64, 64, { x: 0, y: 0, side: 64 }],
  [9, 4, { x: 2, y: 0, side: 4 }],
  [1, 9000, { x: 0, y: 4499, side: 1 }],
])('a %i x %i picture covers a square cell with %j', (width, height, crop) => {
  expect(coverCrop(width, height)).toEqual(crop);
});
