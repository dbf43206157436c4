/*
 * Checks the picture size arithmetic with worked sizes: the decode bound, the capture limit, the
 * screen proxy and the layer size. Each bounded size must also pass as a capture.
 */
import { expect, it } from 'vitest';
import { boundedSize, captureFits, layerPixels, proxySize } from './pictureLimits';

// For 8000 x 8000 the pixel limit decides: √(40/64) ≈ 0.79 gives 6324.6, floored to 6324. The
// width of 1 would floor to 0 and is held at 1.
it.each([
  [4000, 3000, 4000, 3000, false],
  [8192, 4000, 8192, 4000, false],
  [10000, 5000, 8192, 4096, true],
  [8000, 8000, 6324, 6324, true],
  [1, 20000, 1, 8192, true],
])('a %i x %i picture decodes at %i x %i (scaled: %s)', (w, h, bw, bh, scaled) => {
  expect(boundedSize(w, h)).toEqual({ width: bw, height: bh, scaled });
  expect(captureFits(bw, bh)).toBe(true);
});

// 7000 x 7000 has allowed sides but 49 million pixels, over the 40 million limit.
it.each([
  [8193, 100, false],
  [7000, 7000, false],
  [0, 10, false],
  [4000, 3000, true],
])('a capture of %i x %i fits: %s', (w, h, fits) => {
  expect(captureFits(w, h)).toBe(fits);
});

it('makes a proxy no larger than the screen and never larger than the picture', () => {
  expect(proxySize(4000, 3000, 2400)).toEqual({ width: 2400, height: 1800 });
  expect(proxySize(640, 480, 2400)).toEqual({ width: 640, height: 480 });
});

it.each([
  ['a 50 MP photo on a 1200 x 900 document', [7745, 5163], [1200, 900], [1800, 1200]],
  ['a tall picture on a turned document', [3000, 6000], [900, 1200], [1200, 2400]],
  ['a picture no larger than the document needs stays whole', [1000, 800], [1200, 900], [1000, 800]],
  ['a panorama keeps its height when that already fits', [8192, 1000], [1200, 900], [8192, 1000]],
])('%s is decoded no larger than it needs', (_name, [w, h], [cw, ch], [lw, lh]) => {
  expect(layerPixels({ width: w, height: h }, { width: cw, height: ch })).toEqual({ width: lw, height: lh });
});
