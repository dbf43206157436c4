import type { Box } from '../../canvas/compositionBox';
import type { Point, ScaleUpdateDetails } from '../../platform/gestures';

/** Where the moved layer of a composition lies: its top-left corner from the box's, on screen, and its scale. */
export interface Placement {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly scale: number;
}

export const initialPlacement: Placement = { offsetX: 0, offsetY: 0, scale: 1 };

/** Fingers that meet would otherwise pinch the layer to nothing, and no gesture could grow it back. */
export const MIN_SCALE = 0.05;

/** One finger moves the layer exactly as far as it goes, at any scale. */
export function dragged(placement: Placement, dx: number, dy: number): Placement {
  if (dx === 0 && dy === 0) return placement;
  return { ...placement, offsetX: placement.offsetX + dx, offsetY: placement.offsetY + dy };
}

/** The placement when two fingers came down, and their midpoint then (from the box's top-left corner). */
export interface PlacementPinch {
  readonly placement: Placement;
  readonly focalX: number;
  readonly focalY: number;
}

/**
 * Two fingers: the scale follows the ratio of their distance to their distance when they came down, at any angle,
 * and the point of the layer that was under their midpoint stays under it as they move.
 */
export function pinchedPlacement(start: PlacementPinch, ratio: number, focalX: number, focalY: number): Placement {
  const { placement } = start;
  const scale = Math.max(MIN_SCALE, placement.scale * ratio);
  const grown = scale / placement.scale;
  return {
    offsetX: focalX - (start.focalX - placement.offsetX) * grown,
    offsetY: focalY - (start.focalY - placement.offsetY) * grown,
    scale,
  };
}

/** A gesture on the moved layer: where it lies now, how many fingers are down, and where the current two came down. */
export interface PlacementGesture {
  readonly placement: Placement;
  readonly fingers: number;
  readonly pinch: PlacementPinch | undefined;
}

export function placementGesture(placement: Placement): PlacementGesture {
  return { placement, fingers: 1, pinch: undefined };
}

/**
 * One update of the recogniser, with its focal point measured from the box's top-left corner: one finger drags, two
 * pinch, more change nothing. When fingers join or lift, the recogniser measures again from there, and so does this.
 */
export function placementStep(gesture: PlacementGesture, update: Pick<ScaleUpdateDetails, 'pointerCount' | 'focalPointDelta' | 'scale'>, focal: Point): PlacementGesture {
  const { placement } = gesture;
  if (update.pointerCount !== gesture.fingers) {
    const pinch = update.pointerCount === 2 ? { placement, focalX: focal.x, focalY: focal.y } : undefined;
    return { placement, fingers: update.pointerCount, pinch };
  }
  if (update.pointerCount === 1) return { ...gesture, placement: dragged(placement, update.focalPointDelta.x, update.focalPointDelta.y) };
  if (gesture.pinch) return { ...gesture, placement: pinchedPlacement(gesture.pinch, update.scale, focal.x, focal.y) };
  return gesture;
}

/** Where the moved layer, stretched to the box, is drawn: scaled from its own top-left corner, which lies at the offset. */
export function placedRect(placement: Placement, box: Box): Box {
  const { offsetX, offsetY, scale } = placement;
  return { x: box.x + offsetX, y: box.y + offsetY, width: box.width * scale, height: box.height * scale };
}

export function contains(rect: Box, x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}
