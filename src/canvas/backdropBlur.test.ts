/*
 * Tests the geometry that places a box and a blur length on a bitmap, then the blur itself on real
 * pixels. The blur tests draw a small two-coloured scene on a Node canvas, blur the picture's
 * rectangle and read single pixels back.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { blurBackdrop, boxOnBitmap, lengthOnBitmap, type MakeCanvas } from './backdropBlur';

/**
 * A uniform scale by s, then a shift by (e, f).
 */
const scale = (s: number, e = 0, f = 0) => ({ a: s, b: 0, c: 0, d: s, e, f });

describe('boxOnBitmap', () => {
  // In the fractional case the x edges are 10.3 and 10 × 2.625 + 10.3 = 36.55, which round to 10
  // and 37, hence width 27. The edges are rounded, not the width, which would give 26.
  it.each([
    ['pixel ratio 2', scale(2), [10, 5], [100, 100], { x: 0, y: 0, width: 20, height: 10 }],
    ['fractional edges round to the nearest pixel', scale(2.625, 10.3, 4.6), [10, 10], [100, 100], { x: 10, y: 5, width: 27, height: 26 }],
    ['a capture whose ratio leaves 399.99999', scale(400 / 412), [412, 206], [400, 200], { x: 0, y: 0, width: 400, height: 200 }],
    ['a quarter turn swaps the sides', { a: 0, b: 1, c: -1, d: 0, e: 50, f: 0 }, [30, 20], [100, 100], { x: 30, y: 0, width: 20, height: 30 }],
    ['a mirror', { a: -1, b: 0, c: 0, d: 1, e: 40, f: 0 }, [30, 10], [100, 100], { x: 10, y: 0, width: 30, height: 10 }],
    ['zoomed past the bitmap, cut to it', scale(3, -50, -20), [100, 100], [100, 100], { x: 0, y: 0, width: 100, height: 100 }],
  ])('%s', (_case, transform, [width, height], [bitmapWidth, bitmapHeight], rect) => {
    expect(boxOnBitmap(transform, width, height, bitmapWidth, bitmapHeight)).toEqual(rect);
  });

  // The box spans 120 to 170 on a bitmap 100 wide; cutting puts its right edge at 100, left of its
  // left edge.
  it('is null for a box panned off the bitmap', () => {
    expect(boxOnBitmap(scale(1, 120, 0), 50, 50, 100, 100)).toBeNull();
  });
});

describe('lengthOnBitmap', () => {
  // The scale is the square root of the determinant's absolute value. The mirrored case has
  // determinant -4, so the factor is 2 and 5 becomes 10; without the absolute value the root would
  // be NaN.
  it.each([
    ['zoom 3 at pixel ratio 2.625', scale(7.875), 39.375],
    ['turned and mirrored', { a: 0, b: -2, c: -2, d: 0, e: 9, f: 9 }, 10],
  ])('%s', (_case, transform, length) => {
    expect(lengthOnBitmap(5, transform)).toBeCloseTo(length, 9);
  });
});

describe('blurBackdrop', () => {
  const RED = [230, 20, 20, 255];
  const BLUE = [20, 40, 230, 255];
  const GREEN = [0, 200, 0, 255];
  // A 40 × 20 picture, red left and blue right, at (10, 10) on a green 60 × 40 bitmap.
  function scene() {
    const canvas = createCanvas(60, 40);
    const context = canvas.getContext('2d');
    context.fillStyle = 'rgb(0, 200, 0)';
    context.fillRect(0, 0, 60, 40);
    context.fillStyle = 'rgb(230, 20, 20)';
    context.fillRect(10, 10, 20, 20);
    context.fillStyle = 'rgb(20, 40, 230)';
    context.fillRect(30, 10, 20, 20);
    return context;
  }
  const makeCanvas: MakeCanvas = (width, height) => createCanvas(width, height) as unknown as OffscreenCanvas;

  function blurred(sigma: number) {
    const context = scene();
    blurBackdrop(context as unknown as CanvasRenderingContext2D, { x: 10, y: 10, width: 40, height: 20 }, sigma, makeCanvas);
    // Gives the four RGBA bytes of one pixel.
    return (x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];
  }

  it('turns the sharp edge into a gradient and leaves flat parts as they were', () => {
    const pixel = blurred(3);
    // Red values across the colour edge at x = 30; they must fall steadily from the red side to
    // the blue.
    const row = [26, 28, 30, 32].map((x) => pixel(x, 20)[0]);
    for (let i = 1; i < row.length; i++) expect(row[i]).toBeLessThan(row[i - 1]);
    expect(row[0]).toBeLessThan(RED[0]);
    expect(row[3]).toBeGreaterThan(BLUE[0]);
    // Sigma 3 reaches 9 pixels, and x = 12 and x = 47 both lie farther than that from the edge at
    // 30, so they keep their exact colour.
    expect(pixel(12, 20)).toEqual(RED);
    expect(pixel(47, 20)).toEqual(BLUE);
  });

  it('keeps the corners opaque and in their own colour, with nothing from outside bleeding in', () => {
    const pixel = blurred(3);
    // The rect covers x 10 to 49 and y 10 to 29, so these are its outermost pixels, where green
    // would show first if it bled in.
    expect([pixel(10, 10), pixel(10, 29), pixel(49, 10), pixel(49, 29)]).toEqual([RED, RED, BLUE, BLUE]);
  });

  it('draws nothing outside the rect', () => {
    const pixel = blurred(3);
    // The first pixel beyond each side, which the clip must leave green.
    expect([pixel(9, 20), pixel(50, 20), pixel(20, 9), pixel(20, 30)]).toEqual([GREEN, GREEN, GREEN, GREEN]);
  });
});
