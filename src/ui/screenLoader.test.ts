/*
 * Takes one loader through a failed fetch, a successful one and a repeat, counting how often its
 * load function runs.
 */
import { expect, it } from 'vitest';
import { ScreenLoader } from './screenLoader';

it('fetches once while it succeeds, and afresh after a failure', async () => {
  const answers = [Promise.reject(new Error('offline')), Promise.resolve('screen')];
  let calls = 0;
  const loader = new ScreenLoader(() => answers[calls++]);
  await expect(loader.fetch()).rejects.toThrow('offline');
  expect(loader.value).toBeUndefined();
  await expect(loader.fetch()).resolves.toBe('screen');
  await expect(loader.fetch()).resolves.toBe('screen');
  // Three fetches made two loads: the third reused the kept promise.
  expect([calls, loader.value]).toEqual([2, 'screen']);
});
