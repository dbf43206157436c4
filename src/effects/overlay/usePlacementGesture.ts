import { useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import type { Box } from '../../canvas/compositionBox';
import { bindScaleGesture, createScaleGesture, type Point } from '../../platform/gestures';
import { placementGesture, placementStep, type Placement, type PlacementGesture } from './placement';

/**
 * Pointer handlers that move and scale the moved layer. A finger that comes down where `accepts` refuses (in the
 * element's own coordinates) is not part of the gesture at all.
 */
export function usePlacementGesture(options: {
  box: Box;
  placement: Placement;
  setPlacement: (placement: Placement) => void;
  accepts: (x: number, y: number) => boolean;
}) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [props] = useState(() => {
    /** The element's corner on screen, where fingers are measured from. */
    let origin: Point = { x: 0, y: 0 };
    // The gesture keeps the placement it last set, so moves that come faster than renders build on each other.
    let gesture: PlacementGesture | undefined;
    const bound = bindScaleGesture(createScaleGesture(), () => ({
      onStart: () => {
        gesture = placementGesture(latest.current.placement);
      },
      onUpdate: (details) => {
        if (!gesture) return;
        const { box, setPlacement } = latest.current;
        const next = placementStep(gesture, details, { x: details.focalPoint.x - origin.x - box.x, y: details.focalPoint.y - origin.y - box.y });
        if (next.placement !== gesture.placement) setPlacement(next.placement);
        gesture = next;
      },
      onEnd: () => {
        gesture = undefined;
      },
    }));
    return {
      ...bound,
      onPointerDown(event: PointerEvent<HTMLElement>) {
        const area = event.currentTarget.getBoundingClientRect();
        if (!latest.current.accepts(event.clientX - area.left, event.clientY - area.top)) return;
        origin = { x: area.left, y: area.top };
        bound.onPointerDown(event);
      },
    };
  });
  return props;
}
