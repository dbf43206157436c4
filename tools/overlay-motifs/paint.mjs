// Drawing helpers shared by the spiral, love and wings overlays. Coordinates are in the overlay's own pixels.
/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @typedef {readonly [x: number, y: number]} Point
 * @typedef {(t: number, alpha: number) => string} Colouring the colour at `t`, from 0 at a line's start to 1 at its end
 */

/** @param {number} h @param {number} s @param {number} l */
export const hsl = (h, s, l, a = 1) => `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;

// A heart centred on (x, y), `size` wide, drawn upright.
/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} size */
export function heartPath(g, x, y, size) {
  const s = size / 2;
  g.beginPath();
  g.moveTo(x, y + s * 0.95);
  g.bezierCurveTo(x - s * 1.25, y + s * 0.05, x - s * 0.95, y - s * 1.05, x, y - s * 0.45);
  g.bezierCurveTo(x + s * 0.95, y - s * 1.05, x + s * 1.25, y + s * 0.05, x, y + s * 0.95);
  g.closePath();
}

// A four-pointed twinkle, the sparkle that all three kinds scatter.
/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r @param {string} colour */
export function sparkle(g, x, y, r, colour) {
  g.save();
  g.fillStyle = colour;
  g.shadowColor = colour;
  g.shadowBlur = r * 1.5;
  g.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const d = i % 2 ? r * 0.22 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fill();
  g.restore();
}

/** @param {SKRSContext2D} g @param {Random} rnd @param {number} count @param {number} hue */
export function sparkles(g, rnd, count, hue, box = { x0: 60, y0: 60, x1: 1020, y1: 1020 }) {
  for (let i = 0; i < count; i++) {
    const x = rnd.range(box.x0, box.x1);
    const y = rnd.range(box.y0, box.y1);
    sparkle(g, x, y, rnd.range(8, 22), hsl(hue + rnd.range(-30, 30), 100, rnd.range(80, 95)));
  }
}

// Strokes a polyline piece by piece so its colour can run along it; the glow is laid first, the core over it.
/**
 * @param {SKRSContext2D} g @param {readonly Point[]} points
 * @param {{ width: number, colour: Colouring, glow?: number, core?: boolean }
 *   | { width: (t: number) => number, colour: Colouring, glow: number, core?: boolean }} style a width that varies
 *   along the line needs its glow given: the default, three times the width, is for a fixed one
 */
export function glowLine(g, points, { width, colour, glow = /** @type {number} */ (width) * 3, core = true }) {
  g.save();
  g.lineCap = 'round';
  g.lineJoin = 'round';
  for (let pass = 0; pass < (core ? 2 : 1); pass++) {
    for (let i = 1; i < points.length; i++) {
      const t = i / (points.length - 1);
      g.beginPath();
      g.moveTo(points[i - 1][0], points[i - 1][1]);
      g.lineTo(points[i][0], points[i][1]);
      const w = typeof width === 'function' ? width(t) : width;
      if (pass === 0) {
        g.strokeStyle = colour(t, 0.55);
        g.shadowColor = colour(t, 1);
        g.shadowBlur = glow;
        g.lineWidth = w;
      } else {
        g.shadowBlur = 0;
        g.strokeStyle = `rgba(255, 255, 255, 0.85)`;
        g.lineWidth = w * 0.35;
      }
      g.stroke();
    }
  }
  g.restore();
}
