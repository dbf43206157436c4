import { surface } from './surface.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @typedef {[x: number, y: number]} Point
 */

// The brand mark: a white camera aperture on a coral-to-violet tile. The favicon repeats the same geometry as SVG.
export const BRAND = { coral: '#FF8A4C', pink: '#F2457E', violet: '#7B3FF2' };

const BLADES = 6;
const HOLE = 0.42; // central opening, as a share of the aperture radius
const GAP = 0.11; // blade gap, as a share of the aperture radius

// Each blade edge continues one side of the central hexagon until it meets the rim.
/**
 * @param {number} cx @param {number} cy @param {number} radius
 * @returns {{ hex: Point[], cuts: { from: Point, to: Point }[], gap: number }} the central hexagon's corners, the blade
 *   edges and the gap between blades
 */
export function apertureGeometry(cx, cy, radius) {
  const r = radius * HOLE;
  /** @type {Point[]} */
  const hex = [];
  for (let i = 0; i < BLADES; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / BLADES;
    hex.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  /** @type {{ from: Point, to: Point }[]} */
  const cuts = hex.map((v, i) => {
    const prev = hex[(i + BLADES - 1) % BLADES];
    const dx = v[0] - prev[0];
    const dy = v[1] - prev[1];
    const len = Math.hypot(dx, dy);
    const ux = dx / len;
    const uy = dy / len;
    // Solve |v + t·u - c| = radius for the positive t.
    const px = v[0] - cx;
    const py = v[1] - cy;
    const b = px * ux + py * uy;
    const t = -b + Math.sqrt(b * b - (px * px + py * py - radius * radius));
    return { from: prev, to: [v[0] + ux * (t + radius * 0.1), v[1] + uy * (t + radius * 0.1)] };
  });
  return { hex, cuts, gap: radius * GAP };
}

/** @param {SKRSContext2D} g @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 */
export function brandGradient(g, x0, y0, x1, y1) {
  const grad = g.createLinearGradient(x0, y0, x1, y1);
  grad.addColorStop(0, BRAND.coral);
  grad.addColorStop(0.5, BRAND.pink);
  grad.addColorStop(1, BRAND.violet);
  return grad;
}

// The aperture is punched out of a white disc on its own layer, so the tile beneath shows through the gaps.
/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} radius */
export function drawAperture(g, cx, cy, radius) {
  const size = Math.ceil(radius * 2) + 2;
  const layer = surface(size, size);
  const c = size / 2;
  const { hex, cuts, gap } = apertureGeometry(c, c, radius);
  const a = layer.g;
  a.fillStyle = '#FFFFFF';
  a.beginPath();
  a.arc(c, c, radius, 0, Math.PI * 2);
  a.fill();
  a.globalCompositeOperation = 'destination-out';
  a.beginPath();
  hex.forEach(([x, y], i) => (i ? a.lineTo(x, y) : a.moveTo(x, y)));
  a.closePath();
  a.fill();
  a.lineWidth = gap;
  for (const { from, to } of cuts) {
    a.beginPath();
    a.moveTo(from[0], from[1]);
    a.lineTo(to[0], to[1]);
    a.stroke();
  }
  g.drawImage(layer.canvas, cx - c, cy - c);
}

// A rounded tile in the brand gradient with the aperture at its centre.
/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} size
 * @param {{ cornerShare?: number, apertureShare?: number }} [shares] the corner radius and the aperture's, as shares of
 *   the size
 */
export function drawMarkTile(g, x, y, size, { cornerShare = 0.26, apertureShare = 0.33 } = {}) {
  g.save();
  g.fillStyle = brandGradient(g, x, y, x + size, y + size);
  g.beginPath();
  g.roundRect(x, y, size, size, size * cornerShare);
  g.fill();
  g.restore();
  drawAperture(g, x + size / 2, y + size / 2, size * apertureShare);
}
