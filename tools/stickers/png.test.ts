/*
 * Checks the quantiser and the PNG writer together by decoding their output with the canvas
 * library and comparing pixels with the source. A bad index, palette entry or chunk would
 * therefore show as a wrong colour or a failed load.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { encodeIndexedPng } from './png.mjs';
import { quantise } from './quantise.mjs';

type Pixel = [number, number, number, number];

/**
 * Builds RGBA data by asking `pixel` for each position, in the form `quantise` takes.
 */
function image(width: number, height: number, pixel: (x: number, y: number) => Pixel) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

async function decoded(bytes: Buffer, width: number, height: number) {
  const canvas = createCanvas(width, height);
  canvas.getContext('2d').drawImage(await loadImage(bytes), 0, 0);
  return canvas.getContext('2d').getImageData(0, 0, width, height).data;
}

describe('indexed PNG of a quantised image', () => {
  it('keeps an image of few colours exactly, transparency included', async () => {
    const source = image(40, 30, (x, y) => (x < 10 ? [0, 0, 0, 0] : y < 15 ? [255, 60, 120, 255] : [20, 200, 90, 128]));
    const out = await decoded(encodeIndexedPng(quantise(source)), 40, 30);
    for (let i = 0; i < out.length; i += 4) {
      expect(out[i + 3]).toBe(source.data[i + 3]);
      // Colour is compared only where opaque: the canvas stores premultiplied values, so the
      // half-transparent green may come back slightly rounded.
      if (source.data[i + 3] === 255) expect([...out.subarray(i, i + 3)]).toEqual([...source.data.subarray(i, i + 3)]);
    }
  });

  it('fits a smooth many-colour image into 256 entries with a small error', async () => {
    // Red and green step with x and y, giving 4096 different colours, which forces the lossy path.
    const source = image(64, 64, (x, y) => [x * 4, y * 4, 255 - x * 2, 255]);
    const indexed = quantise(source);
    expect(indexed.palette.length).toBeLessThanOrEqual(256);
    const out = await decoded(encodeIndexedPng(indexed), 64, 64);
    let worst = 0;
    // The worst single channel counts, so an average cannot hide one bad pixel.
    for (let i = 0; i < out.length; i++) worst = Math.max(worst, Math.abs(out[i] - source.data[i]));
    expect(worst).toBeLessThanOrEqual(12);
  });

  it('refuses a palette an indexed PNG cannot hold', () => {
    // 257 is one entry over the limit.
    const palette = Array.from({ length: 257 }, (): Pixel => [0, 0, 0, 255]);
    expect(() => encodeIndexedPng({ width: 1, height: 1, palette, indices: new Uint8Array(1) })).toThrow(/256/);
  });
});
