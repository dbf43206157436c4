import { describe, expect, it } from 'vitest';
import { colorName } from './colorName';

describe('colorName', () => {
  it.each([
    [0xff000000, '#000000'],
    [0xff0652dd, '#0652DD'],
    [0xffffffff, '#FFFFFF'],
    // The alpha is not part of the name, and a translucent colour names the same.
    [0x80ea2027, '#EA2027'],
    [0x00000001, '#000001'],
  ])('names %i as %s', (argb, name) => {
    expect(colorName(argb)).toBe(name);
  });
});
