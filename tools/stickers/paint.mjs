// The pack's drawing style: fills lit from the top, one dark ink line, white gloss; and bold outlined lettering.
import { Path2D } from '@napi-rs/canvas';
import { INK, alpha, darken, lighten } from './colour.mjs';
import { bounds, ellipse, moved, subtract } from './shapes.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Point } from './shapes.mjs'
 * @typedef {{ lw: number }} Line what the drawing helpers need of a motif's kit: its ink line's width
 */
export const FONT = 'Sticker Sans';
export const FONT_ITALIC = 'Sticker Sans Italic';

/** @param {SKRSContext2D} g @param {Path2D} path @param {Line} k */
export function outline(g, path, k, width = k.lw, colour = INK) {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke(path);
}

// A motif part: `colour` with a soft top-to-bottom gradient, then the ink line.
/**
 * @param {SKRSContext2D} g @param {Path2D} path @param {string} colour @param {Line} k
 * @param {{ line?: boolean, shade?: number, width?: number }} [options] `width` is the ink line's, `k.lw` by default
 */
export function part(g, path, colour, k, { line = true, shade = 0.14, width } = {}) {
  if (shade) {
    const b = bounds(path);
    const grad = g.createLinearGradient(0, b.y, 0, b.y + b.h);
    grad.addColorStop(0, lighten(colour, shade));
    grad.addColorStop(1, darken(colour, shade * 0.7));
    g.fillStyle = grad;
  } else g.fillStyle = colour;
  g.fill(path);
  if (line) outline(g, path, k, width);
}

/** @param {SKRSContext2D} g @param {Path2D} path @param {string} colour */
export function flat(g, path, colour) {
  g.fillStyle = colour;
  g.fill(path);
}

// Cartoon volume: the crescent of `path` that a copy shifted by (dx, dy) does not cover, in a deeper tone.
/** @param {SKRSContext2D} g @param {Path2D} path @param {string} colour */
function rim(g, path, colour, dx = -9, dy = -11, depth = 0.2) {
  g.fillStyle = darken(colour, depth);
  g.fill(subtract(path, moved(path, dx, dy)));
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} rx @param {number} ry */
export function gloss(g, x, y, rx, ry, rotation = -0.6, a = 0.7) {
  g.fillStyle = alpha('#ffffff', a);
  g.fill(ellipse(x, y, rx, ry, rotation));
}

// An open polyline, for strokes and stems.
/** @param {readonly Point[]} points */
export function path(points) {
  const p = new Path2D();
  points.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  return p;
}

/** @param {SKRSContext2D} g @param {readonly Point[]} points @param {number} width */
export function line(g, points, width, colour = INK) {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke(path(points));
}

/** @param {SKRSContext2D} g @param {(p: Path2D) => void} build @param {number} width */
export function curve(g, build, width, colour = INK) {
  const p = new Path2D();
  build(p);
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.strokeStyle = colour;
  g.lineWidth = width;
  g.stroke(p);
}

// Bold lettering with a thick edge, optionally lifted off a darker copy; centred on (x, y) by its ink box.
/**
 * @param {SKRSContext2D} g @param {string} str @param {number} x @param {number} y
 * @param {object} options
 * @param {number} options.size
 * @param {number} [options.maxWidth] the lettering shrinks to fit it
 * @param {string} [options.fill]
 * @param {string} [options.edge]
 * @param {number} [options.edgeWidth] a quarter of the size by default
 * @param {number} [options.rotation]
 * @param {boolean} [options.italic]
 * @param {number} [options.depth]
 * @param {string} [options.depthColour]
 * @returns {number} the size drawn
 */
export function lettering(g, str, x, y, { size, maxWidth, fill = '#ffffff', edge = INK, edgeWidth, rotation = 0, italic = false, depth = 0, depthColour = INK }) {
  const font = (/** @type {number} */ s) => `${s}px "${italic ? FONT_ITALIC : FONT}"`;
  g.save();
  g.translate(x, y);
  g.rotate(rotation);
  let s = size;
  g.font = font(s);
  const wide = g.measureText(str).width;
  if (maxWidth && wide > maxWidth) {
    s *= maxWidth / wide;
    g.font = font(s);
  }
  const m = g.measureText(str);
  const dy = (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
  const ew = edgeWidth ?? s * 0.24;
  g.textAlign = 'center';
  g.textBaseline = 'alphabetic';
  g.lineJoin = 'round';
  if (depth) {
    g.fillStyle = depthColour;
    g.strokeStyle = depthColour;
    g.lineWidth = ew;
    g.strokeText(str, depth * 0.35, dy + depth);
  }
  g.strokeStyle = edge;
  g.lineWidth = ew;
  g.strokeText(str, 0, dy);
  g.fillStyle = fill;
  g.strokeStyle = fill;
  g.lineWidth = s * 0.045;
  g.strokeText(str, 0, dy);
  g.fillText(str, 0, dy);
  g.restore();
  return s;
}

// The usual body of a part: lit fill, a deeper rim on the lower right, the ink line.
/**
 * @param {SKRSContext2D} g @param {Path2D} shape @param {string} colour @param {Line} k
 * @param {{ dx?: number, dy?: number, depth?: number, shade?: number, line?: boolean }} [options]
 */
export function solid(g, shape, colour, k, { dx = -9, dy = -11, depth = 0.2, shade = 0.14, line = true } = {}) {
  part(g, shape, colour, k, { line: false, shade });
  rim(g, shape, colour, dx, dy, depth);
  if (line) outline(g, shape, k);
}

// Paint inside a shape only (patterns, highlights), then restore.
/** @param {SKRSContext2D} g @param {Path2D} shape @param {() => void} paint */
export function within(g, shape, paint) {
  g.save();
  g.clip(shape);
  paint();
  g.restore();
}
