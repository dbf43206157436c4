import { createCanvas } from '@napi-rs/canvas';
import { distanceTo } from './distance.mjs';

/** @import { Canvas } from '@napi-rs/canvas' */

// The cut line: grow the motif by border + round, then shrink it by round, so the notches between a motif's parts fill
// the way a die-cut sticker's edge does. Returns a white silhouette with a soft one-pixel edge.
/**
 * @param {Canvas} motif
 * @param {{ border: number, round: number }} cut in pixels
 */
export function cutSilhouette(motif, { border, round }) {
  const { width, height } = motif;
  const pixels = motif.getContext('2d').getImageData(0, 0, width, height).data;
  const count = width * height;
  const solid = new Uint8Array(count);
  for (let i = 0; i < count; i++) solid[i] = pixels[i * 4 + 3] >= 128 ? 1 : 0;
  const toMotif = distanceTo(solid, width, height);
  const outside = new Uint8Array(count);
  for (let i = 0; i < count; i++) outside[i] = toMotif[i] > border + round ? 1 : 0;
  const toOutside = distanceTo(outside, width, height);

  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  const image = g.createImageData(width, height);
  const out = image.data;
  for (let i = 0; i < count; i++) {
    const a = Math.min(1, Math.max(0, toOutside[i] - round));
    out[i * 4] = 255;
    out[i * 4 + 1] = 255;
    out[i * 4 + 2] = 255;
    out[i * 4 + 3] = Math.round(a * 255);
  }
  g.putImageData(image, 0, 0);
  return canvas;
}

// The same silhouette in one flat colour, for the shadow.
/** @param {Canvas} silhouette @param {string} colour */
export function tint(silhouette, colour) {
  const canvas = createCanvas(silhouette.width, silhouette.height);
  const g = canvas.getContext('2d');
  g.drawImage(silhouette, 0, 0);
  g.globalCompositeOperation = 'source-in';
  g.fillStyle = colour;
  g.fillRect(0, 0, canvas.width, canvas.height);
  return canvas;
}
