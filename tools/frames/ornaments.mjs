// Decorations laid on the band after the opening is cut; each is placed at the box's corners or top edge, where every
// opening leaves band to spare.
import { lighten } from '../stickers/colour.mjs';
import { starAt } from './fills.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @import { Palette } from '../stickers/palettes.mjs'
 * @typedef {Palette & { light: string }} Colours the frame's palette and the colour that stands out on its surface
 * @typedef {(g: SKRSContext2D, p: Colours, rnd: Random, band: number) => void} Ornament `band` is the room it may take
 */

/**
 * @param {number} inset
 * @returns {[x: number, y: number][]}
 */
function corners(inset) {
  return [
    [inset, inset],
    [1000 - inset, inset],
    [inset, 1000 - inset],
    [1000 - inset, 1000 - inset],
  ];
}

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r @param {string} petal
 * @param {string} centre @param {number} turn
 */
function flower(g, x, y, r, petal, centre, turn) {
  g.fillStyle = petal;
  for (let i = 0; i < 5; i++) {
    const a = turn + (i / 5) * Math.PI * 2;
    g.beginPath();
    // Each petal's long axis points away from the centre, and its tip reaches 1.05r.
    g.ellipse(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.5, r * 0.34, a, 0, Math.PI * 2);
    g.fill();
  }
  g.fillStyle = centre;
  g.beginPath();
  g.arc(x, y, r * 0.3, 0, Math.PI * 2);
  g.fill();
}

/** @param {SKRSContext2D} g @param {Colours} p @param {number} width */
function bow(g, p, width) {
  // Lowers the knot as the bow grows so the loops stay inside the box: a width of 140 puts it at y
  // 70, with the loops' tops near 42.
  const y = 28 + width * 0.3;
  g.fillStyle = p.accent;
  g.strokeStyle = p.deep;
  g.lineWidth = 5;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(500, y);
    g.bezierCurveTo(500 + side * width, y - width * 0.7, 500 + side * width, y + width * 0.7, 500, y);
    g.fill();
    g.stroke();
    g.beginPath();
    g.moveTo(500 + side * 8, y + 6);
    g.lineTo(500 + side * width * 0.55, y + width * 1.05);
    g.lineTo(500 + side * width * 0.3, y + width * 0.95);
    g.lineTo(500, y + 10);
    g.closePath();
    g.fill();
    g.stroke();
  }
  g.fillStyle = lighten(p.accent, 0.2);
  g.beginPath();
  g.arc(500, y, width * 0.16, 0, Math.PI * 2);
  g.fill();
  g.stroke();
}

export const ORNAMENTS = /** @satisfies {Record<string, Ornament>} */ ({
  none: () => {},
  flowers: (g, p, rnd, band) => {
    const r = Math.min(band * 0.85, 100);
    for (const [x, y] of corners(band * 0.55)) {
      flower(g, x, y, r, lighten(p.soft, 0.35), p.accent, rnd.range(0, Math.PI));
      const sx = x < 500 ? 1 : -1;
      const sy = y < 500 ? 1 : -1;
      flower(g, x + sx * r * 0.95, y + sy * r * 0.4, r * 0.5, p.accent, '#ffffff', rnd.range(0, Math.PI));
    }
  },
  sparkles: (g, p, rnd, band) => {
    for (const [x, y] of corners(band * 0.5)) {
      g.fillStyle = p.light;
      starAt(g, x, y, band * 0.5, 4);
      g.fillStyle = p.accent;
      starAt(g, x + rnd.range(-1, 1) * band * 0.5, y + band * 0.5, band * 0.2, 4);
    }
  },
  bow: (g, p, _rnd, band) => bow(g, p, Math.max(140, band * 1.3)),
  gems: (g, p, _rnd, band) => {
    for (const [x, y] of corners(band * 0.5)) {
      g.fillStyle = p.light;
      g.beginPath();
      g.arc(x, y, band * 0.3, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = p.accent;
      g.beginPath();
      g.arc(x, y, band * 0.22, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = 'rgba(255,255,255,0.8)';
      g.beginPath();
      g.arc(x - band * 0.07, y - band * 0.07, band * 0.06, 0, Math.PI * 2);
      g.fill();
    }
  },
});
