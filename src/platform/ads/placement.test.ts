/*
 * Checks that a placement is picked by a random number from 0 up to 1, with fixed numbers first
 * and then real randomness.
 */
import { describe, expect, it } from 'vitest';
import { pickPlacement } from './placement';

describe('pickPlacement', () => {
  const ids = ['a', 'b', 'c'];

  it.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.99999, 'c'],
  ])('random %d takes %s', (random, id) => {
    expect(pickPlacement(ids, () => random)).toBe(id);
  });

  it('uses each placement about a third of the time', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const id = pickPlacement(ids);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    // Even picking gives about 1000 each; the bound of 850 leaves ample room for chance.
    for (const id of ids) expect(counts.get(id)).toBeGreaterThan(850);
  });
});
