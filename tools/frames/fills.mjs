// Surface patterns for the frame's band, each painted over the whole 1000 × 1000 box before the opening is cut.
import { darken, lighten } from '../stickers/colour.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @import { Palette } from '../stickers/palettes.mjs'
 * @typedef {(g: SKRSContext2D, p: Palette, rnd: Random) => void} Fill paints the band's surface over the whole box
 */

/**
 * @param {SKRSContext2D} g @param {Palette & { end?: string }} p `end` is the far colour, `base` by default
 * @param {number} angle
 */
function linear(g, p, angle) {
  const dx = Math.cos(angle) * 500;
  const dy = Math.sin(angle) * 500;
  const grad = g.createLinearGradient(500 - dx, 500 - dy, 500 + dx, 500 + dy);
  grad.addColorStop(0, p.base);
  grad.addColorStop(0.5, lighten(p.base, 0.4));
  grad.addColorStop(1, p.end ?? p.base);
  g.fillStyle = grad;
  g.fillRect(0, 0, 1000, 1000);
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} s */
function heartAt(g, x, y, s) {
  g.beginPath();
  g.moveTo(x, y + s * 0.3);
  g.bezierCurveTo(x, y, x - s * 0.5, y, x - s * 0.5, y + s * 0.3);
  g.bezierCurveTo(x - s * 0.5, y + s * 0.6, x, y + s * 0.75, x, y + s);
  g.bezierCurveTo(x, y + s * 0.75, x + s * 0.5, y + s * 0.6, x + s * 0.5, y + s * 0.3);
  g.bezierCurveTo(x + s * 0.5, y, x, y, x, y + s * 0.3);
  g.fill();
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r */
export function starAt(g, x, y, r, points = 5) {
  g.beginPath();
  for (let i = 0; i < points * 2; i++) {
    // Starts straight up and alternates outer and inner corners; 5 points give ten corners 36
    // degrees apart. The first lineTo on an empty path acts as a moveTo.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const d = i % 2 ? r * 0.45 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fill();
}

export const FILLS = /** @satisfies {Record<string, Fill>} */ ({
  gradient: (g, p, rnd) => linear(g, p, rnd.range(0, Math.PI)),
  dots: (g, p, rnd) => {
    g.fillStyle = p.base;
    g.fillRect(0, 0, 1000, 1000);
    const step = rnd.range(44, 64);
    g.fillStyle = p.soft;
    for (let row = 0, y = 0; y < 1000 + step; row++, y += step * 0.87) {
      for (let x = (row % 2) * (step / 2); x < 1000 + step; x += step) {
        g.beginPath();
        g.arc(x, y, step * 0.2, 0, Math.PI * 2);
        g.fill();
      }
    }
  },
  stripes: (g, p, rnd) => {
    g.fillStyle = p.soft;
    g.fillRect(0, 0, 1000, 1000);
    const w = rnd.range(30, 48);
    g.save();
    g.translate(500, 500);
    g.rotate(Math.PI / 4);
    g.fillStyle = p.base;
    for (let x = -800; x < 800; x += w * 2) g.fillRect(x, -800, w, 1600);
    g.restore();
  },
  checks: (g, p, rnd) => {
    g.fillStyle = lighten(p.soft, 0.4);
    g.fillRect(0, 0, 1000, 1000);
    const s = rnd.range(40, 56);
    g.fillStyle = p.base;
    g.globalAlpha = 0.55;
    for (let x = 0; x < 1000; x += s * 2) g.fillRect(x, 0, s, 1000);
    for (let y = 0; y < 1000; y += s * 2) g.fillRect(0, y, 1000, s);
    g.globalAlpha = 1;
  },
  hearts: (g, p, rnd) => {
    g.fillStyle = p.soft;
    g.fillRect(0, 0, 1000, 1000);
    const step = rnd.range(70, 90);
    for (let row = 0, y = -20; y < 1000; row++, y += step * 0.8) {
      for (let x = (row % 2) * (step / 2); x < 1000 + step; x += step) {
        g.fillStyle = (row + Math.round(x / step)) % 3 ? p.base : p.accent;
        heartAt(g, x, y, step * 0.42);
      }
    }
  },
  confetti: (g, p, rnd) => {
    g.fillStyle = lighten(p.soft, 0.55);
    g.fillRect(0, 0, 1000, 1000);
    const colours = [p.base, p.accent, p.deep, darken(p.soft, 0.1)];
    for (let i = 0; i < 900; i++) {
      g.save();
      g.translate(rnd.range(0, 1000), rnd.range(0, 1000));
      g.rotate(rnd.range(0, Math.PI));
      g.fillStyle = rnd.pick(colours);
      g.fillRect(-9, -4, 18, 8);
      g.restore();
    }
  },
  rays: (g, p) => {
    g.fillStyle = p.base;
    g.fillRect(0, 0, 1000, 1000);
    g.fillStyle = lighten(p.base, 0.3);
    const n = 36;
    for (let i = 0; i < n; i += 2) {
      const a0 = (i / n) * Math.PI * 2;
      const a1 = ((i + 1) / n) * Math.PI * 2;
      g.beginPath();
      g.moveTo(500, 500);
      g.lineTo(500 + Math.cos(a0) * 800, 500 + Math.sin(a0) * 800);
      g.lineTo(500 + Math.cos(a1) * 800, 500 + Math.sin(a1) * 800);
      g.closePath();
      g.fill();
    }
  },
  stars: (g, p, rnd) => {
    // A night sky whatever the palette: dark yellows and oranges turn to mud.
    linear(g, { ...p, base: '#27327a', end: '#170d3a' }, Math.PI / 2);
    for (let i = 0; i < 260; i++) {
      g.fillStyle = rnd.next() < 0.3 ? p.accent : lighten(p.soft, 0.5);
      starAt(g, rnd.range(0, 1000), rnd.range(0, 1000), rnd.range(5, 15));
    }
  },
  white: (g) => {
    g.fillStyle = '#fbfaf7';
    g.fillRect(0, 0, 1000, 1000);
  },
});
