/*
 * Checks the conversions behind a hue bar and a grey bar: touch position to fraction, fraction to
 * colour, and colour back to hue. Exact ARGB values pin the rounding, which differs between the
 * two bars: hue channels round, grey channels truncate. Out-of-range fractions must clamp to the
 * bar's ends.
 */
import { describe, expect, it } from 'vitest';
import { greyColor, hueColor, hueOf, hueStops, percentAt } from './barColor';

describe('hueColor', () => {
  it.each([
    [0, 0xffff0000],
    [1 / 6, 0xffffff00],
    [0.25, 0xff80ff00], // hue 90: green full, red 127.5 rounds up to 128
    [1 / 3, 0xff00ff00],
    [0.5, 0xff00ffff],
    [2 / 3, 0xff0000ff],
    [0.75, 0xff8000ff],
    [5 / 6, 0xffff00ff],
    [1, 0xffff0000], // hue 360 wraps to red
    [-0.3, 0xffff0000],
    [1.7, 0xffff0000],
  ])('at %f is %i', (p, argb) => {
    expect(hueColor(p)).toBe(argb);
  });

  // With seven stops, stop i sits at fraction i / 6, a sector boundary where each channel is
  // either 0 or 255.
  it('matches the bar painted under the thumb at every stop', () => {
    hueStops.forEach((stop, i) => expect(hueColor(i / (hueStops.length - 1))).toBe(stop));
  });

  // Bitwise results in JavaScript are signed, so an opaque colour would come out negative without
  // the final unsigned shift.
  it('is always an opaque unsigned 32-bit value', () => {
    for (let i = 0; i <= 1000; i++) {
      const argb = hueColor(i / 1000);
      expect(argb).toBeGreaterThanOrEqual(0xff000000);
      expect(argb).toBeLessThanOrEqual(0xffffffff);
      expect(Number.isInteger(argb)).toBe(true);
    }
  });
});

describe('greyColor', () => {
  it.each([
    [0, 0xff000000],
    [0.5, 0xff7f7f7f], // 127.5 truncates
    [1, 0xffffffff],
    [-1, 0xff000000],
    [2, 0xffffffff],
  ])('at %f is %i', (p, argb) => {
    expect(greyColor(p)).toBe(argb);
  });
});

describe('percentAt', () => {
  // thumb radius 8, bar 200 long: the bar runs from x = 8 to x = 208.
  it.each([
    [-20, 0],
    [0, 0],
    [8, 0],
    [58, 0.25],
    [108, 0.5],
    [208, 1],
    [216, 1],
    [500, 1],
  ])('at x %f is %f', (x, p) => {
    expect(percentAt(x, 8, 200)).toBe(p);
  });

  // Both ends of the bar are red, so clamping to 0 or to 1 gives the same colour.
  it('reports red for touches left of the bar and right of its end', () => {
    expect(hueColor(percentAt(2, 8, 200))).toBe(0xffff0000);
    expect(hueColor(percentAt(300, 8, 200))).toBe(0xffff0000);
  });

  // At x 8 the division is 0 / 0, which is NaN and counts as 0; the other two give minus and plus
  // infinity, which clamp to 0 and 1.
  it('gives the start, never NaN, on a zero-width bar', () => {
    expect(percentAt(8, 8, 0)).toBe(0);
    expect(percentAt(0, 8, 0)).toBe(0);
    expect(percentAt(20, 8, 0)).toBe(1);
  });
});

describe('hueOf', () => {
  it.each([
    [0xffff0000, 0],
    [0xffffff00, 60],
    [0xff00ff00, 120],
    [0xff00ffff, 180],
    [0xff0000ff, 240],
    [0xffff00ff, 300],
    [0xffff0080, 330],
    [0xff808080, 0],
    [0xff000000, 0],
  ])('of %i is %f degrees', (argb, degrees) => {
    // Zero digits allows an error under half a degree: 0xffff0080 has blue 128 of 255, which gives
    // about 329.9, not 330.
    expect(hueOf(argb)).toBeCloseTo(degrees, 0);
  });

  it('ignores alpha', () => {
    expect(hueOf(0x4000ffff)).toBe(180);
  });

  it('recovers the hue hueColor was given', () => {
    for (const p of [0.1, 0.3, 0.45, 0.6, 0.9]) {
      // Rounding channels to 8 bits loses a fraction of a degree, so the fraction returns only
      // approximately.
      expect(hueOf(hueColor(p)) / 360).toBeCloseTo(p, 2);
    }
  });
});
