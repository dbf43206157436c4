/*
 * Checks the arithmetic of moving and scaling a layer, with plain objects in place of real pointer
 * events. Updates run from a starting placement, a gesture's end carries the scale over to the
 * next pinch, and placedRect turns the outcome into a drawn rectangle.
 */
import { describe, expect, it } from 'vitest';
import { initialPlacement, MIN_SCALE, placedRect, placementEnd, placementUpdate, type Placement } from './placement';

const at = (placement: Partial<Placement>): Placement => ({ ...initialPlacement, ...placement });
const still = { x: 0, y: 0 };

describe('placementUpdate', () => {
  // The last column lists only the fields that change, so an empty object demands an untouched
  // placement. A pinch multiplies baseScale, not the current scale: 2 × min(0.5, 0.8) = 1 and 2 ×
  // min(1.5, 1.2) = 2.4.
  it.each<[string, Placement, Parameters<typeof placementUpdate>[1], Partial<Placement>]>([
    ['one finger adds its movement to the offsets', at({ offsetX: 5 }), { pointerCount: 1, focalPointDelta: { x: 10, y: -4 }, horizontalScale: 1, verticalScale: 1 }, { offsetX: 15, offsetY: -4 }],
    ['two fingers take the smaller factor (horizontal)', at({ baseScale: 2, scale: 2 }), { pointerCount: 2, focalPointDelta: still, horizontalScale: 0.5, verticalScale: 0.8 }, { scale: 1 }],
    ['two fingers take the smaller factor (vertical)', at({ baseScale: 2, scale: 2 }), { pointerCount: 2, focalPointDelta: still, horizontalScale: 1.5, verticalScale: 1.2 }, { scale: 2.4 }],
    ['a horizontal factor of exactly 1 changes nothing', at({ scale: 1.7, baseScale: 1.7 }), { pointerCount: 2, focalPointDelta: still, horizontalScale: 1, verticalScale: 3 }, {}],
    ['two fingers never move the layer', at({}), { pointerCount: 2, focalPointDelta: { x: 30, y: 30 }, horizontalScale: 2, verticalScale: 2 }, { scale: 2 }],
    ['three fingers change nothing', at({ offsetX: 3 }), { pointerCount: 3, focalPointDelta: { x: 9, y: 9 }, horizontalScale: 2, verticalScale: 2 }, {}],
    ['fingers that meet stop at the smallest scale', at({}), { pointerCount: 2, focalPointDelta: still, horizontalScale: 0, verticalScale: 0 }, { scale: MIN_SCALE }],
  ])('%s', (_, from, update, change) => {
    expect(placementUpdate(from, update)).toEqual({ ...from, ...change });
  });

  it('starts a second pinch from where the first one left the scale', () => {
    // Ending the gesture copies scale into baseScale: the first pinch gives 1 × 2 = 2, the second
    // 2 × 1.5 = 3. Without that step the second would start from 1 again and give 1.5.
    const pinch = (placement: Placement, factor: number) =>
      placementEnd(placementUpdate(placement, { pointerCount: 2, focalPointDelta: still, horizontalScale: factor, verticalScale: factor }));
    expect(pinch(pinch(initialPlacement, 2), 1.5).scale).toBe(3);
  });

  it('draws a drag at scale 2 twice as far as the finger went', () => {
    const box = { x: 10, y: 20, width: 100, height: 50 };
    // The offset is stored unscaled as 10 and multiplied when drawn: x goes from 10 + 2 × 0 = 10
    // to 10 + 2 × 10 = 30.
    const dragged = placementUpdate(at({ scale: 2, baseScale: 2 }), { pointerCount: 1, focalPointDelta: { x: 10, y: 0 }, horizontalScale: 1, verticalScale: 1 });
    expect(placedRect(dragged, box).x - placedRect(at({ scale: 2, baseScale: 2 }), box).x).toBe(20);
    expect(placedRect(dragged, box)).toEqual({ x: 30, y: 20, width: 200, height: 100 });
  });
});
