/*
 * Pins down the two steps that turn an opacity and a colour into the tint's ARGB value: rounding
 * the opacity to an alpha byte, then swapping that byte in.
 */
import { describe, expect, it } from 'vitest';
import { filterAlpha, withAlpha } from './filterAlpha';

describe('filterAlpha', () => {
  it.each([
    [0, 0],
    [1, 255],
    [0.5, 128],
    [0.5 / 255, 1],
    [0.49 / 255, 0],
    [1.5 / 255, 2],
    [100.5 / 255, 101],
    [254.5 / 255, 255],
    [0.3, 77],
  ])('opacity %f gives alpha %i', (opacity, alpha) => {
    expect(filterAlpha(opacity)).toBe(alpha);
  });

  it('takes every half up, to the next whole alpha', () => {
    for (let n = 0; n < 255; n++) expect(filterAlpha((n + 0.5) / 255)).toBe(n + 1);
  });

  it.each([-0.2, 1.3])('keeps %f within 0 and 255', (opacity) => {
    expect(filterAlpha(opacity)).toBe(opacity < 0 ? 0 : 255);
  });
});

describe('withAlpha', () => {
  // The first row has its top bit set, so a signed 32-bit result would come out negative and fail;
  // the third starts at alpha 0x10, which must be replaced, not combined.
  it.each([
    [0xff2196f3, 128, 0x802196f3],
    [0xff2196f3, 0, 0x002196f3],
    [0x102196f3, 255, 0xff2196f3],
  ])('%s with alpha %i is %s', (argb, alpha, expected) => {
    expect(withAlpha(argb, alpha)).toBe(expected);
  });
});
