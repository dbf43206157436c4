import { describe, expect, it } from 'vitest';
import { maskOf } from '../../platform/segmenter/fakeSegmenter';
import { clearBackground, hasForeground, isForeground } from './foreground';

describe('isForeground', () => {
  it.each([
    [0.9, false],
    [Number.NaN, false],
    [0.9001, true],
    [1, true],
    [0, false],
  ])('%f is foreground: %s', (confidence, expected) => {
    expect(isForeground(confidence)).toBe(expected);
  });

  it('holds for confidences as a mask stores them', () => {
    expect([...Float32Array.from([0.9, 0.9001, Number.NaN])].map(isForeground)).toEqual([false, true, false]);
  });
});

describe('hasForeground', () => {
  it.each([
    ['every confidence at 0.9', () => 0.9, false],
    ['confidences that are not numbers', () => Number.NaN, false],
    ['one pixel above 0.9', (x: number, y: number) => (x === 3 && y === 2 ? 0.95 : 0.2), true],
  ])('%s: %s', (_, confidence, expected) => {
    expect(hasForeground(maskOf({ width: 5, height: 4 }, confidence))).toBe(expected);
  });
});

describe('clearBackground on a 4000 × 3000 photo with the 500 × 375 mask of its copy', () => {
  const [width, height] = [4000, 3000];
  /** A photo whose every pixel differs from its neighbours, opaque. */
  const original = new Uint8ClampedArray(width * height * 4);
  const words = new Uint32Array(original.buffer);
  for (let i = 0; i < words.length; i++) words[i] = (0xff000000 | (i & 0xffffff)) >>> 0;
  const photo = () => original.slice();
  /** Whether two runs of whole pixels are equal, compared a pixel at a time. */
  const samePixels = (a: Uint8ClampedArray, b: Uint8ClampedArray) => {
    const [left, right] = [a, b].map((bytes) => new Uint32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4));
    return left.length === right.length && left.every((word, i) => word === right[i]);
  };
  const alphaAt = (pixels: Uint8ClampedArray, x: number, y: number) => pixels[(y * width + x) * 4 + 3];

  it.each([
    ['sure everywhere keeps the whole photo', () => 1, 'kept'],
    ['0.9 everywhere clears it all', () => 0.9, 'cleared'],
    ['no number anywhere clears it all', () => Number.NaN, 'cleared'],
  ])('a mask %s', (_, confidence, outcome) => {
    const [pixels, before] = [photo(), photo()];
    clearBackground(pixels, width, height, maskOf({ width: 500, height: 375 }, confidence));
    const expected = outcome === 'kept' ? before : new Uint8ClampedArray(before.length);
    expect(samePixels(pixels, expected)).toBe(true);
  });

  it('keeps the foreground pixels as they are and follows a slanted edge row by row, not in steps of the mask', () => {
    // The confidence rises across the diagonal, as a segmenter's does across a person's outline.
    const mask = maskOf({ width: 500, height: 375 }, (x, y) => Math.min(1, Math.max(0, 0.5 + (x - y) / 10)));
    const pixels = photo();
    const before = photo();
    clearBackground(pixels, width, height, mask);
    const firstKept: number[] = [];
    for (let y = 400; y < 2600; y++) {
      let x = 0;
      while (x < width && alphaAt(pixels, x, y) === 0) x++;
      firstKept.push(x);
      // Every pixel from there on is the photo's own.
      const [from, to] = [(y * width + x) * 4, (y + 1) * width * 4];
      expect(samePixels(pixels.subarray(from, to), before.subarray(from, to))).toBe(true);
    }
    const steps = firstKept.slice(1).map((x, i) => x - firstKept[i]);
    expect(Math.max(...steps)).toBeLessThanOrEqual(2);
    expect(Math.min(...steps)).toBeGreaterThanOrEqual(0);
    // The edge lies where the confidence passes 0.9: 4 mask pixels right of the diagonal, 32 photo pixels.
    expect(Math.abs(firstKept[1000] - (1400 + 32))).toBeLessThanOrEqual(2);
  });
});
