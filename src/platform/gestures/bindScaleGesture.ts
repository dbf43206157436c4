import type { ScaleEndDetails, ScaleGesture, ScaleGestureEvent, ScaleStartDetails, ScaleUpdateDetails } from './scaleGesture';

export interface ScaleGestureHandlers {
  onStart?: (details: ScaleStartDetails) => void;
  onUpdate?: (details: ScaleUpdateDetails) => void;
  onEnd?: (details: ScaleEndDetails) => void;
}

/** The part of a React pointer event the recogniser reads. */
export interface GesturePointerEvent {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly currentTarget: { setPointerCapture(pointerId: number): void };
}

export interface ScaleGestureProps {
  onPointerDown: (event: GesturePointerEvent) => void;
  onPointerMove: (event: GesturePointerEvent) => void;
  onPointerUp: (event: GesturePointerEvent) => void;
  onPointerCancel: (event: GesturePointerEvent) => void;
  style: { touchAction: 'none' };
}

/** Hands a gesture's events to the handlers, in order. */
export function emitScaleEvents(events: readonly ScaleGestureEvent[], handlers: ScaleGestureHandlers): void {
  for (const event of events) {
    switch (event.type) {
      case 'start':
        handlers.onStart?.(event);
        break;
      case 'update':
        handlers.onUpdate?.(event);
        break;
      case 'end':
        handlers.onEnd?.(event);
        break;
    }
  }
}

/** Feeds an element's pointer events to a gesture; handlers are read at each event, so they may change. */
export function bindScaleGesture(gesture: ScaleGesture, handlers: () => ScaleGestureHandlers): ScaleGestureProps {
  return {
    onPointerDown(event) {
      // Capture keeps a finger's moves and its up coming here after it slides off the element.
      event.currentTarget.setPointerCapture(event.pointerId);
      emitScaleEvents(gesture.down(event.pointerId, event.clientX, event.clientY), handlers());
    },
    onPointerMove(event) {
      emitScaleEvents(gesture.move(event.pointerId, event.clientX, event.clientY), handlers());
    },
    onPointerUp(event) {
      emitScaleEvents(gesture.up(event.pointerId), handlers());
    },
    onPointerCancel(event) {
      emitScaleEvents(gesture.cancel(event.pointerId), handlers());
    },
    // Without it the browser claims touches for scrolling and zooming the page and cancels ours.
    style: { touchAction: 'none' },
  };
}
