import { describe, expect, it } from 'vitest';
import { fitRect } from './fitRect';

describe('fitRect', () => {
  it.each([
    // Landscape copy in a tall area: full width, centred vertically.
    [500, 375, 400, 480, { x: 0, y: 90, width: 400, height: 300 }],
    // Portrait copy: full height, centred horizontally.
    [375, 500, 400, 480, { x: 20, y: 0, width: 360, height: 480 }],
    [500, 500, 400, 480, { x: 0, y: 40, width: 400, height: 400 }],
    // A copy smaller than the area is enlarged to fit.
    [500, 281, 1000, 1000, { x: 0, y: 219, width: 1000, height: 562 }],
  ])('%i × %i in %i × %i', (width, height, areaWidth, areaHeight, expected) => {
    expect(fitRect({ width, height }, { width: areaWidth, height: areaHeight })).toEqual(expected);
  });

  it('puts the last pixel of a 500 × 375 copy inside a 400 × 480 area, scaled alike in x and y', () => {
    const rect = fitRect({ width: 500, height: 375 }, { width: 400, height: 480 });
    const scaleX = rect.width / 500;
    const scaleY = rect.height / 375;
    expect(scaleX).toBe(scaleY);
    expect(rect.x + 499 * scaleX).toBeCloseTo(399.2, 9);
    expect(rect.y + 374 * scaleY).toBeCloseTo(389.2, 9);
  });
});
