import { Path2D, PathOp, StrokeJoin } from '@napi-rs/canvas';
import { surface } from './surface.mjs';

/**
 * @import { Canvas, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from './random.mjs'
 * @import { Surface } from './surface.mjs'
 * @typedef {readonly (readonly [at: number, colour: string])[]} Stops a gradient's colour stops
 */

/**
 * @param {SKRSContext2D} g @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {Stops} stops
 */
export function linear(g, x0, y0, x1, y1, stops) {
  const grad = g.createLinearGradient(x0, y0, x1, y1);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r @param {Stops} stops */
export function radial(g, x, y, r, stops) {
  const grad = g.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, colour] of stops) grad.addColorStop(at, colour);
  return grad;
}

// '#RRGGBB' plus an alpha, for gradient stops that fade a colour out.
/** @param {string} hex @param {number} alpha */
export function rgba(hex, alpha) {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r @param {string} colour */
export function glow(g, x, y, r, colour, alpha = 1) {
  g.fillStyle = radial(g, x, y, r, [
    [0, rgba(colour, alpha)],
    [0.45, rgba(colour, alpha * 0.45)],
    [1, rgba(colour, 0)],
  ]);
  g.fillRect(x - r, y - r, r * 2, r * 2);
}

// Out-of-focus highlights: soft discs with a slightly brighter rim, like a fast lens renders them.
/**
 * @param {SKRSContext2D} g @param {Random} rnd
 * @param {object} spots
 * @param {number} spots.count
 * @param {number} [spots.x0] @param {number} [spots.y0] @param {number} [spots.x1] @param {number} [spots.y1] the box
 *   they fall in, the whole canvas by default
 * @param {readonly string[]} spots.colours '#rrggbb'
 * @param {number} spots.rMin @param {number} spots.rMax @param {number} spots.alpha
 */
export function bokeh(g, rnd, { count, x0 = 0, y0 = 0, x1 = g.canvas.width, y1 = g.canvas.height, colours, rMin, rMax, alpha }) {
  g.save();
  g.globalCompositeOperation = 'screen';
  for (let i = 0; i < count; i++) {
    const x = rnd.range(x0, x1);
    const y = rnd.range(y0, y1);
    const r = rnd.range(rMin, rMax);
    const colour = rnd.pick(colours);
    const a = alpha * rnd.range(0.5, 1);
    g.fillStyle = radial(g, x, y, r, [
      [0, rgba(colour, a * 0.55)],
      [0.82, rgba(colour, a * 0.7)],
      [0.93, rgba(colour, a)],
      [1, rgba(colour, 0)],
    ]);
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

// A ridge line by midpoint displacement, filled down to `bottom`.
/**
 * @param {Random} rnd
 * @param {object} ridge
 * @param {number} ridge.width @param {number} ridge.baseY @param {number} ridge.amplitude
 * @param {number} [ridge.roughness] how much each halving of the step keeps of the displacement
 * @param {number} ridge.bottom @param {number} [ridge.steps] @param {number} [ridge.peaks]
 */
export function ridgePath(rnd, { width, baseY, amplitude, roughness = 0.55, bottom, steps = 6, peaks = 4 }) {
  let points = Array.from({ length: peaks + 1 }, () => baseY + rnd.range(-amplitude, amplitude));
  let spread = amplitude * 0.6;
  for (let s = 0; s < steps; s++) {
    /** @type {number[]} */
    const next = [];
    for (let i = 0; i < points.length - 1; i++) {
      next.push(points[i], (points[i] + points[i + 1]) / 2 + rnd.range(-spread, spread));
    }
    next.push(points[points.length - 1]);
    points = next;
    spread *= roughness;
  }
  const path = new Path2D();
  path.moveTo(0, bottom);
  points.forEach((y, i) => path.lineTo((i / (points.length - 1)) * width, y));
  path.lineTo(width, bottom);
  path.closePath();
  return path;
}

// Grows a filled shape by `by` pixels on every side (the stroke of the outline, united with the shape).
/** @param {Path2D} path @param {number} by */
export function dilate(path, by) {
  const grown = new Path2D(path);
  grown.stroke({ width: by * 2, join: StrokeJoin.Round });
  grown.op(new Path2D(path), PathOp.Union);
  grown.simplify();
  return grown;
}

/** @param {...Path2D} paths */
export function union(...paths) {
  const all = new Path2D(paths[0]);
  for (const p of paths.slice(1)) all.op(new Path2D(p), PathOp.Union);
  return all;
}

// Paint into a same-sized scratch canvas, for effects that must not touch what is already drawn.
/** @param {number} width @param {number} height @param {(g: SKRSContext2D, s: Surface) => void} paint */
export function layer(width, height, paint) {
  const s = surface(width, height);
  paint(s.g, s);
  return s.canvas;
}

// Re-grades every pixel of a canvas with fn(r, g, b) -> [r, g, b].
/** @param {Canvas} canvas @param {(r: number, g: number, b: number) => readonly number[]} fn */
export function grade(canvas, fn) {
  const g = canvas.getContext('2d');
  const img = g.getImageData(0, 0, canvas.width, canvas.height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const [r, gr, b] = fn(d[i], d[i + 1], d[i + 2]);
    d[i] = r;
    d[i + 1] = gr;
    d[i + 2] = b;
  }
  g.putImageData(img, 0, 0);
  return canvas;
}

// Fine monochrome grain so flat gradients read as photographs and do not band.
/** @param {SKRSContext2D} g @param {Random} rnd @param {number} amount */
export function grain(g, rnd, amount) {
  const { width, height } = g.canvas;
  const img = g.getImageData(0, 0, width, height);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const n = (rnd.next() - 0.5) * amount;
    d[i] += n;
    d[i + 1] += n;
    d[i + 2] += n;
  }
  g.putImageData(img, 0, 0);
}

/** @param {SKRSContext2D} g */
export function vignette(g, strength = 0.35, colour = '#000000') {
  const { width, height } = g.canvas;
  const r = Math.hypot(width, height) / 2;
  g.fillStyle = radial(g, width / 2, height / 2, r, [
    [0.55, rgba(colour, 0)],
    [1, rgba(colour, strength)],
  ]);
  g.fillRect(0, 0, width, height);
}

// Four-point sparkle, the app's shorthand for "enhanced".
/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r */
export function sparkle(g, x, y, r, colour = '#FFFFFF') {
  g.fillStyle = colour;
  g.beginPath();
  g.moveTo(x, y - r);
  g.quadraticCurveTo(x, y, x + r, y);
  g.quadraticCurveTo(x, y, x, y + r);
  g.quadraticCurveTo(x, y, x - r, y);
  g.quadraticCurveTo(x, y, x, y - r);
  g.fill();
}

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} w @param {number} h @param {number} cell
 */
export function checkerboard(g, x, y, w, h, cell, light = '#FFFFFF', dark = '#E4E6EB') {
  g.fillStyle = light;
  g.fillRect(x, y, w, h);
  g.fillStyle = dark;
  for (let row = 0; row * cell < h; row++) {
    for (let col = row % 2; col * cell < w; col += 2) {
      g.fillRect(x + col * cell, y + row * cell, Math.min(cell, w - col * cell), Math.min(cell, h - row * cell));
    }
  }
}
