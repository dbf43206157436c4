import { useLayoutEffect, useRef, useState } from 'react';
import { bindScaleGesture, type ScaleGestureHandlers, type ScaleGestureProps } from './bindScaleGesture';
import { createScaleGesture } from './scaleGesture';

/** Props for one element that recognise pan, pinch and rotation on it; the props stay the same across renders. */
export function useScaleGesture(handlers: ScaleGestureHandlers): ScaleGestureProps {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [props] = useState(() => bindScaleGesture(createScaleGesture(), () => latest.current));
  return props;
}
