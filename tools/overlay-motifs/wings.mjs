// A pair of wings spread behind the shoulders: feathered, butterfly, fairy and bat, in many colourings.
// Each drawer paints the right wing from a root at (0, 0) reaching towards +x; the left one is its mirror.
import { hsl, sparkles } from './paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Design } from './render.mjs'
 * @typedef {object} Look one pair's randomised choices; each style reads the ones it needs
 * @property {number} hue @property {number} sat @property {number} light @property {number} sweep how far the hue runs
 * @property {number} spot the hue step to the spots @property {number} lift @property {number} reach
 * @property {number} gap between the wing roots @property {number} y
 */

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} angle @param {number} length
 * @param {number} width @param {string} base @param {string} tip @param {string} edge
 */
function feather(g, x, y, angle, length, width, base, tip, edge) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(length * 0.5, -width, length, 0);
  g.quadraticCurveTo(length * 0.5, width, 0, 0);
  const grad = g.createLinearGradient(0, 0, length, 0);
  grad.addColorStop(0, base);
  grad.addColorStop(1, tip);
  g.fillStyle = grad;
  g.fill();
  g.strokeStyle = edge;
  g.lineWidth = 2;
  g.stroke();
  g.restore();
}

// Three rows of feathers hung from the wing's arm: long primaries, then secondaries, then short coverts on top.
/** @param {SKRSContext2D} g @param {Look} v */
function feathered(g, v) {
  const rows = [
    { count: 17, length: 300, width: 24, light: 0 },
    { count: 14, length: 200, width: 23, light: 12 },
    { count: 11, length: 105, width: 21, light: 24 },
  ];
  for (const row of rows) {
    for (let i = 0; i < row.count; i++) {
      const t = i / (row.count - 1);
      // The arm rises from the shoulder to the wrist; feathers fan from hanging down at the body to reaching up-out.
      const x = 10 + t * 250 * v.reach;
      const y = -t * 230 + t * t * 40;
      const angle = v.lift + 1.45 - t * 2.1;
      const length = row.length * (0.6 + 0.55 * t);
      const hue = v.hue + t * v.sweep;
      const base = hsl(hue, v.sat, v.light + row.light);
      const tip = hsl(hue + v.sweep * 0.3, v.sat, v.light + row.light - 18);
      feather(g, x, y, angle, length, row.width, base, tip, hsl(hue, v.sat, v.light - 25, 0.6));
    }
  }
}

/** @param {SKRSContext2D} g @param {readonly [x1: number, y1: number, x2: number, y2: number]} lobe */
function lobePath(g, [x1, y1, x2, y2]) {
  g.beginPath();
  g.moveTo(0, -10);
  g.bezierCurveTo(x1 * 0.4, y1 * 1.2, x1, y1, x1 * 0.98, (y1 + y2) / 2);
  g.bezierCurveTo(x2 * 1.1, y2 * 0.8, x2, y2, 0, 10);
  g.closePath();
}

// Two rounded lobes with veins from the body, a dark rim and pale spots along it.
/** @param {SKRSContext2D} g @param {Look} v */
function butterfly(g, v) {
  /** @type {[x1: number, y1: number, x2: number, y2: number][]} */
  const lobes = [
    [430 * v.reach, -330, 380 * v.reach, 30],
    [300 * v.reach, 110, 190 * v.reach, 330],
  ];
  lobes.forEach((lobe, k) => {
    g.save();
    lobePath(g, lobe);
    const grad = g.createRadialGradient(0, 0, 20, 0, 0, 460);
    grad.addColorStop(0, hsl(v.hue + k * 20, v.sat, v.light + 22));
    grad.addColorStop(0.6, hsl(v.hue + v.sweep + k * 20, v.sat, v.light));
    grad.addColorStop(1, hsl(v.hue + v.sweep, v.sat, v.light - 25));
    g.fillStyle = grad;
    g.shadowColor = hsl(v.hue, 100, 60, 0.7);
    g.shadowBlur = 24;
    g.fill();
    g.shadowBlur = 0;
    g.clip();
    g.strokeStyle = 'rgba(20, 10, 30, 0.5)';
    g.lineWidth = 5;
    for (let i = 0; i < 6; i++) {
      const a = (k ? 0.25 : -1.15) + i * 0.2;
      g.beginPath();
      g.moveTo(0, 0);
      g.quadraticCurveTo(Math.cos(a) * 200, Math.sin(a) * 160, Math.cos(a) * 560, Math.sin(a) * 480);
      g.stroke();
    }
    lobePath(g, lobe);
    g.lineWidth = 30;
    g.strokeStyle = 'rgba(25, 12, 35, 0.92)';
    g.stroke();
    g.restore();
  });
  g.fillStyle = hsl(v.hue + v.spot, 90, 92, 0.95);
  for (let i = 0; i < 7; i++) {
    const a = -1.0 + i * 0.16;
    g.beginPath();
    g.arc(Math.cos(a) * 390 * v.reach, Math.sin(a) * 300 - 20, 11 - Math.abs(i - 3) * 1.2, 0, Math.PI * 2);
    g.fill();
  }
}

