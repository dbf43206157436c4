/*
 * Checks which grid points a scratch wipes, when the cover is dropped, and how strokes survive a
 * change of size. Drags are replayed through begin and extend, as a finger would make them, and
 * the outcome is read from the grid, the dropped flag and the stored strokes. Strokes are kept as
 * shares of the area while the grid depends on its current pixels, so the resize cases look at
 * both.
 */
import { describe, expect, it } from 'vitest';
import { ScratchStrokes, toPixels } from './scratchStrokes';

type Drag = { brush: number; points: [number, number][] };

/**
 * The first point opens the stroke and the rest extend it, so a drag needs at least one point; a
 * single point makes a dot.
 */
function scratched(width: number, height: number, drags: Drag[]): ScratchStrokes {
  const strokes = new ScratchStrokes(width, height);
  for (const { brush, points } of drags) {
    const [[x, y], ...rest] = points;
    strokes.begin(x, y, brush);
    for (const [px, py] of rest) strokes.extend(px, py);
  }
  return strokes;
}

/**
 * Both ends are included, hence the + 1: from 0 to 100 gives 101 points, one pixel apart.
 */
const along = (from: number, to: number, y: number): [number, number][] => Array.from({ length: to - from + 1 }, (_, i) => [from + i, y]);

describe('check points', () => {
  // On a 100 x 100 area the check point in column 50, row 50 sits at (50.5, 50.5); on 200 x 100 at (101, 50.5).
  it.each([
    { name: 'at 10.4 px, rounding to the radius', size: [100, 100], brush: 20, touch: [60.9, 50.5], erased: true },
    { name: 'at 10.5 px, rounding past the radius', size: [100, 100], brush: 20, touch: [61, 50.5], erased: false },
    { name: 'at exactly the radius on a diagonal', size: [100, 100], brush: 20, touch: [56.5, 58.5], erased: true },
    { name: 'at 10.7 px on a diagonal', size: [100, 100], brush: 20, touch: [57, 59], erased: false },
    { name: 'at 10.5 px with a radius of 10.5', size: [100, 100], brush: 21, touch: [61, 50.5], erased: false },
    { name: 'in logical pixels across a wide area', size: [200, 100], brush: 20, touch: [111.4, 50.5], erased: true },
    { name: 'vertically on a wide area', size: [200, 100], brush: 20, touch: [101, 61], erased: false },
  ])('a touch $name: erased $erased', ({ size: [width, height], brush, touch: [x, y], erased }) => {
    const strokes = scratched(width, height, [{ brush, points: [[x, y]] }]);
    // The distance is rounded before it is compared with the unrounded radius. With brush 21, a
    // distance of 10.5 becomes 11 and misses the radius of 10.5, although the two are equal before
    // rounding.
    expect(strokes.isErased(50, 50)).toBe(erased);
  });

  it.each([
    { name: 'one dot larger than the area', drags: [{ brush: 300, points: [[50, 50]] }], dropped: true },
    { name: 'a wide drag across the middle', drags: [{ brush: 120, points: along(0, 100, 50) }], dropped: true },
    { name: 'a narrower drag that misses the top and bottom rows', drags: [{ brush: 96, points: along(0, 100, 50) }], dropped: false },
    { name: 'a dot from a corner that leaves the far corner', drags: [{ brush: 280, points: [[0, 0]] }], dropped: false },
    {
      name: 'the same dot and a tap on the far corner',
      drags: [
        { brush: 280, points: [[0, 0]] },
        { brush: 2, points: [[100, 100]] },
      ],
      dropped: true,
    },
  ] as { name: string; drags: Drag[]; dropped: boolean }[])('$name: cover dropped $dropped', ({ drags, dropped }) => {
    // Marks add up across strokes, and one unwiped point keeps the cover. The 96 px drag has a
    // radius of 48, while the top row lies 49.5 px from its line.
    expect(scratched(100, 100, drags).coverDropped).toBe(dropped);
  });

  it('leaves exactly the unreached corner when a corner dot nearly covers the area', () => {
    const strokes = scratched(100, 100, [{ brush: 280, points: [[0, 0]] }]);
    // The radius is 140. The far corner's point is about 140.7 px away, which rounds to 141; its
    // two neighbours are about 140.01 px away, which rounds to 140.
    expect([strokes.isErased(99, 99), strokes.isErased(98, 99), strokes.isErased(99, 98)]).toEqual([false, true, true]);
  });
});

