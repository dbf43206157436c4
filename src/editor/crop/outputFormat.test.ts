/*
 * Checks that transparency decides between PNG and JPEG, and that one alpha byte below 255 is
 * enough to count as transparency.
 */
import { describe, expect, it } from 'vitest';
import { hasTransparentPixel, outputFormat } from './outputFormat';

describe('the format of a cropped picture', () => {
  it('is PNG when the cut has transparency and JPEG at quality 95 otherwise', () => {
    expect(outputFormat(true)).toEqual({ type: 'image/png' });
    expect(outputFormat(false)).toEqual({ type: 'image/jpeg', quality: 0.95 });
  });

  // Four numbers make one pixel with alpha last, so in two pixels only indexes 3 and 7 count; an
  // empty list never enters the loop.
  it.each<[string, number[], boolean]>([
    ['all opaque', [10, 20, 30, 255, 0, 0, 0, 255], false],
    ['one pixel fully transparent', [10, 20, 30, 255, 0, 0, 0, 0], true],
    ['one pixel barely see-through', [10, 20, 30, 254, 0, 0, 0, 255], true],
    ['colour bytes of 0 are not alpha', [0, 0, 0, 255, 0, 0, 0, 255], false],
    ['no pixels', [], false],
  ])('a cut %s', (_case, rgba, expected) => {
    expect(hasTransparentPixel(Uint8ClampedArray.from(rgba))).toBe(expected);
  });
});
