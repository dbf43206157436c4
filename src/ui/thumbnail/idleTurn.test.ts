import { afterEach, beforeEach, expect, it, vi } from 'vitest';

type IdleCall = (deadline: IdleDeadline) => void;
let calls: IdleCall[] = [];

/** Runs the idle callbacks asked for so far, each with `free` ms left before the next frame. */
async function idleMoment(free: number, didTimeout = false) {
  const due = calls;
  calls = [];
  for (const call of due) call({ didTimeout, timeRemaining: () => free });
  await Promise.resolve();
}

beforeEach(() => {
  calls = [];
  vi.resetModules();
  vi.stubGlobal('requestIdleCallback', (call: IdleCall) => calls.push(call));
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

it('gives one waiter a turn per moment with time to spare, in the order they asked, and none in a busy moment', async () => {
  const { turned } = await waiters(3);
  await idleMoment(2);
  expect(turned).toEqual([]);
  await idleMoment(12);
  expect(turned).toEqual(['turn 0']);
  await idleMoment(12);
  await idleMoment(12);
  expect(turned).toEqual(['turn 0', 'turn 1', 'turn 2']);
  expect(calls).toHaveLength(0);
});

it('gives a turn when the page stays busy too long, and none to a waiter that gave up', async () => {
  const { turned, controllers } = await waiters(2);
  controllers[0].abort();
  await Promise.resolve();
  await idleMoment(0, true);
  expect(turned).toEqual(['gave up 0', 'turn 1']);
});
