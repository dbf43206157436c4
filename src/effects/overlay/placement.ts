import type { ScaleUpdateDetails } from '../../platform/gestures';
import type { Box } from '../../canvas/compositionBox';

/** Where the moved layer of a composition lies: its translation before scaling, its scale, and the scale a new pinch starts from. */
export interface Placement {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly scale: number;
  readonly baseScale: number;
}

export const initialPlacement: Placement = { offsetX: 0, offsetY: 0, scale: 1, baseScale: 1 };

/** Fingers that meet would otherwise pinch the layer to nothing, and no gesture could grow it back. */
export const MIN_SCALE = 0.05;

/**
 * One update of a scale gesture: one finger moves the layer, two scale it by the smaller of the two axis factors
 * (not when the horizontal factor is exactly 1, so a purely vertical spread changes nothing), more change nothing.
 */
export function placementUpdate(placement: Placement, update: Pick<ScaleUpdateDetails, 'pointerCount' | 'focalPointDelta' | 'horizontalScale' | 'verticalScale'>): Placement {
  if (update.pointerCount === 1) {
    const { x, y } = update.focalPointDelta;
    if (x === 0 && y === 0) return placement;
    return { ...placement, offsetX: placement.offsetX + x, offsetY: placement.offsetY + y };
  }
  if (update.pointerCount === 2) {
    if (update.horizontalScale === 1) return placement;
    const scale = Math.max(MIN_SCALE, placement.baseScale * Math.min(update.horizontalScale, update.verticalScale));
    return scale === placement.scale ? placement : { ...placement, scale };
  }
  return placement;
}

/** The end of a gesture: the next pinch starts from where this one left the scale. */
export function placementEnd(placement: Placement): Placement {
  return placement.baseScale === placement.scale ? placement : { ...placement, baseScale: placement.scale };
}

/**
 * Where the moved layer, stretched to the box, is drawn: scaled about its top-left corner with the translation scaled
 * too, so at scale 2 a drag moves it twice as far as the finger.
 */
export function placedRect(placement: Placement, box: Box): Box {
  const { offsetX, offsetY, scale } = placement;
  return { x: box.x + scale * offsetX, y: box.y + scale * offsetY, width: box.width * scale, height: box.height * scale };
}

export function contains(rect: Box, x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}
