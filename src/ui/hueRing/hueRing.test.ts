/*
 * Checks the colour picker's arithmetic without rendering it: colour conversion, pointer offsets
 * turned into hue, saturation and value, the layout, and key steps. Conversions to ARGB must match
 * exactly, while most fractional results are compared to 10 decimals because trigonometry and
 * division leave tiny errors.
 */
import { describe, expect, it } from 'vitest';
import { areaAt, areaKey, argbToHsv, hsvToArgb, hueAt, hueKey, huePoint, ringLayout } from './hueRing';

const hex = (argb: number) => argb.toString(16).toUpperCase();

describe('hsvToArgb', () => {
  // In the last case hue 200 gives red 0.8 - 0.4 = 0.4, or 102 (66), green 0.667, or 170 (aa), and
  // blue the full 0.8, or 204 (cc).
  it.each([
    [{ h: 0, s: 0, v: 1 }, 0xffffffff],
    [{ h: 0, s: 1, v: 1 }, 0xffff0000],
    [{ h: 120, s: 1, v: 1 }, 0xff00ff00],
    [{ h: 240, s: 1, v: 1 }, 0xff0000ff],
    [{ h: 60, s: 1, v: 1 }, 0xffffff00],
    [{ h: 300, s: 1, v: 1 }, 0xffff00ff],
    [{ h: 360, s: 1, v: 1 }, 0xffff0000],
    [{ h: 0, s: 0, v: 0 }, 0xff000000],
    // 127.5 rounds up.
    [{ h: 0, s: 0, v: 0.5 }, 0xff808080],
    [{ h: 90, s: 1, v: 1 }, 0xff80ff00],
    [{ h: 200, s: 0.5, v: 0.8 }, 0xff66aacc],
  ])('%o is %s', (hsv, argb) => {
    expect(hex(hsvToArgb(hsv))).toBe(hex(argb));
  });

  // The way back is exact because argbToHsv keeps fractions; only hsvToArgb rounds.
  it.each([0xffffffff, 0xff000000, 0xff2196f3, 0xffff5722, 0xff795548, 0xff9e9e9e, 0xffeeff41])('%s survives a way through hue, saturation and value', (argb) => {
    expect(hex(hsvToArgb(argbToHsv(argb)))).toBe(hex(argb));
  });
});

describe('hueAt and huePoint', () => {
  // Screen y points down, so a negative dy lies above the centre and reads as 90.
  it.each([
    [10, 0, 0],
    [0, -10, 90],
    [-10, 0, 180],
    [0, 10, 270],
    [5, -5, 45],
    [0, 0, 0],
  ])('an offset of (%i, %i) from the centre is hue %i', (dx, dy, hue) => {
    expect(hueAt(dx, dy)).toBeCloseTo(hue, 10);
  });

  it.each([0, 45, 135, 200, 359])('a thumb placed at hue %i reads back as that hue', (hue) => {
    // 115 is the middle of a 20 wide ring whose outer radius is 125.
    const { x, y } = huePoint(hue, 115);
    expect(Math.hypot(x, y)).toBeCloseTo(115, 10);
    expect(hueAt(x, y)).toBeCloseTo(hue, 10);
  });
});

describe('areaAt', () => {
  it.each([
    [0, 0, { s: 0, v: 1 }],
    [150, 150, { s: 1, v: 0 }],
    [75, 30, { s: 0.5, v: 0.8 }],
    // A finger dragged off the area holds the nearest edge.
    [-20, 400, { s: 0, v: 0 }],
    [999, -5, { s: 1, v: 1 }],
  ])('(%i, %i) on a 150 square is %o', (x, y, expected) => {
    const { s, v } = areaAt(x, y, 150);
    expect(s).toBeCloseTo(expected.s, 10);
    expect(v).toBeCloseTo(expected.v, 10);
  });

  // 0 / 0 is NaN, which clamp01 turns into 0 for both values.
  it('gives no NaN on an area of no size', () => {
    expect(areaAt(0, 0, 0)).toEqual({ s: 0, v: 0 });
  });
});

describe('ringLayout', () => {
  it('fits the square area inside the ring’s hole with its corners clear of the ring', () => {
    // The gap is 8, so the side is 97 times the root of 2, about 137.2, and each corner lies 97
    // from the centre, inside 105.
    const { outer, inner, side, inset } = ringLayout(250, 20);
    expect([outer, inner]).toEqual([125, 105]);
    expect((side / 2) * Math.SQRT2).toBeLessThan(inner);
    expect(inset * 2 + side).toBeCloseTo(250, 10);
  });
});

describe('keys', () => {
  // Hue wraps at both ends, so 359 + 1 becomes 0.
  it.each([
    ['ArrowRight', 359, 0],
    ['ArrowLeft', 0, 359],
    ['PageUp', 100, 110],
    ['PageDown', 5, 355],
  ] as const)('%s on the ring moves hue %i to %i', (key, from, to) => {
    expect(hueKey({ h: from, s: 1, v: 1 }, key).h).toBeCloseTo(to, 10);
  });

  // Unlike hue, saturation and value stop at their limits.
  it.each([
    ['ArrowRight', { s: 0.5, v: 0.5 }, { s: 0.51, v: 0.5 }],
    ['ArrowDown', { s: 0.5, v: 0.5 }, { s: 0.5, v: 0.49 }],
    ['ArrowUp', { s: 0.5, v: 1 }, { s: 0.5, v: 1 }],
    ['ArrowLeft', { s: 0, v: 0.5 }, { s: 0, v: 0.5 }],
  ] as const)('%s on the area moves %o to %o, within the square', (key, from, to) => {
    const next = areaKey({ h: 30, ...from }, key);
    expect(next.h).toBe(30);
    expect(next.s).toBeCloseTo(to.s, 10);
    expect(next.v).toBeCloseTo(to.v, 10);
  });
});
