import { solidPng } from './png.mjs';

/** Pixel sizes of the two renditions a search reply offers, like a photo site's medium and large. */
export const SIZES = { m: { width: 500, height: 375 }, h: { width: 1600, height: 1200 } };

/**
 * The solid colour of search picture n; golden-angle hues keep neighbours far apart.
 * @param {number} n
 * @returns {[number, number, number, number]}
 */
export function imageColour(n) {
  const hue = (n * 137.508) % 360;
  const chroma = 0.7;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = 0.5 - chroma / 2;
  const [r, g, b] =
    hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255), 255];
}

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * @param {number} n
 * @param {keyof typeof SIZES} size
 */
export function imagePng(n, size) {
  const key = `${n}:${size}`;
  let png = cache.get(key);
  if (!png) {
    png = solidPng(SIZES[size].width, SIZES[size].height, imageColour(n));
    cache.set(key, png);
  }
  return png;
}
