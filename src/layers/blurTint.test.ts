/*
 * Pins the tint's alpha scale, where full opacity gives 100 rather than 255, and how that alpha is
 * packed above the colour's lower 24 bits.
 */
import { describe, expect, it } from 'vitest';
import { tintAlpha, tintColor } from './blurTint';

describe('tintAlpha', () => {
  it.each([
    [0, 0],
    [0.5, 50],
    [0.999, 99],
    [1, 100],
    [0.29, 29],
    [0.57, 57],
    [1.5, 100],
    [-0.2, 0],
  ])('opacity %s gives alpha %s', (opacity, alpha) => {
    expect(tintAlpha(opacity)).toBe(alpha);
  });
});

describe('tintColor', () => {
  // Opacity 0.5 gives alpha 50, which is 0x32.
  it.each([
    ['red, opacity 0.5', 0xffff0000, 0.5, 0x32ff0000],
    ['the colour’s own alpha is dropped', 0x00123456, 1, 0x64123456],
    ['transparent black stays invisible', 0x00000000, 0, 0x00000000],
  ])('%s', (_case, color, opacity, tint) => {
    expect(tintColor(color, opacity)).toBe(tint);
  });
});
