/*
 * Drives idleTurn with hand-made idle moments in place of the browser's. The stubs collect the
 * idle callbacks and the scroll listener, `waiters` queues numbered turns and logs how each ends,
 * and `idleMoment` runs the collected callbacks with chosen times left. A test queues its waiters
 * first, since an idle callback is asked for only once something waits.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

type IdleCall = (deadline: IdleDeadline) => void;
let calls: IdleCall[] = [];

/** Runs the idle callbacks asked for so far: a moment that has the given times left each time it is looked at. */
function idleMoment(left: number[], didTimeout = false) {
  const due = calls;
  // Emptied before the calls run, so a callback asked for during this moment waits for the next
  // one.
  calls = [];
  const times = [...left];
  for (const call of due) call({ didTimeout, timeRemaining: () => (times.length > 1 ? times.shift()! : times[0]) });
}

/** Once the moment has run out, another is asked for. */
const nextMomentAsked = () => vi.waitFor(() => expect(calls).toHaveLength(1));

let scrolled = () => {};

beforeEach(() => {
  calls = [];
  // The queue and the last scroll time live in the module, so each test needs a fresh import, made
  // after the stubs because the scroll listener is added on import.
  vi.resetModules();
  vi.stubGlobal('requestIdleCallback', (call: IdleCall) => calls.push(call));
  vi.stubGlobal('addEventListener', (type: string, listener: () => void) => type === 'scroll' && (scrolled = listener));
});
afterEach(() => vi.unstubAllGlobals());

async function waiters(count: number) {
  const { idleTurn } = await import('./idleTurn');
  const turned: string[] = [];
  const controllers = Array.from({ length: count }, () => new AbortController());
  controllers.forEach((controller, i) =>
    idleTurn(controller.signal).then(
      () => turned.push(`turn ${i}`),
      () => turned.push(`gave up ${i}`),
    ),
  );
  return { turned, controllers };
}

it('gives turns in the order asked while a moment has time to spare, and none in a busy moment', async () => {
  const { turned } = await waiters(4);
  idleMoment([2]);
  await nextMomentAsked();
  expect(turned).toEqual([]);
  // 12 and 9 reach the 8 ms a turn needs, 3 does not, so two waiters go and another moment is
  // asked for.
  idleMoment([12, 9, 3]);
  await nextMomentAsked();
  expect(turned).toEqual(['turn 0', 'turn 1']);
  idleMoment([30]);
  await vi.waitFor(() => expect(turned).toEqual(['turn 0', 'turn 1', 'turn 2', 'turn 3']));
});

it('gives one turn a moment while the page scrolls', async () => {
  const { turned } = await waiters(3);
  scrolled();
  idleMoment([30]);
  await nextMomentAsked();
  expect(turned).toEqual(['turn 0']);
});

it('gives one turn when the page stays busy too long, and none to a waiter that gave up', async () => {
  const { turned, controllers } = await waiters(3);
  controllers[0].abort();
  idleMoment([0], true);
  await nextMomentAsked();
  await vi.waitFor(() => expect(turned).toEqual(['gave up 0', 'turn 1']));
});
