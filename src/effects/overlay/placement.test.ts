/*
 * Drives the placement arithmetic with simulated fingers and checks the result where a user would
 * see it, on screen. Two-finger cases replay generated updates through placementStep; one-finger
 * cases run a real recogniser first. Both then compare drawn positions through placedRect rather
 * than raw offsets, so the box's corner and the scale are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { createScaleGesture } from '../../platform/gestures';
import { twoFingerUpdates, type TwoFingers } from '../../platform/gestures/fingerPaths';
import { initialPlacement, MIN_SCALE, placedRect, placementGesture, placementStep, type Placement } from './placement';

/**
 * The corner is off zero and the sides differ, so mixing up screen and box coordinates, or width
 * and height, changes the results.
 */
const box = { x: 10, y: 20, width: 200, height: 150 };
/** Fingers are measured from the box's corner, as the stage does. */
const inBox = (point: { x: number; y: number }) => ({ x: point.x - box.x, y: point.y - box.y });

/** The placement after two fingers move from one pose to another, each update applied as the stage applies it. */
function pinch(placement: Placement, from: TwoFingers, to: TwoFingers, moves: number): Placement {
  // A fresh gesture counts one finger, so this first update with two only records the pinch's
  // start and leaves the placement alone. Without it there would be no pinch for the later updates
  // to measure from.
  const updates = twoFingerUpdates(from, to, moves);
  // The first two-finger update is the one where the second finger came down.
  let gesture = placementStep(placementGesture(placement), { ...updates[0], pointerCount: 2 }, inBox(updates[0].focalPoint));
  for (const update of updates.slice(1)) gesture = placementStep(gesture, update, inBox(update.focalPoint));
  return gesture.placement;
}

/** Where a point of the layer (as a share of its size) is drawn on screen. */
function drawnAt(placement: Placement, u: number, v: number): [number, number] {
  const rect = placedRect(placement, box);
  return [rect.x + u * rect.width, rect.y + v * rect.height];
}

/** The layer point (as a share of its size) drawn at a screen point. */
function layerPointAt(placement: Placement, x: number, y: number): [number, number] {
  // The inverse of drawnAt: a point found here before a pinch can be drawn again afterwards to see
  // whether it moved.
  const rect = placedRect(placement, box);
  return [(x - rect.x) / rect.width, (y - rect.y) / rect.height];
}

describe('two fingers on the moved layer', () => {
  const centre = { x: 80, y: 90 };
  const fingers = (distance: number, angleDeg: number, at = centre) => ({ centre: at, distance, angleDeg });
  const placements: [string, Placement][] = [
    ['as it starts', initialPlacement],
    ['moved and grown', { offsetX: -30, offsetY: 12, scale: 1.6 }],
  ];
  // Each row gives the start and end distance, then the start and end angle in degrees. The angle
  // may turn, yet only the distance should affect the scale.
  const pinches: [string, number, number, number, number][] = [
    ['side by side, spread out', 100, 200, 0, 0],
    ['side by side, pinched in', 200, 100, 0, 0],
    ['diagonal, pinched in', 200, 100, 45, 45],
    ['one above the other, spread out', 100, 150, 90, 90],
    ['pinched in while the line turns from 5° to 20°', 200, 100, 5, 20],
  ];

  describe.each(placements)('%s', (_name, placement) => {
    it.each(pinches)('%s: the scale follows the distance, and the point under the fingers stays under them', (_what, d0, d1, a0, a1) => {
      // From the initial placement, x 80 is (80 - 10) / 200 = 0.35 of the width. Doubling the
      // distance gives offset 70 - 70 * 2 = -70 and width 400, so the point is drawn at 10 - 70 +
      // 0.35 * 400 = 80 again.
      const [u, v] = layerPointAt(placement, centre.x, centre.y);
      // The number of updates must not matter, since each one is worked out from the pinch's start
      // and not from the previous step.
      for (const moves of [5, 20, 60]) {
        const after = pinch(placement, fingers(d0, a0), fingers(d1, a1), moves);
        expect(after.scale).toBeCloseTo((placement.scale * d1) / d0, 6);
        const [x, y] = drawnAt(after, u, v);
        expect(x).toBeCloseTo(centre.x, 6);
        expect(y).toBeCloseTo(centre.y, 6);
      }
    });
  });

  it('fingers that meet stop at the smallest scale, from which a pinch grows it again', () => {
    // The ratio 0.001 / 200 falls far below the minimum, so the scale is clamped; the next pinch
    // doubles 0.05 to 0.1.
    const closed = pinch(initialPlacement, fingers(200, 0), fingers(0.001, 0), 10);
    expect(closed.scale).toBe(MIN_SCALE);
    expect(pinch(closed, fingers(50, 0), fingers(100, 0), 10).scale).toBeCloseTo(2 * MIN_SCALE);
  });

  it('a second pinch starts from the scale the first left', () => {
    // The scales multiply across gestures: 1 * 2 = 2, then 2 * 1.5 = 3.
    const first = pinch(initialPlacement, fingers(100, 0), fingers(200, 0), 10);
    expect(pinch(first, fingers(100, 90), fingers(150, 90), 10).scale).toBeCloseTo(3);
  });
});

describe('one finger on the moved layer', () => {
  it.each([1, 2, 0.5])('at scale %d it moves the layer exactly as far as the finger', (scale) => {
    const placement = { offsetX: 5, offsetY: -8, scale };
    const recogniser = createScaleGesture();
    recogniser.down(1, 100, 100);
    let gesture = placementGesture(placement);
    for (const [x, y] of [
      [104, 97],
      [120, 90],
      [130, 110],
    ]) {
      // Summed over the moves, the deltas must equal the finger's whole path, from (100, 100) to
      // (130, 110).
      for (const event of recogniser.move(1, x, y)) if (event.type === 'update') gesture = placementStep(gesture, event, inBox(event.focalPoint));
    }
    const [x0, y0] = drawnAt(placement, 0.3, 0.3);
    const [x1, y1] = drawnAt(gesture.placement, 0.3, 0.3);
    expect([x1 - x0, y1 - y0]).toEqual([30, 10]);
  });

  it('three fingers change nothing', () => {
    // The count is already three, so the update is not taken as a finger joining. The same object
    // comes back, which lets the caller skip setting the placement.
    const gesture = { placement: { offsetX: 3, offsetY: 0, scale: 1 }, fingers: 3, pinch: undefined };
    expect(placementStep(gesture, { pointerCount: 3, focalPointDelta: { x: 9, y: 9 }, scale: 2 }, { x: 0, y: 0 })).toBe(gesture);
  });
});
