import type { ScaleUpdateDetails } from '../../platform/gestures';
import type { CellMove } from './cellView';

/** What a cell's gesture remembers between updates: the fingers it last saw and the spread it last reported. */
export interface GestureTrack {
  readonly pointerCount: number;
  readonly scale: number;
}

export const gestureStarted: GestureTrack = Object.freeze({ pointerCount: 1, scale: 1 });

/**
 * One update as a step of the cell's view. The recogniser reports the spread since the set of fingers last changed,
 * so each step takes the change since the previous update; the update where a finger joins or leaves only starts the
 * new baseline. `focalX` and `focalY` are the focal point in the cell's own coordinates.
 */
export function gestureStep(
  track: GestureTrack,
  details: Pick<ScaleUpdateDetails, 'pointerCount' | 'scale' | 'focalPointDelta'>,
  focalX: number,
  focalY: number,
): { track: GestureTrack; move: CellMove } {
  const sameFingers = details.pointerCount === track.pointerCount && track.scale > 0;
  const scale = sameFingers ? details.scale / track.scale : 1;
  return {
    track: { pointerCount: details.pointerCount, scale: details.scale },
    move: { focalX, focalY, dx: details.focalPointDelta.x, dy: details.focalPointDelta.y, scale },
  };
}
