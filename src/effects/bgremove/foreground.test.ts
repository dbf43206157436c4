/*
 * Checks the strict 0.9 threshold and how a mask is applied to a copy's RGBA bytes, including a
 * mask smaller than the copy.
 */
import { describe, expect, it } from 'vitest';
import { maskOf } from '../../platform/segmenter/fakeSegmenter';
import { foregroundPixels, isForeground } from './foreground';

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

describe('foregroundPixels', () => {
  // A 3 × 2 copy with a distinct colour in every pixel, half transparent in the last.
  const copy = {
    width: 3,
    height: 2,
    data: Uint8ClampedArray.from([10, 11, 12, 255, 20, 21, 22, 255, 30, 31, 32, 255, 40, 41, 42, 255, 50, 51, 52, 255, 60, 61, 62, 128]),
  };

  it('keeps the kept pixels as they are, at their own place, and clears the rest', () => {
    // Keeps (0, 0), (1, 1) and (2, 1), which are pixels 0, 4 and 5 in row order; the others sit
    // exactly on the threshold.
    const mask = maskOf(copy, (x, y) => (x === y || (x === 2 && y === 1) ? 0.95 : 0.9));
    expect([...foregroundPixels(copy, mask)]).toEqual([10, 11, 12, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 50, 51, 52, 255, 60, 61, 62, 128]);
  });

  it('clears the pixels a smaller mask does not reach', () => {
    const mask = maskOf({ width: 2, height: 1 }, () => 1);
    // The mask covers two pixels of the first row; the other four make 16 zero bytes.
    expect([...foregroundPixels(copy, mask)]).toEqual([10, 11, 12, 255, 20, 21, 22, 255, ...new Array(16).fill(0)]);
  });
});
