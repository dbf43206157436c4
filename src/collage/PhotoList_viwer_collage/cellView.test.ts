/*
 * Checks the arithmetic that places a photo in its cell and turns finger updates into pan and
 * zoom. Table rows fold gesture steps through `movedView` from a starting view, and `placedImage`
 * gives the rectangle to compare. The finger tests add the stage before that: `gestureStep` turns
 * each update into a step and a new track, and both the track and the view must carry over to the
 * next update.
 */
import { describe, expect, it } from 'vitest';
import { twoFingerUpdates } from '../../platform/gestures/fingerPaths';
import { gestureStarted, gestureStep } from './cellGesture';
import { clampView, initialCellView, movedView, placedImage, type CellFrame, type CellMove } from './cellView';

/**
 * The focal point (50, 50) is the middle of the 100 x 100 cells below, so a step that changes only
 * `scale` there zooms about the centre.
 */
const still = { focalX: 50, focalY: 50, dx: 0, dy: 0, scale: 1 } as const;
const move = (change: Partial<CellMove>): CellMove => ({ ...still, ...change });

/** The photo reaches every edge of the cell. */
function expectCovers(image: { x: number; y: number; width: number; height: number }, frame: CellFrame) {
  // The slack of 1e-9 absorbs rounding: an edge held exactly at the cell's edge may come out a
  // hair inside it.
  expect(image.x).toBeLessThanOrEqual(1e-9);
  expect(image.y).toBeLessThanOrEqual(1e-9);
  expect(image.x + image.width).toBeGreaterThanOrEqual(frame.width - 1e-9);
  expect(image.y + image.height).toBeGreaterThanOrEqual(frame.height - 1e-9);
}

describe('a photo in its cell', () => {
  // For the spread at (25, 25), the focal point is 25 left of the centre, over photo fraction 0.5
  // - 25/100 = 0.25. At zoom 2 the centre becomes 0.25 + 25/200 = 0.375, so x = 50 - 0.375 * 200 =
  // -25.
  it.each([
    // name, cell and photo, gesture steps from a new cell, where the photo is drawn
    ['a wide photo covers a square cell, centred', { width: 100, height: 100, aspect: 2 }, [], { x: -50, y: 0, width: 200, height: 100 }],
    ['a tall photo covers a wide cell, centred', { width: 200, height: 100, aspect: 0.5 }, [], { x: 0, y: -150, width: 200, height: 400 }],
    ['a pan moves the photo with the finger', { width: 100, height: 100, aspect: 2 }, [move({ dx: 30 })], { x: -20, y: 0, width: 200, height: 100 }],
    [
      "a pan stops where the photo's edge meets the cell's",
      { width: 100, height: 100, aspect: 2 },
      [move({ dx: 500, dy: -80 })],
      { x: 0, y: 0, width: 200, height: 100 },
    ],
    [
      'a spread zooms about the fingers',
      { width: 100, height: 100, aspect: 1 },
      [move({ focalX: 25, focalY: 25, scale: 2 })],
      { x: -25, y: -25, width: 200, height: 200 },
    ],
    ['the zoom stops at 2.5', { width: 100, height: 100, aspect: 1 }, [move({ scale: 2 }), move({ scale: 3 })], { x: -75, y: -75, width: 250, height: 250 }],
    [
      'a pinch never uncovers the cell',
      { width: 100, height: 100, aspect: 1 },
      [move({ scale: 2, focalX: 0, focalY: 0 }), move({ scale: 0.1 })],
      { x: 0, y: 0, width: 100, height: 100 },
    ],
    [
      'a zoomed photo pans up to its zoomed edge',
      { width: 100, height: 100, aspect: 1 },
      [move({ scale: 2 }), move({ dx: -400 })],
      { x: -100, y: -50, width: 200, height: 200 },
    ],
  ] as const)('%s', (_name, frame, steps, expected) => {
    // Steps apply in order, each to the view already clamped by the one before: scales 2 and 3
    // give 6, which is held at 2.5.
    const view = steps.reduce((current, step) => movedView(current, frame, step), initialCellView);
    const image = placedImage(view, frame);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(image[key]).toBeCloseTo(expected[key], 9);
    expectCovers(image, frame);
  });

  // Zoomed to 1.6 and panned as far right as it goes in a 180 x 300 cell; then the cell changes size.
  const large = { width: 180, height: 300, aspect: 1.5 };
  // At zoom 1.6 the photo is 720 x 480, so the pan stops at centreX = 180 / (2 * 720) = 0.125.
  const panned = [move({ scale: 1.6 }), move({ dx: 1000, dy: 35 })].reduce((current, step) => movedView(current, large, step), initialCellView);

  // The least centreX is half the cell over the drawn width. At 120 wide it is 120 / (2 * 792),
  // about 0.076, so 0.125 stands; at 240 wide it is 240 / (2 * 672), about 0.179, so the centre
  // has to move.
  it.each([
    ['a narrower cell still shows the same point of the photo at its centre', { width: 120, height: 330, aspect: 1.5 }, panned.centreX],
    ["a wider cell holds the photo's left edge at its own", { width: 240, height: 280, aspect: 1.5 }, 240 / (2 * 1.6 * 420)],
  ] as const)('%s, at the same zoom', (_name, frame, centreX) => {
    expect(placedImage(panned, large).x).toBeCloseTo(0, 9);
    const held = clampView(panned, frame);
    // Height decides the covering size in all three cells, so the vertical limit stays 1 / (2 *
    // 1.6) = 0.3125 and centreY does not change.
    expect(held).toEqual({ zoom: 1.6, centreX: expect.closeTo(centreX, 9), centreY: expect.closeTo(panned.centreY, 9) });
    expectCovers(placedImage(panned, frame), frame);
  });
});

