/*
 * Checks how a frame given in fractions of a pixel turns into a whole-pixel cut: first the
 * rounding alone, then the plan built on it for a 400 × 300 picture.
 */
import { describe, expect, it } from 'vitest';
import { cropPlan, roundHalfAwayFromZero, type CropPlan, type PixelRect } from './cropFrame';

describe('rounding of the frame', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-2.4999, -2],
    [0.5, 1],
    [-0.3, 0],
    [1079.9999999, 1080],
    [7, 7],
  ])('%d rounds to %d', (value, expected) => {
    // `toBe` tells 0 from -0, so the row for -0.3 also checks the sign of the zero.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});

describe('what confirming a frame does', () => {
  const picture = { width: 400, height: 300 };
  const clip = (x: number, y: number, width: number, height: number): CropPlan => ({ kind: 'clip', rect: { x, y, width, height } });
  const unchanged: CropPlan = { kind: 'unchanged' };

  // Position and size are rounded separately and then held to the picture: x 0.5 becomes 1 and
  // width 399.5 becomes 400, which would end at 401, so the right edge stops at 400 and the width
  // is 399. A width of 0.4 rounds to 0 and leaves the picture unchanged.
  it.each<[string, PixelRect, CropPlan]>([
    ['the untouched frame leaves the picture as it was', { x: 0, y: 0, width: 400, height: 300 }, unchanged],
    ['a frame that rounds to the whole picture leaves it too', { x: 0.3, y: -0.2, width: 399.6, height: 300.4 }, unchanged],
    ['the centred square of a landscape picture', { x: 50, y: 0, width: 300, height: 300 }, clip(50, 0, 300, 300)],
    ['each side is rounded, halves away from zero', { x: 10.5, y: 20.49, width: 100.5, height: 50.5 }, clip(11, 20, 101, 51)],
    ['a frame rounded a pixel past the right edge stops at it', { x: 0.5, y: 0, width: 399.5, height: 300 }, clip(1, 0, 399, 300)],
    ['a frame rounded past the bottom edge stops at it', { x: 0, y: 100.5, width: 400, height: 200 }, clip(0, 101, 400, 199)],
    ['a clip under a pixel wide is skipped', { x: 100, y: 100, width: 0.4, height: 50 }, unchanged],
    ['a clip under a pixel high is skipped', { x: 100, y: 100, width: 50, height: 0.2 }, unchanged],
  ])('%s', (_case, frame, expected) => {
    expect(cropPlan(frame, picture)).toEqual(expected);
  });
});
