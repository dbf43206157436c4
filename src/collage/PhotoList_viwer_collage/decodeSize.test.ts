/*
 * Checks the two decisions behind a cell's decode: how many pixels to ask for, and when a bitmap
 * already held has become too small.
 */
import { describe, expect, it } from 'vitest';
import { decodeSize, needsSharper } from './decodeSize';

describe('decodeSize', () => {
  // In the first row the height decides: 412 / 3000 exceeds 134 / 4000, and 412 × 2.625 = 1081.5
  // rounds to 1082, with the width following to 1442.
  it.each([
    // name, photo, cell (logical), zoom, device pixel ratio, decoded size
    ['a 12-megapixel photo for a third of a phone-wide square', [4000, 3000], [134, 412], 1, 2.625, [1442, 1082]],
    ['the same cell zoomed in twice as far needs twice the pixels', [4000, 3000], [134, 412], 2, 2.625, [2884, 2163]],
    ["a wide cell takes its width from the cell's width", [4000, 3000], [400, 100], 1, 2, [800, 600]],
    ['a photo smaller than the cell needs is not enlarged', [300, 200], [200, 200], 2.5, 3, [300, 200]],
    ['a sliver of a photo keeps at least one pixel', [10000, 10], [1, 1], 1, 1, [1000, 1]],
  ] as const)('%s', (_name, [photoWidth, photoHeight], [cellWidth, cellHeight], zoom, ratio, [width, height]) => {
    expect(decodeSize({ width: photoWidth, height: photoHeight }, { width: cellWidth, height: cellHeight }, zoom, ratio)).toEqual({ width, height });
  });

  // Growth of exactly a tenth still counts as sharp enough, so 1100 passes and 1101 does not.
  it.each([
    [1000, 1100, false],
    [1000, 1101, true],
    [2000, 1000, false],
  ])('a bitmap %i wide, needed %i wide: decode again %s', (decoded, needed, again) => {
    expect(needsSharper(decoded, { width: needed, height: 1 })).toBe(again);
  });
});
