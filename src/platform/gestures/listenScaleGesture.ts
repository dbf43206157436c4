import { bindScaleGesture, type ScaleGestureHandlers } from './bindScaleGesture';
import type { ScaleGesture } from './scaleGesture';

/**
 * Feeds an element's own pointer events to a gesture, as native listeners: a move then costs only the recogniser,
 * not a pass of the UI framework's event dispatch as well. Handlers are read at each event. Returns the undo.
 */
export function listenScaleGesture(element: HTMLElement, gesture: ScaleGesture, handlers: () => ScaleGestureHandlers): () => void {
  const feed = bindScaleGesture(gesture, handlers);
  const listeners: [type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', listener: (event: PointerEvent) => void][] = [
    ['pointerdown', (event) => feed.onPointerDown({ pointerId: event.pointerId, clientX: event.clientX, clientY: event.clientY, currentTarget: element })],
    [
      'pointermove',
      (event) => {
        // The element's finger moves are its own: bubbling on, each would cost a pass of every delegated listener above.
        event.stopPropagation();
        feed.onPointerMove(event);
      },
    ],
    ['pointerup', feed.onPointerUp],
    ['pointercancel', feed.onPointerCancel],
  ];
  const touchAction = element.style.touchAction;
  element.style.touchAction = feed.style.touchAction;
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    element.style.touchAction = touchAction;
  };
}
