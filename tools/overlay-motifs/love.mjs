// Hearts laid over a portrait: halos, showers, frames and garlands in pinks, reds, purples and gold.
import { heartPath, hsl, sparkles } from './paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @import { Design } from './render.mjs'
 * @typedef {'bright' | 'deep' | 'outline'} Fill
 * @typedef {object} Look one overlay's randomised choices; each style reads the ones it needs
 * @property {number} hue @property {number} step the hue step between neighbouring hearts
 * @property {Fill} fill @property {Fill[]} fills the fills a style picks from at random
 * @property {number} size @property {number} radius @property {number} y @property {number} count
 */

const C = 540;
const HUES = [340, 350, 0, 320, 290, 10, 45, 330, 270, 355];

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} size @param {number} hue
 * @param {Fill} fill
 */
function heart(g, x, y, size, hue, fill, angle = 0) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  heartPath(g, 0, 0, size);
  g.shadowColor = hsl(hue, 100, 60, 0.8);
  g.shadowBlur = size * 0.25;
  if (fill === 'outline') {
    g.lineWidth = Math.max(3, size * 0.08);
    g.strokeStyle = hsl(hue, 100, 70);
    g.stroke();
  } else {
    const grad = g.createLinearGradient(-size / 2, -size / 2, size / 2, size / 2);
    grad.addColorStop(0, hsl(hue + 15, 100, 78));
    grad.addColorStop(1, hsl(hue - 10, 95, fill === 'deep' ? 38 : 52));
    g.fillStyle = grad;
    g.fill();
    g.shadowBlur = 0;
    g.fillStyle = 'rgba(255, 255, 255, 0.55)';
    g.beginPath();
    g.ellipse(-size * 0.2, -size * 0.18, size * 0.09, size * 0.05, -0.7, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

// A ring of hearts round the head, tilted like a halo.
/** @param {SKRSContext2D} g @param {Random} rnd @param {Look} v */
function halo(g, rnd, v) {
  const n = rnd.int(12, 20);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = C + Math.cos(a) * v.radius;
    const y = v.y + Math.sin(a) * v.radius * 0.32;
    heart(g, x, y, v.size * (0.75 + 0.25 * Math.sin(a)), v.hue + (i % 3) * v.step, v.fill, rnd.range(-0.3, 0.3));
  }
}

// Hearts of every size falling across the picture, thicker at the top and the sides so the face stays clear.
/** @param {SKRSContext2D} g @param {Random} rnd @param {Look} v */
function shower(g, rnd, v) {
  for (let i = 0; i < v.count; i++) {
    const side = rnd.next() < 0.5 ? rnd.range(40, 330) : rnd.range(750, 1040);
    const x = rnd.next() < 0.3 ? rnd.range(60, 1020) : side;
    const y = x > 330 && x < 750 ? rnd.range(40, 260) : rnd.range(40, 1040);
    const size = rnd.range(v.size * 0.35, v.size);
    heart(g, x, y, size, v.hue + rnd.range(-v.step, v.step), rnd.pick(v.fills), rnd.range(-0.5, 0.5));
  }
}

// One big glowing heart the face sits in, with small hearts along it.
/** @param {SKRSContext2D} g @param {Random} rnd @param {Look} v */
function frame(g, rnd, v) {
  g.save();
  heartPath(g, C, C + 30, 900);
  g.lineWidth = v.size * 0.35;
  g.strokeStyle = hsl(v.hue, 100, 65, 0.9);
  g.shadowColor = hsl(v.hue, 100, 55);
  g.shadowBlur = 40;
  g.stroke();
  g.lineWidth = v.size * 0.1;
  g.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  g.shadowBlur = 0;
  g.stroke();
  g.restore();
  const n = rnd.int(3, 6);
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    for (const side of [-1, 1]) {
      const [x, y] = heartOutline(C, C + 30, 900, t, side);
      heart(g, x, y, v.size * 0.8, v.hue + v.step * (i % 2), v.fill, side * rnd.range(0, 0.4));
    }
  }
}

// A point on the outline that heartPath draws, t running from the bottom tip (0) to the top cusp (1) on one side.
/**
 * @param {number} x @param {number} y @param {number} size @param {number} t @param {number} side
 * @returns {[x: number, y: number]}
 */
function heartOutline(x, y, size, t, side) {
  const s = size / 2;
  const p = [
    [0, 0.95],
    [-1.25, 0.05],
    [-0.95, -1.05],
    [0, -0.45],
  ];
  const u = 1 - t;
  const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
  const px = p.reduce((sum, q, i) => sum + q[0] * w[i], 0);
  const py = p.reduce((sum, q, i) => sum + q[1] * w[i], 0);
  return [x - side * px * s, y + py * s];
}

// Garlands of hearts on strings hanging from the top edge.
/** @param {SKRSContext2D} g @param {Random} rnd @param {Look} v */
function garland(g, rnd, v) {
  const strings = rnd.int(2, 3);
  for (let k = 0; k < strings; k++) {
    const sag = 120 + k * 90;
    const y0 = 30 + k * 40;
    g.save();
    g.strokeStyle = hsl(v.hue, 60, 85, 0.9);
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(0, y0);
    g.quadraticCurveTo(C, y0 + sag * 2, 1080, y0);
    g.stroke();
    g.restore();
    const n = 9 + k * 2;
    for (let i = 1; i < n; i++) {
      const t = i / n;
      const x = 1080 * t;
      const y = y0 + 2 * t * (1 - t) * sag * 2 + v.size * 0.4;
      heart(g, x, y, v.size * (0.7 + 0.3 * Math.sin(t * Math.PI)), v.hue + ((i + k) % 3) * v.step, v.fill);
    }
  }
}

// A band of hearts sweeping diagonally across, biggest in the middle.
/** @param {SKRSContext2D} g @param {Random} rnd @param {Look} v */
function sweep(g, rnd, v) {
  for (let i = 0; i < 26; i++) {
    const t = i / 25;
    const x = 60 + t * 960;
    const y = 900 - t * 720 + Math.sin(t * Math.PI * 3) * 60;
    const size = v.size * (0.4 + 0.8 * Math.sin(t * Math.PI));
    heart(g, x, y, size, v.hue + t * v.step * 3, rnd.pick(v.fills), rnd.range(-0.4, 0.4));
  }
}

const STYLES = [halo, shower, frame, garland, sweep];

/** @type {Design} */
export function love(n, rnd) {
  const style = STYLES[(n - 1) % STYLES.length];
  /** @type {Fill[]} */
  const fills = ['bright', 'deep', 'outline'];
  /** @type {Look} */
  const v = {
    hue: HUES[Math.floor((n - 1) / STYLES.length + n) % HUES.length],
    step: rnd.pick([8, 20, 35]),
    fill: fills[Math.floor((n - 1) / STYLES.length) % fills.length],
    fills: rnd.next() < 0.5 ? fills : ['bright', 'deep'],
    size: rnd.range(70, 120),
    radius: rnd.range(250, 340),
    y: rnd.range(200, 300),
    count: rnd.int(26, 44),
  };
  return (g) => {
    style(g, rnd, v);
    sparkles(g, rnd, rnd.int(6, 14), v.hue + 20);
  };
}
