// Turns a silhouette into a coloured, soft-edged overlay: the outline is painted as white coverage, blurred for the
// soft edge, and used to cut a gradient fill. Only the coverage matters where the photo lies over it; the colour shows
// in the strip and wherever the user moves the photo off the silhouette.
import { createCanvas } from '@napi-rs/canvas';
import { FULL } from '../overlay-motifs/render.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @typedef {(g: SKRSContext2D, rnd: Random) => void} Trace
 * @typedef {{ soft: number, draw: Trace }} Mask paints white coverage of any opacity itself; `soft` is the edge's blur
 *   radius in pixels
 * @typedef {object} Outline a shape: `path` adds its outline to the current path, `cut` is erased from it and `then`
 *   added after the cut; `rule` fills outlines with holes
 * @property {string} name @property {Trace} path @property {Trace} [cut] @property {Trace} [then]
 * @property {CanvasFillRule} [rule] @property {number} [soft] @property {undefined} [draw]
 * @typedef {Mask | Outline} Silhouette
 */

/** @param {Silhouette} design @param {Random} rnd */
function coverage(design, rnd) {
  const sharp = createCanvas(FULL, FULL);
  const g = sharp.getContext('2d');
  g.fillStyle = '#fff';
  g.strokeStyle = '#fff';
  if (design.draw) {
    design.draw(g, rnd);
  } else {
    g.beginPath();
    design.path(g, rnd);
    g.fill(design.rule ?? 'nonzero');
    if (design.cut) {
      g.globalCompositeOperation = 'destination-out';
      g.beginPath();
      design.cut(g, rnd);
      g.fill();
      g.globalCompositeOperation = 'source-over';
    }
    if (design.then) {
      g.beginPath();
      design.then(g, rnd);
      g.fill();
    }
  }
  const soft = createCanvas(FULL, FULL);
  const s = soft.getContext('2d');
  // The shapes give no `soft`, and `blur(undefinedpx)` is no filter: they keep the sharp edge.
  s.filter = `blur(${design.soft}px)`;
  s.drawImage(sharp, 0, 0);
  return soft;
}

// Draws the design onto `g` (a FULL-sized context) in the colours of `palette`.
/**
 * @param {SKRSContext2D} g @param {Silhouette} design @param {readonly [from: string, to: string]} palette
 * @param {Random} rnd
 */
export function paintSilhouette(g, design, palette, rnd) {
  const angle = rnd.range(0, Math.PI * 2);
  const dx = Math.cos(angle) * FULL * 0.5;
  const dy = Math.sin(angle) * FULL * 0.5;
  const c = FULL / 2;
  const fill = g.createLinearGradient(c - dx, c - dy, c + dx, c + dy);
  fill.addColorStop(0, palette[0]);
  fill.addColorStop(1, palette[1]);
  g.fillStyle = fill;
  g.fillRect(0, 0, FULL, FULL);
  const shine = g.createRadialGradient(c * 0.7, c * 0.6, 0, c * 0.7, c * 0.6, FULL * 0.6);
  shine.addColorStop(0, 'rgba(255,255,255,0.35)');
  shine.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = shine;
  g.fillRect(0, 0, FULL, FULL);
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(coverage(design, rnd), 0, 0);
  g.globalCompositeOperation = 'source-over';
}
