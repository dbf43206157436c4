/*
 * Runs drawFiltered on real canvases and compares the pixels read back with values worked out by
 * hand. RGBA rows become a one-pixel-high canvas, which is drawn through the filter onto a clear
 * target and read back as one array of four channels per pixel. The first group leaves the
 * picture's alpha to the blend and covers the filter's own modes; the second asks for the alpha to
 * be kept and covers the modes that have a canvas operator.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { compositeOperations, type BlendMode } from '../../canvas/tint/blendModes';
import { blends } from './blends';
import { drawFiltered, type Context2D } from '../../canvas/tint/drawFiltered';

/**
 * Colours are packed as ARGB with alpha in the top byte, so this is opaque (33, 150, 243). Masking
 * with 0xffffff clears the alpha, and 0x80 in its place gives alpha 128.
 */
const BLUE = 0xff2196f3;

/** A picture one pixel high from RGBA pixels (not premultiplied). */
function picture(pixels: number[][]) {
  const canvas = createCanvas(pixels.length, 1);
  const context = canvas.getContext('2d');
  const data = context.createImageData(pixels.length, 1);
  data.data.set(pixels.flat());
  context.putImageData(data, 0, 0);
  return canvas;
}

/** The picture filtered onto a canvas of its own size; its pixels, unpremultiplied. */
function filtered(pixels: number[][], argb: number, blend: BlendMode, keepsAlpha = false): number[][] {
  const target = createCanvas(pixels.length, 1);
  const context = target.getContext('2d');
  drawFiltered(context as unknown as Context2D, picture(pixels) as unknown as CanvasImageSource, argb, blend, keepsAlpha);
  const data = [...context.getImageData(0, 0, pixels.length, 1).data];
  return pixels.map((_, i) => data.slice(i * 4, i * 4 + 4));
}

/**
 * Two steps of slack per channel absorb 8-bit rounding, which premultiplied alpha makes coarser.
 */
const near = (actual: number[], expected: number[]) => actual.every((value, i) => Math.abs(value - expected[i]) <= 2);

describe('drawFiltered', () => {
  it.each(blends)('a clear colour over the plain picture leaves the plain picture in %s', (blend) => {
    const pixels = [
      [200, 100, 50, 255],
      [0, 0, 0, 255],
      [255, 255, 255, 255],
      [30, 220, 140, 255],
    ];
    // The screen's stack: the plain picture, and the filtered one over it.
    const plain = picture(pixels);
    const layer = createCanvas(pixels.length, 1);
    drawFiltered(layer.getContext('2d') as unknown as Context2D, plain as unknown as CanvasImageSource, BLUE & 0xffffff, blend);
    const stack = createCanvas(pixels.length, 1).getContext('2d');
    stack.drawImage(plain, 0, 0);
    stack.drawImage(layer, 0, 0);
    // Exact equality, without near: a colour of alpha 0 may not shift the stack by even one step.
    expect([...stack.getImageData(0, 0, pixels.length, 1).data]).toEqual(pixels.flat());
  });

  // Blue (33, 150, 243) over (200, 100, 50), by the compositing formulas of each mode.
  it.each([
    ['hardLight', [52, 127, 236, 255]],
    ['modulate', [26, 59, 48, 255]],
    ['multiply', [26, 59, 48, 255]],
    ['plus', [233, 250, 255, 255]],
    ['lighten', [200, 150, 243, 255]],
    ['color', [32, 149, 242, 255]],
    ['screen', [207, 191, 245, 255]],
  ] as const)('blue at full strength in %s', (blend, expected) => {
    // Hard light traced: red 33 is below the middle, so 2 × 33 × 200 / 255 ≈ 52; green 150 is
    // above it, so 255 − 2 × 105 × 155 / 255 ≈ 127. Plus caps blue at 255, since 243 + 50
    // overflows.
    const [pixel] = filtered([[200, 100, 50, 255]], BLUE, blend);
    expect(near(pixel, [...expected]), `${pixel}`).toBe(true);
  });

  it('blends a faded colour by its alpha: half of hardLight and half of the picture', () => {
    const [pixel] = filtered([[200, 100, 50, 255]], 0x802196f3, 'hardLight');
    // (1 − 128/255) × picture + 128/255 × (52, 127, 236).
    expect(near(pixel, [126, 114, 143, 255]), `${pixel}`).toBe(true);
  });

  it('leaves a modulated picture as transparent as the colour is', () => {
    // Modulate multiplies alpha too: 255 × 128 / 255 = 128. The colour channels read as at full
    // strength because getImageData returns them unpremultiplied.
    const [pixel] = filtered([[200, 100, 50, 255]], 0x802196f3, 'modulate');
    expect(near(pixel, [26, 59, 48, 128]), `${pixel}`).toBe(true);
  });

  it('stretches the picture over the whole target', () => {
    const target = createCanvas(4, 2);
    const context = target.getContext('2d');
    // Multiplying by opaque white changes nothing, so each of the eight target pixels must equal
    // the single source pixel; one left undrawn would read as zeros.
    drawFiltered(context as unknown as Context2D, picture([[200, 100, 50, 255]]) as unknown as CanvasImageSource, 0xffffffff, 'multiply');
    const data = context.getImageData(0, 0, 4, 2).data;
    for (let i = 0; i < data.length; i += 4) expect([...data.slice(i, i + 4)]).toEqual([200, 100, 50, 255]);
  });
});

describe('drawFiltered keeping the picture’s alpha', () => {
  // The modes that composite by a canvas operator, the effect screen's among them.
  const operatorBlends = Object.keys(compositeOperations) as (keyof typeof compositeOperations)[];
  // Opaque, clear, half-transparent and opaque again.
  const pixels = [
    [200, 100, 50, 255],
    [0, 0, 0, 0],
    [100, 200, 10, 128],
    [30, 220, 140, 255],
  ];

  it.each(operatorBlends)('%s leaves clear pixels clear and every pixel’s alpha as it was', (blend) => {
    const alphas = filtered(pixels, BLUE, blend, true).map((pixel) => pixel[3]);
    // Checked apart from near, whose slack would let an alpha of 1 or 2 pass as clear.
    expect(alphas[1]).toBe(0);
    expect(near(alphas, [255, 0, 128, 255]), `${alphas}`).toBe(true);
  });

  it.each(operatorBlends)('%s over opaque pixels is the plain blend', (blend) => {
    const [kept, plain] = [filtered(pixels, BLUE, blend, true), filtered(pixels, BLUE, blend)];
    // Only the first and last pixels are opaque, so only there must both ways agree exactly.
    expect([kept[0], kept[3]]).toEqual([plain[0], plain[3]]);
  });

  it.each(operatorBlends)('a clear colour in %s leaves the picture as it is', (blend) => {
    const kept = filtered(pixels, BLUE & 0xffffff, blend, true);
    kept.forEach((pixel, i) => expect(near(pixel, i === 1 ? [0, 0, 0, 0] : pixels[i]), `${i}: ${pixel}`).toBe(true));
  });

  it('blends a half-transparent pixel source-atop: the colour mixed with the blend by the pixel’s alpha', () => {
    // a = 128/255; multiply of blue (33, 150, 243) over (100, 200, 10) is (1 − a)·blue + a·blue·pixel/255.
    const [, , pixel] = filtered(pixels, BLUE, 'multiply', true);
    // Red traced with a ≈ 0.502: 0.498 × 33 + 0.502 × 33 × 100 / 255 ≈ 16.4 + 6.5 ≈ 23. The alpha
    // stays the pixel's own 128.
    expect(near(pixel, [23, 134, 126, 128]), `${pixel}`).toBe(true);
  });
});