describe('a change of size', () => {
  // Drawn on 100 x 100: a 20 px brush touching 10.4 px right of the check point at column 50, row 50.
  it.each([
    { size: [200, 200], pixels: { points: [121.8, 101], width: 40 }, erased: false },
    { size: [50, 50], pixels: { points: [30.45, 25.25], width: 10 }, erased: true },
    { size: [100, 100], pixels: { points: [60.9, 50.5], width: 20 }, erased: true },
    { size: [0, 0], pixels: { points: [0, 0], width: 0 }, erased: false },
  ])('to $size keeps the stroke on the picture and measures the grid anew', ({ size: [width, height], pixels, erased }) => {
    const strokes = scratched(100, 100, [{ brush: 20, points: [[60.9, 50.5]] }]);
    strokes.resize(width, height);
    const shown = toPixels(strokes.strokes[0], width, height);
    expect(shown.width).toBeCloseTo(pixels.width, 9);
    shown.points.forEach((value, i) => expect(value).toBeCloseTo(pixels.points[i], 9));
    // At 200 x 200 the distance doubles to 20.8 and rounds to 21, past the radius of 20; at 50 x
    // 50 it is 5.2 and rounds to 5, within the radius of 5.
    expect(strokes.isErased(50, 50)).toBe(erased);
  });

  it('measures the grid again once an empty area has its size back', () => {
    const strokes = scratched(100, 100, [{ brush: 20, points: [[60.9, 50.5]] }]);
    // This clears the grid but keeps the strokes, from which the next resize marks the points
    // again.
    strokes.resize(0, 0);
    strokes.resize(100, 100);
    expect(strokes.isErased(50, 50)).toBe(true);
  });

  it('takes points drawn afterwards in the new size', () => {
    const strokes = new ScratchStrokes(100, 100);
    strokes.resize(200, 400);
    strokes.begin(100, 100, 50);
    // The width is a share of the area's width alone, 50 / 200, whereas y is divided by the
    // height, 100 / 400.
    expect(strokes.strokes[0]).toEqual({ width: 0.25, points: [{ x: 0.5, y: 0.25 }] });
  });

  it('does not bring a dropped cover back, even while the area is empty', () => {
    const strokes = scratched(100, 100, [{ brush: 300, points: [[50, 50]] }]);
    strokes.resize(0, 0);
    expect(strokes.coverDropped).toBe(true);
  });

  it('draws nothing and drops nothing on an empty area', () => {
    // With no size to divide by, begin stores no stroke.
    const strokes = scratched(0, 0, [{ brush: 300, points: [[0, 0]] }]);
    expect([strokes.strokes.length, strokes.coverDropped]).toEqual([0, false]);
  });
});

describe('brush width', () => {
  it('stays with each stroke when the brush changes between strokes', () => {
    const strokes = scratched(100, 100, [
      { brush: 20, points: along(10, 30, 30.5) },
      { brush: 40, points: along(60, 80, 30.5) },
    ]);
    strokes.resize(200, 200);
    expect(strokes.strokes.map((stroke) => toPixels(stroke, 200, 200).width)).toEqual([40, 80]);
    // Going back to 100 x 100 measures the grid again from the stored strokes, each with its own
    // width.
    strokes.resize(100, 100);
    // 15 px below each stroke: outside the 10 px radius of the first, inside the 20 px radius of the second.
    expect([strokes.isErased(20, 45), strokes.isErased(70, 45)]).toEqual([false, true]);
  });
});
