import { describe, expect, it } from 'vitest';
import { eraserPoint } from './eraserPoints';

const photo = { width: 400, height: 300 };

describe('eraserPoint', () => {
  it.each([
    ['the left edge', 0, 150],
    ['the top edge', 200, 0],
    ['the right edge', 400, 150],
    ['the bottom edge', 200, 300],
    ['beyond the right edge', 410, 150],
    ['above the photo', 200, -5],
    ['a position that is not a number', Number.NaN, 150],
    ['an endless position', Number.POSITIVE_INFINITY, 150],
  ])('refuses a touch on %s', (_where, x, y) => {
    expect(eraserPoint(x, y, photo, photo, 20)).toBeUndefined();
  });

  it.each([
    ['just inside the top-left corner', photo, 0.5, 0.5, { x: 0.5, y: 0.5 }],
    ['just inside the bottom-right corner', photo, 399.5, 299.5, { x: 399.5, y: 299.5 }],
    // Shown at half size, a touch lands on twice its shown coordinates.
    ['on a photo shown scaled down', { width: 200, height: 150 }, 50, 149, { x: 100, y: 298 }],
  ])('accepts a touch %s, in photo pixels with the brush radius', (_where, shown, x, y, at) => {
    expect(eraserPoint(x, y, shown, photo, 35)).toEqual({ ...at, radius: 35 });
  });

  it('refuses the edge of a scaled-down photo in photo pixels', () => {
    expect(eraserPoint(200, 75, { width: 200, height: 150 }, photo, 20)).toBeUndefined();
  });
});
