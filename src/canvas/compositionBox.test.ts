import { describe, expect, it } from 'vitest';
import { captureFits } from '../platform/pictureLimits';
import { compositionBox, compositionPixelRatio } from './compositionBox';

describe('compositionBox', () => {
  it.each([
    ['a square in a tall body', 1, 412, 600, { x: 0, y: 94, width: 412, height: 412 }],
    ['ten times as high as wide', 0.1, 412, 600, { x: 176, y: 0, width: 60, height: 600 }],
    ['three times as wide as high', 3, 412, 600, { x: 0, y: 300 - 412 / 6, width: 412, height: 412 / 3 }],
  ])('%s', (_, ratio, width, height, box) => {
    const found = compositionBox(ratio, width, height);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(found[key]).toBeCloseTo(box[key], 9);
  });
});

describe('the pixel size of a composition captured at compositionPixelRatio', () => {
  // The result's pixel size, as a capture takes it: each side of the box times the ratio, rounded.
  const resultSize = (photo: [number, number], box: [number, number], devicePixelRatio: number) => {
    const ratio = compositionPixelRatio(photo[0], photo[1], { width: box[0], height: box[1] }, devicePixelRatio);
    return [Math.round(box[0] * ratio), Math.round(box[1] * ratio)];
  };

  it.each<[string, [number, number], [number, number], number, [number, number]]>([
    ['a 4000 × 3000 photo in a 412 square keeps the photo width', [4000, 3000], [412, 412], 2.625, [4000, 4000]],
    ['a small photo takes the screen sharpness', [300, 200], [412, 412], 2.625, [1082, 1082]],
    ['no device ratio counts as 1', [100, 100], [412, 412], 0, [412, 412]],
    // The photo's height would ask for 4000 × 40000; the longest side a canvas holds bounds it.
    ['a box ten times as high as wide is as tall as a canvas can be', [4000, 3000], [60, 600], 2.625, [819, 8192]],
    ['a box three times as wide as high is as wide as a canvas can be', [4000, 3000], [412, 412 / 3], 2.625, [8192, 2731]],
    // The photo's width in a square would be 8192 × 8192, beyond the area a canvas holds.
    ['a square box holds as many pixels as a canvas can', [8192, 4096], [412, 412], 2.625, [6324, 6324]],
  ])('%s', (_, photo, box, devicePixelRatio, size) => {
    expect(resultSize(photo, box, devicePixelRatio)).toEqual(size);
    expect(captureFits(size[0], size[1])).toBe(true);
  });
});
