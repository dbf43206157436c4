// Tool-bar glyphs the icon set lacks, drawn on the same 24-unit grid with its 2-unit stroke, so they sit in one family.
// Each takes a context already scaled to the grid, with fill and stroke set to the icon colour.
import { materialPath } from './material.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @typedef {readonly [x: number, y: number]} Point
 */

const TURN = Math.PI * 2;

/** @param {SKRSContext2D} g @param {number} width @param {() => void} draw traces the path to stroke */
function stroked(g, width, draw) {
  g.save();
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  draw();
  g.stroke();
  g.restore();
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r */
function ring(g, x, y, r) {
  stroked(g, 2, () => g.arc(x, y, r, 0, TURN));
}

// A pointed leaf shape from root to tip, `width` wide either side of its midline, which arches by `bend`.
/** @param {SKRSContext2D} g @param {Point} root @param {Point} tip @param {number} width @param {number} bend */
function lens(g, [rx, ry], [tx, ty], width, bend) {
  const length = Math.hypot(tx - rx, ty - ry);
  const nx = (ry - ty) / length;
  const ny = (tx - rx) / length;
  const mx = (rx + tx) / 2 + nx * bend;
  const my = (ry + ty) / 2 + ny * bend;
  g.beginPath();
  g.moveTo(rx, ry);
  g.quadraticCurveTo(mx + nx * 2 * width, my + ny * 2 * width, tx, ty);
  g.quadraticCurveTo(mx - nx * 2 * width, my - ny * 2 * width, rx, ry);
  g.closePath();
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r */
function dot(g, x, y, r) {
  g.beginPath();
  g.arc(x, y, r, 0, TURN);
  g.fill();
}

// Open scissors whose blades straddle a dashed line: the cut still to be made.
/** @param {SKRSContext2D} g */
export function scissorsOnCutLine(g) {
  g.save();
  g.translate(9.6, 12);
  g.scale(0.8, 0.8);
  g.translate(-12, -12);
  g.fill(materialPath('outlined', 'content_cut'));
  g.restore();
  g.save();
  g.setLineDash([1.9, 1.5]);
  stroked(g, 1.7, () => {
    g.moveTo(13.6, 12);
    g.lineTo(22.6, 12);
  });
  g.restore();
}

// A card raked by three tapering scratches.
/** @param {SKRSContext2D} g */
export function scratchCard(g) {
  stroked(g, 2, () => g.roundRect(2.5, 5, 19, 14, 2.2));
  for (const x of [6.2, 9.8, 13.4]) {
    lens(g, [x, 16.6], [x + 5.2, 7.4], 0.8, 0);
    g.fill();
  }
}

// A round face sticker with its lower-right edge lifting off the sheet.
/** @param {SKRSContext2D} g */
export function peelingSticker(g) {
  const c = 12;
  const r = 9;
  const from = (8 * Math.PI) / 180;
  const to = (82 * Math.PI) / 180;
  /** @type {Point} */
  const a = [c + r * Math.cos(from), c + r * Math.sin(from)];
  /** @type {Point} */
  const b = [c + r * Math.cos(to), c + r * Math.sin(to)];
  const middle = (from + to) / 2;
  /** @type {Point} */
  const chordMid = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  /** @type {Point} */
  const bulge = [c + r * Math.cos(middle), c + r * Math.sin(middle)];
  // The flap is the cut-off cap folded over its chord: its far point is the bulge mirrored through the chord.
  /** @type {Point} */
  const fold = [2 * chordMid[0] - bulge[0], 2 * chordMid[1] - bulge[1]];
  /** @type {Point} */
  const control = [2 * fold[0] - chordMid[0], 2 * fold[1] - chordMid[1]];
  stroked(g, 2, () => {
    g.arc(c, c, r, to, from + TURN);
  });
  stroked(g, 1.8, () => {
    g.moveTo(...a);
    g.quadraticCurveTo(...control, ...b);
    g.closePath();
  });
  g.beginPath();
  g.moveTo(...a);
  g.quadraticCurveTo(...control, ...b);
  g.closePath();
  g.fill();
  dot(g, 8.6, 9.4, 1.45);
  dot(g, 14.6, 9.4, 1.45);
  stroked(g, 1.8, () => {
    g.moveTo(7.6, 13.6);
    g.quadraticCurveTo(10.4, 17.2, 13.6, 14.6);
  });
}

/** @param {SKRSContext2D} g @param {number} side -1 for the left lens, 1 for the right */
function glassLens(g, side) {
  const x = (/** @type {number} */ v) => (side < 0 ? v : 24 - v);
  g.beginPath();
  g.moveTo(x(4.9), 8.6);
  g.lineTo(x(11.2), 8.6);
  g.lineTo(x(11), 10.8);
  g.bezierCurveTo(x(10.8), 13.2, x(9.6), 13.6, x(8.1), 13.6);
  g.bezierCurveTo(x(6.4), 13.6, x(5.2), 12.8, x(5.0), 10.8);
  g.closePath();
  g.fill();
}

// Grinning face in dark glasses.
/** @param {SKRSContext2D} g */
export function coolFace(g) {
  ring(g, 12, 12, 9);
  stroked(g, 1.6, () => {
    g.moveTo(3.6, 9.2);
    g.lineTo(20.4, 9.2);
  });
  glassLens(g, -1);
  glassLens(g, 1);
  stroked(g, 1.8, () => {
    g.moveTo(8.2, 15.6);
    g.quadraticCurveTo(12.4, 19, 16.2, 15);
  });
}

// Root, tip and half-width of each feather of the left wing, lowest first, so each upper one overlaps the one below.
/** @type {[root: Point, tip: Point, halfWidth: number][]} */
const FEATHERS = [
  [[10.8, 14.6], [9.2, 19.6], 1.5],
  [[10.5, 13.8], [6.2, 17.2], 1.7],
  [[10.2, 12.6], [3.8, 13.2], 1.8],
  [[10, 11.2], [2.2, 8.6], 1.9],
  [[10, 9.8], [1.6, 3.6], 2.2],
];

/** @param {SKRSContext2D} g @param {number} side -1 for the left wing, 1 for the right */
function wing(g, side) {
  g.save();
  if (side > 0) {
    g.translate(24, 0);
    g.scale(-1, 1);
  }
  g.lineJoin = 'round';
  g.lineWidth = 1;
  for (const [root, tip, width] of FEATHERS) {
    // Clear a thin margin first so each feather stands apart from the one it covers.
    lens(g, root, tip, width, 1.5);
    g.globalCompositeOperation = 'destination-out';
    g.stroke();
    g.globalCompositeOperation = 'source-over';
    g.fill();
  }
  g.restore();
}

/** @param {SKRSContext2D} g */
export function wings(g) {
  wing(g, -1);
  wing(g, 1);
}

// Archimedean spiral (radius grows evenly with angle), so the turns keep an even gap at any size.
/** @param {SKRSContext2D} g */
export function spiral(g) {
  const turns = 2.75;
  const outer = 9.3;
  const start = Math.PI * 0.6;
  const end = turns * TURN;
  const step = 0.05;
  stroked(g, 1.9, () => {
    for (let t = start; t <= end + step / 2; t += step) {
      const r = (outer * t) / end;
      const x = 12 + r * Math.cos(t);
      const y = 12 + r * Math.sin(t);
      if (t === start) g.moveTo(x, y);
      else g.lineTo(x, y);
    }
  });
}
