/*
 * Drives taskAfterFrame on a fake clock, stepping frames and timers separately to show that the
 * task waits for a timer set inside the frame, and that its cancel works at either stage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { taskAfterFrame } from './taskAfterFrame';

describe('taskAfterFrame', () => {
  beforeEach(() => {
    // Node has no frames: stand-ins the fake clock then replaces with frames of its own.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the task in a task of its own once the next frame is done, not in the frame', () => {
    const ran: string[] = [];
    taskAfterFrame(() => ran.push('task'));
    requestAnimationFrame(() => ran.push('frame'));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual(['frame']);
    vi.runOnlyPendingTimers();
    expect(ran).toEqual(['frame', 'task']);
  });

  // The first case has to cancel the frame request, the second the timer which that frame has
  // already set.
  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', () => void vi.advanceTimersToNextFrame()],
  ])('never runs a task cancelled %s', (_, wait) => {
    const task = vi.fn();
    const cancel = taskAfterFrame(task);
    wait();
    cancel();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
