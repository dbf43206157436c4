// One sticker: draw the motif fitted to the safe box at twice the size, cut its white edge, lay the shadow under it,
// then scale down once for the full-size file and again for the thumbnail. Returns raw RGBA pixels for each.
import { createCanvas } from '@napi-rs/canvas';
import { createRandom } from '../assets/random.mjs';
import { cutSilhouette, tint } from './diecut.mjs';

/**
 * @import { Canvas, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @import { Palette } from './palettes.mjs'
 * @typedef {{ width: number, height: number, data: Uint8ClampedArray }} Pixels RGBA, row by row
 * @typedef {{ p: Palette, seed: number }} StickerContext the sticker's palette and the seed of its randomness
 * @typedef {StickerContext & { lw: number, rnd: Random }} Kit what a motif draws with: the context, the ink line's
 *   width in the motif's own units, and a random generator seeded for the sticker
 * @typedef {{ name: string, draw(g: SKRSContext2D, k: Kit): void }} Motif drawn in a 384-unit box; it is fitted to the
 *   sticker afterwards
 */

const SIZE = 384;
const THUMB = 120;
const OVERSAMPLE = 2;
const LINE = 6.5;
const BORDER = 8;
const ROUNDING = 9;
// Room for the white edge and the shadow's blur and drop, so nothing touches the canvas edge.
const SAFE = { x0: 36, x1: 348, y0: 32, y1: 342 };
const SHADOW = { colour: '#1a1030', alpha: 0.34, blur: 6, drop: 5 };
const MAX_GROWTH = 1.6;

/** @param {Canvas} canvas */
function inkBounds(canvas) {
  const { width, height } = canvas;
  const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] < 24) continue;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (x1 < 0) throw new Error('motif drew nothing');
  return { x0, y0, x1: x1 + 1, y1: y1 + 1 };
}

/** @param {Motif} motif @param {StickerContext} context */
function fit(motif, context) {
  const pad = SIZE / 2;
  const probe = createCanvas(SIZE + pad * 2, SIZE + pad * 2);
  const g = probe.getContext('2d');
  g.translate(pad, pad);
  motif.draw(g, { ...context, lw: LINE, rnd: createRandom(context.seed) });
  const b = inkBounds(probe);
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const scale = Math.min((SAFE.x1 - SAFE.x0) / w, (SAFE.y1 - SAFE.y0) / h, MAX_GROWTH);
  const cx = (b.x0 + b.x1) / 2 - pad;
  const cy = (b.y0 + b.y1) / 2 - pad;
  return { scale, dx: (SAFE.x0 + SAFE.x1) / 2 - cx * scale, dy: (SAFE.y0 + SAFE.y1) / 2 - cy * scale };
}

// Pixels the white edge does not reach are pure shadow: give them the shadow's exact colour so only alpha varies.
/**
 * @param {Canvas} canvas @param {Canvas} silhouette
 * @returns {Pixels}
 */
function settled(canvas, silhouette) {
  const { width, height } = canvas;
  const image = canvas.getContext('2d').getImageData(0, 0, width, height);
  const cover = scaled(silhouette, width).getContext('2d').getImageData(0, 0, width, height).data;
  const d = image.data;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(SHADOW.colour.slice(i, i + 2), 16));
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] === 0) d[i] = d[i + 1] = d[i + 2] = 0;
    else if (cover[i + 3] === 0) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
    }
  }
  return { width, height, data: d };
}

/** @param {Canvas} source @param {number} size */
function scaled(source, size) {
  const canvas = createCanvas(size, size);
  const g = canvas.getContext('2d');
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  g.drawImage(source, 0, 0, size, size);
  return canvas;
}

/**
 * @param {Motif} motif @param {StickerContext} context
 * @returns {{ full: Pixels, thumb: Pixels }}
 */
export function renderSticker(motif, context) {
  const { scale, dx, dy } = fit(motif, context);
  const big = SIZE * OVERSAMPLE;
  const art = createCanvas(big, big);
  const g = art.getContext('2d');
  g.scale(OVERSAMPLE, OVERSAMPLE);
  g.translate(dx, dy);
  g.scale(scale, scale);
  motif.draw(g, { ...context, lw: LINE / scale, rnd: createRandom(context.seed) });

  const silhouette = cutSilhouette(art, { border: BORDER * OVERSAMPLE, round: ROUNDING * OVERSAMPLE });
  const sheet = createCanvas(big, big);
  const s = sheet.getContext('2d');
  s.globalAlpha = SHADOW.alpha;
  s.filter = `blur(${SHADOW.blur * OVERSAMPLE}px)`;
  s.drawImage(tint(silhouette, SHADOW.colour), 0, SHADOW.drop * OVERSAMPLE);
  s.filter = 'none';
  s.globalAlpha = 1;
  s.drawImage(silhouette, 0, 0);
  s.drawImage(art, 0, 0);

  const full = scaled(sheet, SIZE);
  return { full: settled(full, silhouette), thumb: settled(scaled(full, THUMB), silhouette) };
}
