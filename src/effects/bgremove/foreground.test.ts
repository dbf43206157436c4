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
    // A Float32Array stores 0.9 as slightly less than 0.9, and 0.9001 still ends up above the
    // threshold, so 32-bit storage does not change either verdict.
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

  it('keeps a person in the middle of the photo whole, with an outline that is the same on both sides and at the right place', () => {
    // A round figure around the photo's centre: the confidence passes 0.9 at 96 mask pixels from it, 768 photo pixels.
    const mask = maskOf({ width: 500, height: 375 }, (x, y) => Math.min(1, Math.max(0, 0.5 + (100 - Math.hypot(x - 249.5, y - 187)) / 10)));
    const pixels = photo();
    const before = photo();
    clearBackground(pixels, width, height, mask);
    const rows: [number, number][] = [];
    for (let y = 0; y < height; y++) {
      const kept: number[] = [];
      for (let x = 0; x < width; x++) if (alphaAt(pixels, x, y) !== 0) kept.push(x);
      if (kept.length === 0) continue;
      const [left, right] = [kept[0], kept.at(-1)!];
      // One run per row, the photo's own pixels, mirrored about the centre as the figure is.
      expect(kept.length).toBe(right - left + 1);
      expect(left + right).toBe(width - 1);
      const [from, to] = [(y * width + left) * 4, (y * width + right + 1) * 4];
      expect(samePixels(pixels.subarray(from, to), before.subarray(from, to))).toBe(true);
      rows.push([y, left]);
    }
    const top = rows[0][0];
    const bottom = rows.at(-1)![0];
    expect(Math.abs(top - (1500 - 768))).toBeLessThanOrEqual(2);
    expect(top + bottom).toBe(height - 1);
    const middle = rows.find(([y]) => y === 1500)![1];
    expect(Math.abs(middle - (2000 - 768))).toBeLessThanOrEqual(2);
  });

  it('scales the mask up the same way down the photo as across it', () => {
    // A sure line, one mask pixel thick, in a field just short of sure: how far the kept band reaches either side of
    // it depends only on the scaling, the same in both directions here (8 photo pixels to a mask pixel).
    const band = (sure: (x: number, y: number) => boolean, across: 'x' | 'y') => {
      const pixels = photo();
      clearBackground(
        pixels,
        width,
        height,
        maskOf({ width: 500, height: 375 }, (x, y) => (sure(x, y) ? 1 : 0.89)),
      );
      let kept = 0;
      if (across === 'y') for (let y = 0; y < height; y++) kept += alphaAt(pixels, 2000, y) === 0 ? 0 : 1;
      else for (let x = 0; x < width; x++) kept += alphaAt(pixels, x, 1500) === 0 ? 0 : 1;
      return kept;
    };
    const down = band((_, y) => y === 187, 'y');
    const sideways = band((x) => x === 250, 'x');
    expect(down).toBeGreaterThan(8);
    expect(down).toBe(sideways);
  });
});