// Long see-through petals edged with light.
/** @param {SKRSContext2D} g @param {Look} v */
function fairy(g, v) {
  const petals = [
    [-0.55, 470, 120],
    [-0.2, 360, 90],
    [0.45, 300, 80],
    [0.8, 220, 60],
  ];
  for (const [angle, length, width] of petals) {
    g.save();
    g.rotate(angle + v.lift * 0.5);
    g.beginPath();
    g.ellipse(length / 2, 0, (length / 2) * v.reach, width, 0, 0, Math.PI * 2);
    const grad = g.createLinearGradient(0, 0, length, 0);
    grad.addColorStop(0, hsl(v.hue, v.sat, 80, 0.25));
    grad.addColorStop(1, hsl(v.hue + v.sweep, v.sat, 65, 0.55));
    g.fillStyle = grad;
    g.fill();
    g.strokeStyle = hsl(v.hue + v.sweep, 100, 80);
    g.shadowColor = hsl(v.hue + v.sweep, 100, 60);
    g.shadowBlur = 20;
    g.lineWidth = 6;
    g.stroke();
    g.shadowBlur = 0;
    g.lineWidth = 2;
    g.strokeStyle = hsl(v.hue, 100, 92, 0.7);
    g.beginPath();
    g.moveTo(10, 0);
    g.quadraticCurveTo(length * 0.5, width * 0.3, length * 0.9 * v.reach, 0);
    g.stroke();
    g.restore();
  }
}

// A membrane stretched between finger bones, scalloped between their tips.
/** @param {SKRSContext2D} g @param {Look} v */
function bat(g, v) {
  const tips = [
    [470 * v.reach, -250],
    [450 * v.reach, 0],
    [340 * v.reach, 170],
    [170 * v.reach, 260],
  ];
  const elbow = [230 * v.reach, -260];
  g.save();
  g.beginPath();
  g.moveTo(0, -30);
  g.lineTo(elbow[0], elbow[1]);
  g.lineTo(tips[0][0], tips[0][1]);
  for (let i = 1; i < tips.length; i++) {
    const [px, py] = tips[i - 1];
    const [x, y] = tips[i];
    g.quadraticCurveTo((px + x) / 2 - 50, (py + y) / 2 - 20, x, y);
  }
  g.quadraticCurveTo(60, 160, 0, 40);
  g.closePath();
  const grad = g.createLinearGradient(0, -260, 0, 260);
  grad.addColorStop(0, hsl(v.hue, v.sat, v.light));
  grad.addColorStop(1, hsl(v.hue + v.sweep, v.sat, v.light - 20));
  g.fillStyle = grad;
  g.shadowColor = hsl(v.hue + v.sweep, 100, 55, 0.8);
  g.shadowBlur = 30;
  g.fill();
  g.shadowBlur = 0;
  g.strokeStyle = hsl(v.hue, v.sat, v.light - 30);
  g.lineWidth = 10;
  g.lineCap = 'round';
  for (const [x, y] of tips) {
    g.beginPath();
    g.moveTo(elbow[0], elbow[1]);
    g.lineTo(x, y);
    g.stroke();
  }
  g.beginPath();
  g.moveTo(0, -30);
  g.lineTo(elbow[0], elbow[1]);
  g.stroke();
  g.restore();
}

// Keeps the widest wing, with its glow, inside the square.
const SPAN = 0.8;
const STYLES = [feathered, butterfly, fairy, bat];
// Colourings as [hue, saturation, lightness, hue sweep]: angel white, raven, gold, fire, ice, rose, emerald, violet ...
/** @type {[hue: number, saturation: number, lightness: number, sweep: number][]} */
const COLOURINGS = [
  [45, 30, 92, 10],
  [250, 25, 22, 30],
  [42, 95, 58, 12],
  [10, 100, 55, 40],
  [195, 90, 70, 40],
  [330, 90, 72, 30],
  [150, 80, 50, 40],
  [275, 85, 62, 50],
  [0, 0, 96, 0],
  [210, 100, 55, 120],
  [300, 100, 65, 160],
  [20, 90, 60, 300],
  [180, 70, 45, 60],
];

/** @type {Design} */
export function wings(n, rnd) {
  const style = STYLES[(n - 1) % STYLES.length];
  const [hue, sat, light, sweep] = COLOURINGS[(n - 1 + Math.floor((n - 1) / STYLES.length) * 3) % COLOURINGS.length];
  const v = {
    hue: hue + rnd.range(-6, 6),
    sat,
    light: style === butterfly || style === bat ? Math.min(light, 70) : light,
    sweep,
    spot: rnd.pick([0, 60, 180]),
    lift: rnd.range(-0.15, 0.15),
    reach: rnd.range(0.85, 1.05),
    gap: rnd.range(60, 110),
    y: rnd.range(440, 500),
  };
  return (g) => {
    for (const side of [1, -1]) {
      g.save();
      g.translate(540 + side * v.gap, v.y);
      g.scale(side * SPAN, SPAN);
      style(g, v);
      g.restore();
    }
    if (style === fairy || n % 3 === 0) sparkles(g, rnd, rnd.int(6, 12), v.hue, { x0: 80, y0: 120, x1: 1000, y1: 900 });
  };
}
