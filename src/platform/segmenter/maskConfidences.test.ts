/*
 * Checks that confidences come from the alpha byte, scaled from 0..255 to 0..1, in row order.
 */
import { describe, expect, it } from 'vitest';
import { maskConfidences } from './maskConfidences';

describe('maskConfidences', () => {
  // Pixels as the browser reads the mask bitmap back: red saturates wherever alpha is above 0.
  it.each([
    ['background', [0, 0, 0, 0], 0],
    ['a faint edge', [255, 0, 0, 10], 10 / 255],
    ['a sure foreground pixel', [255, 0, 0, 255], 1],
  ])('reads %s from alpha alone', (_, pixel, expected) => {
    expect(maskConfidences(Uint8ClampedArray.from(pixel), 1, 1)[0]).toBeCloseTo(expected, 6);
  });

  it('keeps the pixels row by row', () => {
    const rgba = Uint8ClampedArray.from([255, 0, 0, 51, 0, 0, 0, 0, 255, 0, 0, 102, 255, 0, 0, 204, 0, 0, 0, 0, 255, 0, 0, 255]);
    // Alphas 51, 102 and 204 give 0.2, 0.4 and 0.8; rounding hides the Float32Array's error, which
    // an exact comparison would trip over.
    expect([...maskConfidences(rgba, 3, 2)].map((c) => Math.round(c * 100) / 100)).toEqual([0.2, 0, 0.4, 0.8, 0, 1]);
  });
});
