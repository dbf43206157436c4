import type { ScaleEndDetails, ScaleGesture, ScaleGestureEvent, ScaleStartDetails, ScaleUpdateDetails } from './scaleGesture';

export interface ScaleGestureHandlers {
  onStart?: (details: ScaleStartDetails) => void;
  onUpdate?: (details: ScaleUpdateDetails) => void;
  onEnd?: (details: ScaleEndDetails) => void;
}

/** The part of a pointer event the recogniser reads of a finger. */
export interface GesturePoint {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
}

/** A finger coming down, on the element that takes its later moves. */
export interface GesturePointerEvent extends GesturePoint {
  readonly currentTarget: { setPointerCapture(pointerId: number): void };
}

export interface ScaleGestureProps {
  onPointerDown: (event: GesturePointerEvent) => void;
  onPointerMove: (event: GesturePoint) => void;
  onPointerUp: (event: GesturePoint) => void;
  onPointerCancel: (event: GesturePoint) => void;
  style: { touchAction: 'none' };
}

function emit(events: readonly ScaleGestureEvent[], handlers: ScaleGestureHandlers): void {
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
      emit(gesture.down(event.pointerId, event.clientX, event.clientY), handlers());
    },
    onPointerMove(event) {
      emit(gesture.move(event.pointerId, event.clientX, event.clientY), handlers());
    },
    onPointerUp(event) {
      emit(gesture.up(event.pointerId), handlers());
    },
    onPointerCancel(event) {
      emit(gesture.cancel(event.pointerId), handlers());
    },
    // Without it the browser claims touches for scrolling and zooming the page and cancels ours.
    style: { touchAction: 'none' },
  };
}
