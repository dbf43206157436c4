/*
 * Runs PinchPerFrame against a recording session on a fake clock, so frames come only when a test
 * advances them: pinches within one frame collapse into the last, and a flush applies it early and
 * only once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialView, type PinchStart } from '../viewTransform';
import { PinchPerFrame } from './pinchPerFrame';

function session() {
  const calls: string[] = [];
  const pinch = (start: PinchStart, scale: number, focalX: number, focalY: number) => void calls.push(`from ${start.focalX} by ${scale} to ${focalX},${focalY}`);
  return { calls, pinch };
}

const start: PinchStart = { view: initialView, focalX: 5, focalY: 0 };

describe('PinchPerFrame', () => {
  beforeEach(() => {
    // Node has no frames: stand-ins the fake clock then replaces with frames of its own.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  // Undone in reverse order of the setup: the fake clock gives back the stubs it replaced, then
  // the stubs go.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('applies the last pinch of a frame once, at the frame', () => {
    const target = session();
    const pinches = new PinchPerFrame(target);
    pinches.pinch(start, 1.5, 10, 10);
    pinches.pinch(start, 2, 12, 8);
    expect(target.calls).toEqual([]);
    vi.advanceTimersToNextFrame();
    // A second frame, in which a pinch still held or a frame asked for twice would show as another
    // call.
    vi.advanceTimersToNextFrame();
    expect(target.calls).toEqual(['from 5 by 2 to 12,8']);
  });

  it('applies what waits at once when flushed, and nothing again at the frame', () => {
    const target = session();
    const pinches = new PinchPerFrame(target);
    pinches.pinch(start, 3, 0, 0);
    pinches.flush();
    expect(target.calls).toEqual(['from 5 by 3 to 0,0']);
    // Nothing waits any more, and the first flush cancelled the frame, so neither this nor the
    // next frame adds a call.
    pinches.flush();
    vi.advanceTimersToNextFrame();
    expect(target.calls).toEqual(['from 5 by 3 to 0,0']);
  });
});
