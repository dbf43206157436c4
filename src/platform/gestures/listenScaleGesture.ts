import { emitScaleEvents, type ScaleGestureHandlers } from './bindScaleGesture';
import type { ScaleGesture } from './scaleGesture';

/**
 * Feeds an element's own pointer events to a gesture, as native listeners: a move then costs only the recogniser,
 * not a pass of the UI framework's event dispatch as well. Handlers are read at each event. Returns the undo.
 */
export function listenScaleGesture(element: HTMLElement, gesture: ScaleGesture, handlers: () => ScaleGestureHandlers): () => void {
  const listeners: [type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', listener: (event: PointerEvent) => void][] = [
    [
      'pointerdown',
      (event) => {
        // Capture keeps a finger's moves and its up coming here after it slides off the element.
        element.setPointerCapture(event.pointerId);
        emitScaleEvents(gesture.down(event.pointerId, event.clientX, event.clientY), handlers());
      },
    ],
    [
      'pointermove',
      (event) => {
        // The element's finger moves are its own: bubbling on, each would cost a pass of every delegated listener above.
        event.stopPropagation();
        emitScaleEvents(gesture.move(event.pointerId, event.clientX, event.clientY), handlers());
      },
    ],
    ['pointerup', (event) => emitScaleEvents(gesture.up(event.pointerId), handlers())],
    ['pointercancel', (event) => emitScaleEvents(gesture.cancel(event.pointerId), handlers())],
  ];
  // Without it the browser claims touches for scrolling and zooming the page and cancels ours.
  const touchAction = element.style.touchAction;
  element.style.touchAction = 'none';
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    element.style.touchAction = touchAction;
  };
}
