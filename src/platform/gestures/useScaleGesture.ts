import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { bindScaleGesture, type ScaleGestureHandlers, type ScaleGestureProps } from './bindScaleGesture';
import { listenScaleGesture } from './listenScaleGesture';
import { createScaleGesture } from './scaleGesture';

function useLatest(handlers: ScaleGestureHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  return latest;
}

/** Props for one element that recognise pan, pinch and rotation on it; the props stay the same across renders. */
export function useScaleGesture(handlers: ScaleGestureHandlers): ScaleGestureProps {
  const latest = useLatest(handlers);
  const [props] = useState(() => bindScaleGesture(createScaleGesture(), () => latest.current));
  return props;
}

/** Recognises pan, pinch and rotation on an element from its native pointer events, for a surface fingers move often. */
export function useScaleGestureOn(element: RefObject<HTMLElement | null>, handlers: ScaleGestureHandlers): void {
  const latest = useLatest(handlers);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    return listenScaleGesture(target, createScaleGesture(), () => latest.current);
  }, [element, latest]);
}
