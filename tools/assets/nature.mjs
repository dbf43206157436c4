import { Path2D } from '@napi-rs/canvas';
import { radial } from './paint.mjs';

/** @import { SKRSContext2D } from '@napi-rs/canvas' */

function upperWing() {
  const p = new Path2D();
  p.moveTo(0.03, -0.02);
  p.bezierCurveTo(0.2, -0.6, 0.75, -0.85, 0.95, -0.62);
  p.bezierCurveTo(1.08, -0.45, 0.85, -0.1, 0.5, 0.04);
  p.quadraticCurveTo(0.25, 0.08, 0.03, 0.03);
  p.closePath();
  return p;
}

function lowerWing() {
  const p = new Path2D();
  p.moveTo(0.03, 0.04);
  p.bezierCurveTo(0.45, 0.02, 0.78, 0.3, 0.62, 0.6);
  p.bezierCurveTo(0.5, 0.82, 0.2, 0.78, 0.06, 0.4);
  p.closePath();
  return p;
}

// Wings in two colours with a dark rim and pale spots; `open` < 1 foreshortens them mid-flap.
/**
 * @param {SKRSContext2D} g
 * @param {object} butterfly
 * @param {number} butterfly.x @param {number} butterfly.y @param {number} butterfly.size its wingspan
 * @param {number} [butterfly.angle] @param {number} [butterfly.open] @param {string} butterfly.inner
 * @param {string} butterfly.outer @param {string} [butterfly.rim]
 */
export function drawButterfly(g, { x, y, size, angle = 0, open = 1, inner, outer, rim = '#2A1B3D' }) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.scale(size / 2, size / 2);
  g.lineJoin = 'round';
  for (const side of [-1, 1]) {
    g.save();
    g.scale(side * open, 1);
    for (const wing of [lowerWing(), upperWing()]) {
      g.fillStyle = radial(g, 0.05, 0, 1.0, [
        [0, inner],
        [0.55, outer],
        [1, rim],
      ]);
      g.fill(wing);
      g.strokeStyle = rim;
      g.lineWidth = 0.06;
      g.stroke(wing);
    }
    g.fillStyle = 'rgba(255,255,255,0.9)';
    for (const [sx, sy, r] of [
      [0.86, -0.58, 0.045],
      [0.74, -0.66, 0.035],
      [0.9, -0.42, 0.03],
      [0.55, 0.55, 0.035],
    ]) {
      g.beginPath();
      g.arc(sx, sy, r, 0, Math.PI * 2);
      g.fill();
    }
    g.strokeStyle = 'rgba(40,20,60,0.35)';
    g.lineWidth = 0.025;
    for (const [ex, ey] of [
      [0.7, -0.55],
      [0.8, -0.25],
      [0.5, 0.45],
    ]) {
      g.beginPath();
      g.moveTo(0.05, 0.02);
      g.quadraticCurveTo(ex * 0.5, ey * 0.3, ex, ey);
      g.stroke();
    }
    g.restore();
  }
  g.fillStyle = rim;
  g.beginPath();
  g.ellipse(0, 0.08, 0.05, 0.36, 0, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.arc(0, -0.3, 0.07, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = rim;
  g.lineWidth = 0.03;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(0, -0.34);
    g.quadraticCurveTo(side * 0.1, -0.6, side * 0.24, -0.7);
    g.stroke();
    g.beginPath();
    g.arc(side * 0.24, -0.7, 0.035, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

// An almond leaf with a midrib, pointing along `angle`.
/**
 * @param {SKRSContext2D} g
 * @param {{ x: number, y: number, length: number, angle: number, colour: string, vein?: string }} leaf
 */
export function drawLeaf(g, { x, y, length, angle, colour, vein = 'rgba(255,255,255,0.35)' }) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  // Line widths scale too: at `length` 40 the midrib is 0.025 * 40 = 1 px wide.
  g.scale(length, length);
  g.fillStyle = colour;
  g.beginPath();
  g.moveTo(0, 0);
  g.bezierCurveTo(0.3, -0.26, 0.75, -0.22, 1, 0);
  g.bezierCurveTo(0.75, 0.22, 0.3, 0.26, 0, 0);
  g.fill();
  g.strokeStyle = vein;
  g.lineWidth = 0.025;
  g.beginPath();
  g.moveTo(0.04, 0);
  g.quadraticCurveTo(0.5, -0.02, 0.95, 0);
  g.stroke();
  g.restore();
}

// Five rounded petals around a contrasting centre.
/**
 * @param {SKRSContext2D} g
 * @param {object} flower
 * @param {number} flower.x @param {number} flower.y @param {number} flower.r @param {string} flower.petals
 * @param {string} flower.centre @param {number} [flower.angle] @param {number} [flower.count] how many petals
 */
export function drawFlower(g, { x, y, r, petals, centre, angle = 0, count = 5 }) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  for (let i = 0; i < count; i++) {
    g.save();
    g.rotate((i * Math.PI * 2) / count);
    g.fillStyle = radial(g, 0, -r * 0.2, r * 1.1, [
      [0, '#FFFFFF'],
      [0.35, petals],
      [1, petals],
    ]);
    g.beginPath();
    g.ellipse(0, -r * 0.55, r * 0.36, r * 0.55, 0, 0, Math.PI * 2);
    g.fill();
    g.restore();
  }
  g.fillStyle = centre;
  g.beginPath();
  g.arc(0, 0, r * 0.26, 0, Math.PI * 2);
  g.fill();
  g.restore();
}
