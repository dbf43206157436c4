/*
 * Checks the two-pass distance transform against a slow search that measures from each set pixel
 * to every pixel. Both get the same row-major mask, and their results must agree to nine decimals.
 */
import { describe, expect, it } from 'vitest';
import { distanceTo } from './distance.mjs';

function bruteForce(set: Uint8Array, width: number, height: number) {
  // With no set pixel this stays Infinity while distanceTo gives 1e10, so a case needs at least
  // one set pixel to pass.
  const out = new Float64Array(width * height).fill(Infinity);
  for (let i = 0; i < set.length; i++) {
    if (!set[i]) continue;
    for (let j = 0; j < out.length; j++) {
      out[j] = Math.min(out[j], Math.hypot((j % width) - (i % width), Math.floor(j / width) - Math.floor(i / width)));
    }
  }
  return out;
}

describe('distanceTo', () => {
  it.each([
    ['one pixel', 9, 7, (i: number) => i === 31],
    ['a sparse scatter', 23, 17, (i: number) => (i * 7919) % 97 < 3],
    ['a filled block with a gap', 20, 20, (i: number) => i % 20 > 4 && i % 20 < 15 && i !== 205],
  ])('matches the exact Euclidean distance for %s', (_, width, height, isSet) => {
    const set = Uint8Array.from({ length: width * height }, (__, i) => (isSet(i) ? 1 : 0));
    const fast = distanceTo(set, width, height);
    const slow = bruteForce(set, width, height);
    for (let i = 0; i < fast.length; i++) expect(fast[i]).toBeCloseTo(slow[i], 9);
  });
});
