/*
 * Dispatches pointer events at a bare event target and checks what listenScaleGesture makes of
 * them, with a real recogniser behind it. Each test builds its own element and recogniser, so no
 * finger stays down between tests. Handlers append strings to one list, so order and values are
 * checked together.
 */
import { describe, expect, it } from 'vitest';
import { listenScaleGesture } from './listenScaleGesture';
import { createScaleGesture } from './scaleGesture';

/** An element as the binder sees it: an event target with a style and pointer capture. */
function element() {
  const captured: number[] = [];
  const target = Object.assign(new EventTarget(), { style: { touchAction: 'auto' }, setPointerCapture: (id: number) => void captured.push(id) });
  // The binder reads only what this stand-in has.
  return { target, captured, node: target as unknown as HTMLElement };
}

/**
 * Coordinates may be left out for an up or a cancel, since the recogniser takes only the id of
 * those.
 */
function pointer(type: string, pointerId: number, clientX = 0, clientY = 0): Event {
  return Object.assign(new Event(type, { bubbles: true }), { pointerId, clientX, clientY });
}

describe('listenScaleGesture', () => {
  it('captures each pointer, feeds the recogniser and keeps the moves from bubbling on', () => {
    const { target, captured, node } = element();
    const calls: string[] = [];
    listenScaleGesture(node, createScaleGesture(), () => ({
      onStart: (d) => calls.push(`start ${d.focalPoint.x},${d.focalPoint.y}`),
      onUpdate: (d) => calls.push(`update ${d.pointerCount} ${d.focalPointDelta.x},${d.focalPointDelta.y}`),
      onEnd: () => calls.push('end'),
    }));

    const events = [
      pointer('pointerdown', 3, 10, 20),
      pointer('pointermove', 3, 15, 30),
      pointer('pointerdown', 4, 50, 50),
      pointer('pointerup', 3),
      pointer('pointercancel', 4),
    ];
    for (const event of events) target.dispatchEvent(event);

    expect(captured).toEqual([3, 4]);
    // The second finger moves the focal point from 15,30 to 32.5,40, yet its update reports 0,0
    // because a join sets a new baseline; so does the lift of pointer 3.
    expect(calls).toEqual(['start 10,20', 'update 1 5,10', 'update 2 0,0', 'update 1 0,0', 'end']);
    // Only the pointermove listener stops propagation, hence the single true in second place.
    expect(events.map((event) => event.cancelBubble)).toEqual([false, true, false, false, false]);
    expect(node.style.touchAction).toBe('none');
  });

  it('stops listening and gives the element its touch action back when undone', () => {
    const { target, node } = element();
    const calls: string[] = [];
    const stop = listenScaleGesture(node, createScaleGesture(), () => ({ onStart: () => calls.push('start') }));
    stop();
    target.dispatchEvent(pointer('pointerdown', 1));
    expect(calls).toEqual([]);
    expect(node.style.touchAction).toBe('auto');
  });
});
