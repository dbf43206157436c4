/*
 * Drives ViewChanges with a session that only writes down its calls and a frame clock moved by
 * hand. Each case asks for pans or pinches, then compares the log before and after a frame or a
 * flush, so it shows both how requests merge and when they arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialView, type PinchStart } from '../viewTransform';
import { ViewChanges } from './viewChanges';

function session() {
  const calls: string[] = [];
  return {
    calls,
    pan: (dx: number, dy: number) => void calls.push(`pan ${dx},${dy}`),
    pinch: (start: PinchStart, scale: number, focalX: number, focalY: number) => void calls.push(`pinch from ${start.focalX} by ${scale} to ${focalX},${focalY}`),
  };
}

const start: PinchStart = { view: initialView, focalX: 5, focalY: 0 };

describe('ViewChanges', () => {
  beforeEach(() => {
    // Node has no frames: stand-ins the fake clock then replaces with frames of its own.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    // Undone in the reverse order of the set-up: the fake clock was laid over the stubs, so it has
    // to go before they do.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each<[string, (changes: ViewChanges) => void, string[]]>([
    [
      'pans within a frame add up',
      (changes) => {
        changes.pan(3, 4);
        // Across 3 - 1 gives 2, down 4 + 2 gives 6.
        changes.pan(-1, 2);
      },
      ['pan 2,6'],
    ],
    [
      'the last pinch of a frame stands for all of them',
      (changes) => {
        changes.pinch(start, 1.5, 10, 10);
        changes.pinch(start, 2, 12, 8);
      },
      ['pinch from 5 by 2 to 12,8'],
    ],
  ])('%s, applied once at the frame', (_, ask, applied) => {
    const target = session();
    const changes = new ViewChanges(target);
    ask(changes);
    expect(target.calls).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(target.calls).toEqual(applied);
    // The first frame emptied what was waiting and booked no other, so a second one must add
    // nothing to the log.
    vi.advanceTimersToNextFrame();
    expect(target.calls).toEqual(applied);
  });

  it('applies what waits at once when flushed, and nothing again at the frame', () => {
    const target = session();
    const changes = new ViewChanges(target);
    changes.pan(1, 1);
    changes.flush();
    expect(target.calls).toEqual(['pan 1,1']);
    // The first flush dropped its frame, so this pinch books a new one, which the next flush
    // cancels in turn.
    changes.pinch(start, 3, 0, 0);
    changes.flush();
    vi.advanceTimersToNextFrame();
    expect(target.calls).toEqual(['pan 1,1', 'pinch from 5 by 3 to 0,0']);
  });
});
