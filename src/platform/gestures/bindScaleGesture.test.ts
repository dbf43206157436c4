/*
 * Sends hand-made pointer events through the bound props into a real scale gesture and records
 * which handlers run. The fake element stands in for the DOM node and notes the pointers captured
 * on it. What matters is the order of the calls, so each test gathers them in one list of strings.
 */
import { describe, expect, it } from 'vitest';
import { bindScaleGesture, type GesturePointerEvent, type ScaleGestureHandlers } from './bindScaleGesture';
import { createScaleGesture } from './scaleGesture';

/**
 * Has just the one method the binding calls on an event's currentTarget.
 */
function element() {
  const captured: number[] = [];
  return { captured, setPointerCapture: (id: number) => void captured.push(id) };
}

function pointer(target: ReturnType<typeof element>, pointerId: number, clientX = 0, clientY = 0): GesturePointerEvent {
  return { pointerId, clientX, clientY, currentTarget: target };
}

describe('bindScaleGesture', () => {
  it('captures each pointer, reads client coordinates and calls the handlers current at each event', () => {
    const target = element();
    const calls: string[] = [];
    const first: ScaleGestureHandlers = {
      onStart: (d) => calls.push(`start ${d.focalPoint.x},${d.focalPoint.y}`),
      onUpdate: () => calls.push('stale update'),
    };
    const second: ScaleGestureHandlers = {
      onUpdate: (d) => calls.push(`update ${d.focalPointDelta.x},${d.focalPointDelta.y}`),
      onEnd: (d) => calls.push(`end ${d.pointerCount}`),
    };
    // Reassigned between events below; the binding gets a function that reads this variable, so it
    // sees the new value without being bound again.
    let handlers = first;
    const props = bindScaleGesture(createScaleGesture(), () => handlers);

    props.onPointerDown(pointer(target, 4, 30, 40));
    // From here a call to the first set's onUpdate would show up as "stale update".
    handlers = second;
    props.onPointerMove(pointer(target, 4, 35, 50));
    props.onPointerCancel(pointer(target, 4));

    expect(target.captured).toEqual([4]);
    // The move from 30,40 to 35,50 gives the delta 5,10, and cancelling the only pointer ends the
    // gesture with none left.
    expect(calls).toEqual(['start 30,40', 'update 5,10', 'end 0']);
    expect(props.style).toEqual({ touchAction: 'none' });
  });

  it('lets a pointer up end the gesture and ignores pointers it never saw go down', () => {
    const target = element();
    const calls: string[] = [];
    const props = bindScaleGesture(createScaleGesture(), () => ({
      onStart: () => calls.push('start'),
      onUpdate: (d) => calls.push(`update ${d.pointerCount}`),
      onEnd: () => calls.push('end'),
    }));

    // Pointer 9 never goes down, so neither this move nor its up further on may add a call.
    props.onPointerMove(pointer(target, 9, 5, 5));
    props.onPointerDown(pointer(target, 1));
    props.onPointerDown(pointer(target, 2, 100, 0));
    props.onPointerUp(pointer(target, 9));
    props.onPointerUp(pointer(target, 1));
    props.onPointerUp(pointer(target, 2));

    // The second finger's down gives "update 2", the first finger's up gives "update 1", and only
    // the last up ends the gesture.
    expect(calls).toEqual(['start', 'update 2', 'update 1', 'end']);
  });
});
