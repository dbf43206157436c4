import { useLayoutEffect, useRef, useState, type Dispatch, type PointerEvent, type SetStateAction } from 'react';
import { bindScaleGesture, createScaleGesture } from '../../platform/gestures';
import { placementEnd, placementUpdate, type Placement } from './placement';

/**
 * Pointer handlers that move and scale the moved layer. A finger that comes down where `accepts` refuses (in the
 * element's own coordinates) is not part of the gesture at all.
 */
export function usePlacementGesture(accepts: (x: number, y: number) => boolean, setPlacement: Dispatch<SetStateAction<Placement>>) {
  const latest = useRef(accepts);
  useLayoutEffect(() => {
    latest.current = accepts;
  });
  const [props] = useState(() => {
    const bound = bindScaleGesture(createScaleGesture(), () => ({
      onUpdate: (details) => setPlacement((placement) => placementUpdate(placement, details)),
      onEnd: () => setPlacement(placementEnd),
    }));
    return {
      ...bound,
      onPointerDown(event: PointerEvent<HTMLElement>) {
        const area = event.currentTarget.getBoundingClientRect();
        if (latest.current(event.clientX - area.left, event.clientY - area.top)) bound.onPointerDown(event);
      },
    };
  });
  return props;
}
