import { describe, expect, it } from 'vitest';
import { modulateOverPixels, modulatePixels } from './modulate';

/** The pixels after a pass of `pass` with the colour. */
const passed =
  (pass: (pixels: Uint8ClampedArray, argb: number) => void) =>
  (argb: number, ...pixels: number[][]) => {
    const data = new Uint8ClampedArray(pixels.flat());
    pass(data, argb);
    return [...data];
  };
const modulated = passed(modulatePixels);
const over = passed(modulateOverPixels);

describe('modulatePixels', () => {
  it('gives the product of an opaque colour and an opaque picture', () => {
    // Blue 0xFF2196F3 times (200, 100, 50): 33·200/255 = 25.9, 150·100/255 = 58.8, 243·50/255 = 47.6.
    expect(modulated(0xff2196f3, [200, 100, 50, 255])).toEqual([26, 59, 48, 255]);
  });

  it('multiplies alpha too, so a faded colour leaves the result partly transparent', () => {
    // Alpha 128 of the colour times the picture's 255, and times a half-transparent pixel's 102.
    expect(modulated(0x80ff8000, [255, 255, 255, 255], [100, 200, 10, 102])).toEqual([255, 128, 0, 128, 100, 100, 0, 51]);
  });

  it.each([
    ['white leaves the picture as it is', 0xffffffff, [12, 130, 250, 77], [12, 130, 250, 77]],
    ['a clear colour leaves nothing', 0x00ffffff, [12, 130, 250, 255], [12, 130, 250, 0]],
    ['black blacks out the colour and keeps alpha', 0xff000000, [12, 130, 250, 200], [0, 0, 0, 200]],
  ])('%s', (_case, argb, pixel, expected) => {
    expect(modulated(argb, pixel)).toEqual(expected);
  });
});

describe('modulateOverPixels', () => {
  it('at full strength gives the product of the colour and an opaque picture', () => {
    // Pink 0xFFE91E63 times (200, 100, 50): 182.7, 11.8, 19.4.
    expect(over(0xffe91e63, [200, 100, 50, 255])).toEqual([183, 12, 19, 255]);
  });

  it('at half strength lets the plain picture show through half of it', () => {
    // Half of (183, 12, 19) and half of the picture, by alpha 128: 191.3, 55.7, 34.6.
    expect(over(0x80e91e63, [200, 100, 50, 255])).toEqual([191, 56, 35, 255]);
  });

  it('lays the partly transparent product over a partly transparent pixel', () => {
    // Modulated alpha 0.502 × 0.4 = 0.201 over 0.4 gives 0.520; the colour is the mix of the product and the pixel.
    expect(over(0x80ff8000, [100, 200, 10, 102])).toEqual([100, 162, 6, 133]);
  });

  it('at opacity 0 leaves every pixel as it is', () => {
    const pixels = [
      [200, 100, 50, 255],
      [100, 200, 10, 102],
      [7, 8, 9, 1],
      [0, 0, 0, 0],
    ];
    expect(over(0x00e91e63, ...pixels)).toEqual(pixels.flat());
  });
});
