/*
 * Checks the carousel's arithmetic as plain functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { easeOutCirc, pageAt, settleTarget } from './carouselMath';

describe('pageAt', () => {
  // Negative positions wrap: -5 % 4 is -1 in JavaScript, and adding 4 gives 3.
  it.each([
    [0, 0],
    [3, 3],
    [4, 0],
    [-1, 3],
    [-5, 3],
    [1.6, 2],
  ])('position %d of 4 pages is page %d', (position, page) => {
    expect(pageAt(position, 4)).toBe(page);
  });
});

describe('settleTarget', () => {
  // The flick case rounds 0.1 to 0, then its speed of 0.002 lifts it to 1; in the last case 4 is
  // cut to 3.
  it.each([
    ['a slow short drag returns', 0, 0.3, 0, 0],
    ['a slow drag past half goes on', 0, 0.6, 0, 1],
    ['a quick flick goes on', 0, 0.1, 0.002, 1],
    ['a quick flick back goes back', 0, -0.1, -0.002, -1],
    ['never more than one page', 2, 3.9, 0.01, 3],
  ])('%s', (_name, start, position, velocity, target) => {
    expect(settleTarget(start, position, velocity)).toBe(target);
  });
});

it('eases out from 0 to 1', () => {
  expect(easeOutCirc(0)).toBe(0);
  expect(easeOutCirc(1)).toBe(1);
  expect(easeOutCirc(0.5)).toBeGreaterThan(0.8);
});
