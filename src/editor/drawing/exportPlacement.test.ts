/*
 * Checks where `exportPlacement` puts a drawing by sending points through the placement it returns
 * and comparing where they land. The table covers square, wide, tall and flat drawings as well as
 * groups of points too small to be fitted. Separate tests pin the scale of a tap and the result
 * for no points.
 */
import { describe, expect, it } from 'vitest';
import { exportPlacement } from './exportPlacement';
import type { Vec } from './strokeCapture';

/**
 * Needs at least one point, since an empty list gives no placement to apply.
 */
const placed = (points: Vec[]) => {
  const placement = exportPlacement(points)!;
  return points.map(({ x, y }) => ({ x: x * placement.scale + placement.dx, y: y * placement.scale + placement.dy }));
};

/**
 * Two opposite corners are enough because the placement depends on the points' bounding box alone;
 * a zero width or height makes a line.
 */
const corners = (left: number, top: number, width: number, height: number): Vec[] => [
  { x: left, y: top },
  { x: left + width, y: top + height },
];

describe('exportPlacement', () => {
  // For the square, 256 less the margin of 64 leaves 192, so the scale is 192 / 100 = 1.92. It
  // lands at x = (512 - 192) / 2 = 160 and, with the lift of 32, at y = (256 - 192 - 32) / 2 = 16.
  it.each([
    // [case, start points anywhere on screen, where they land in the 512 x 256 export]
    [
      'a square drawing',
      corners(50, 70, 100, 100),
      [
        [160, 16],
        [352, 208],
      ],
    ],
    [
      'a wide drawing',
      corners(10, 400, 400, 100),
      [
        [32, 80],
        [480, 192],
      ],
    ],
    [
      'a tall drawing',
      corners(300, 20, 100, 200),
      [
        [224, 16],
        [320, 208],
      ],
    ],
    [
      'a drawing of the export’s own shape',
      corners(0, 0, 200, 100),
      [
        [32, 16],
        [480, 240],
      ],
    ],
    [
      'a horizontal line',
      corners(5, 60, 200, 0),
      [
        [32, 144],
        [480, 144],
      ],
    ],
    [
      'a vertical line',
      corners(80, 0, 0, 100),
      [
        [288, 16],
        [288, 208],
      ],
    ],
    ['a single tap, kept at its size where a square drawing’s centre goes', [{ x: 30, y: 40 }], [[256, 112]]],
    [
      'taps on one spot',
      [
        { x: 3, y: 4 },
        { x: 3, y: 4 },
      ],
      [
        [256, 112],
        [256, 112],
      ],
    ],
    [
      'a tap that wobbles by a pixel, kept at its size and centred',
      corners(10, 10, 1, 1),
      [
        [255.5, 111.5],
        [256.5, 112.5],
      ],
    ],
    [
      'the smallest drawing that is fitted',
      corners(0, 0, 10, 10),
      [
        [160, 16],
        [352, 208],
      ],
    ],
  ])('%s', (_, points, expected) => {
    const result = placed(points);
    result.forEach((point, i) => {
      expect(point.x).toBeCloseTo(expected[i][0], 6);
      expect(point.y).toBeCloseTo(expected[i][1], 6);
    });
  });

  it('keeps a tap at its own size', () => {
    expect(exportPlacement([{ x: 30, y: 40 }])!.scale).toBe(1);
    // The larger side, 9, is under the tap span of 10. The comparison is strict, so the 10 by 10
    // drawing in the table is fitted.
    expect(exportPlacement(corners(30, 40, 9, 2))!.scale).toBe(1);
  });

  it('has nothing to place without points', () => {
    expect(exportPlacement([])).toBeUndefined();
  });
});
