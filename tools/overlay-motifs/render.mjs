// Draws one overlay at full size, then scales that same picture down for its thumbnail, so the strip shows exactly
// what a tap downloads.
import { createCanvas } from '@napi-rs/canvas';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @import { Pixels } from '../stickers/render.mjs'
 * @typedef {(g: SKRSContext2D) => void} Draw paints an overlay on a FULL-pixel square canvas
 * @typedef {(n: number, rnd: Random) => Draw} Design the nth overlay of a kind, from 1
 */

export const FULL = 1080;
export const THUMB = 180;

/**
 * @param {Draw} draw
 * @returns {{ full: Pixels, thumb: Pixels }}
 */
export function renderOverlay(draw) {
  const full = createCanvas(FULL, FULL);
  draw(full.getContext('2d'));
  const thumb = createCanvas(THUMB, THUMB);
  const g = thumb.getContext('2d');
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  g.drawImage(full, 0, 0, THUMB, THUMB);
  const pixels = (/** @type {import('@napi-rs/canvas').Canvas} */ c) => ({
    width: c.width,
    height: c.height,
    data: c.getContext('2d').getImageData(0, 0, c.width, c.height).data,
  });
  return { full: pixels(full), thumb: pixels(thumb) };
}