describe('gestureStep', () => {
  // The update's scale is cumulative, so the step is a ratio: 1.8 / 1.5 = 1.2. When the pointer
  // count changes the two scales are not comparable, and the factor must be 1.
  it.each([
    ['a spread reports the change since the last update', { pointerCount: 2, scale: 1.5 }, { pointerCount: 2, scale: 1.8 }, 1.2],
    ['a finger joining starts a new baseline', { pointerCount: 1, scale: 1 }, { pointerCount: 2, scale: 1 }, 1],
    ['a finger leaving does not read as a pinch', { pointerCount: 2, scale: 2 }, { pointerCount: 1, scale: 1 }, 1],
  ] as const)('%s', (_name, track, update, scale) => {
    const { move: step, track: next } = gestureStep(track, { ...update, focalPointDelta: { x: 3, y: -4 } }, 10, 20);
    expect(step).toEqual({ focalX: 10, focalY: 20, dx: 3, dy: -4, scale: expect.closeTo(scale, 9) });
    // The track keeps just the pointer count and scale, the baseline for the next ratio.
    expect(next).toEqual(update);
  });

  it('starts from one finger at its first spread', () => {
    expect(gestureStep(gestureStarted, { pointerCount: 1, scale: 1, focalPointDelta: { x: 0, y: 0 } }, 0, 0).move.scale).toBe(1);
  });
});

describe('fingers on a cell', () => {
  const frame = { width: 200, height: 200, aspect: 1 };
  // Off the cell's middle on both axes, so a zoom wrongly taken about the cell's centre would
  // fail.
  const centre = { x: 70, y: 120 };
  /** The view after two fingers move from one pose to another, each update applied as the cell applies it. */
  function pinch(d0: number, d1: number, a0: number, a1: number, moves: number) {
    let track = gestureStarted;
    let view = initialCellView;
    for (const update of twoFingerUpdates({ centre, distance: d0, angleDeg: a0 }, { centre, distance: d1, angleDeg: a1 }, moves)) {
      const step = gestureStep(track, update, update.focalPoint.x, update.focalPoint.y);
      track = step.track;
      view = movedView(view, frame, step.move);
    }
    return view;
  }

  it.each([
    ['side by side', 0, 0],
    ['diagonal', 45, 45],
    ['one above the other', 90, 90],
    ['while the line turns from 5° to 20°', 5, 20],
  ])('spread %s, the zoom follows the distance and the photo point under the fingers stays under them', (_name, a0, a1) => {
    const start = placedImage(initialCellView, frame);
    // The photo starts at 200 x 200 filling the cell, so the fingers rest on fractions 70/200 =
    // 0.35 and 120/200 = 0.6.
    const [u, v] = [(centre.x - start.x) / start.width, (centre.y - start.y) / start.height];
    // The same spread cut into few or many updates must end in the same view, so errors may not
    // build up per step.
    for (const moves of [5, 20, 60]) {
      const view = pinch(100, 180, a0, a1, moves);
      // The distance grows from 100 to 180, a factor of 1.8, which stays below the 2.5 limit that
      // would break the match.
      expect(view.zoom).toBeCloseTo(1.8, 6);
      const image = placedImage(view, frame);
      expect(image.x + u * image.width).toBeCloseTo(centre.x, 6);
      expect(image.y + v * image.height).toBeCloseTo(centre.y, 6);
    }
  });
});
