/*
 * Checks the two steps from a finger to cleared discs: eraserPoint turns a shown position into
 * photo pixels or refuses it, and pathTo fills the way between two accepted points.
 */
import { describe, expect, it } from 'vitest';
import { eraserPoint, pathTo } from './eraserPoints';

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
    // 200 × 400 / 200 gives x = 400, the photo's full width, which the strict comparison refuses.
    expect(eraserPoint(200, 75, { width: 200, height: 150 }, photo, 20)).toBeUndefined();
  });
});

describe('pathTo', () => {
  const at = (x: number, y: number, radius = 20) => ({ x, y, radius });

  it('starts a drag with its first point alone', () => {
    expect(pathTo(undefined, at(5, 5))).toEqual([at(5, 5)]);
  });

  // With radius 20 the discs are 5 apart. The way to (3, 4) is 5 long, so one step; the way to
  // (20, 0) takes four. Staying in place gives zero steps, raised to one so that the sample itself
  // is still returned.
  it.each([
    ['a step shorter than a quarter of the radius', at(0, 0), at(3, 4), [at(3, 4)]],
    ['a step of the radius, every quarter radius', at(0, 0), at(20, 0), [at(5, 0), at(10, 0), at(15, 0), at(20, 0)]],
    ['the same place again', at(3, 4), at(3, 4), [at(3, 4)]],
  ])('fills %s', (_, from, to, points) => {
    expect(pathTo(from, to)).toEqual(points);
  });

  it('spaces the new points by the new radius and gives them that radius', () => {
    const points = pathTo(at(0, 0, 100), at(0, 30, 10));
    // The way is 30 long and the new radius 10 gives a spacing of 2.5, hence 12 points. The old
    // radius of 100 would space them by 25 and give only two.
    expect(points).toHaveLength(12);
    expect(points.every((point) => point.radius === 10)).toBe(true);
  });
});
