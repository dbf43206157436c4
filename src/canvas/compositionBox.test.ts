import { describe, expect, it } from 'vitest';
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

describe('compositionPixelRatio', () => {
  it.each([
    ['a 4000 × 3000 photo in a 412 square keeps its width', 4000, 3000, 412, 412, 2.625, 4000 / 412],
    ['a tall box keeps the photo height', 4000, 3000, 60, 600, 2.625, 4000 / 60],
    ['a small photo takes the screen sharpness', 300, 200, 412, 412, 2.625, 2.625],
    ['no device ratio counts as 1', 100, 100, 412, 412, 0, 1],
  ])('%s', (_, pw, ph, bw, bh, dpr, ratio) => {
    expect(compositionPixelRatio(pw, ph, { width: bw, height: bh }, dpr)).toBeCloseTo(ratio, 9);
  });
});
