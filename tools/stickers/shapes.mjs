// Path builders for the motifs. Every function returns a new Path2D; combining never mutates its inputs.
import { Path2D, PathOp, StrokeCap, StrokeJoin } from '@napi-rs/canvas';

/**
 * @import { Random } from '../assets/random.mjs'
 * @typedef {readonly [x: number, y: number]} Point
 */

const TAU = Math.PI * 2;

/** @param {number} x @param {number} y @param {number} r */
export function circle(x, y, r) {
  const p = new Path2D();
  p.arc(x, y, r, 0, TAU);
  p.closePath();
  return p;
}

/** @param {number} x @param {number} y @param {number} rx @param {number} ry */
export function ellipse(x, y, rx, ry, rotation = 0) {
  const p = new Path2D();
  p.ellipse(x, y, rx, ry, rotation, 0, TAU);
  p.closePath();
  return p;
}

/** @param {number} x @param {number} y @param {number} w @param {number} h */
export function box(x, y, w, h, r = 0) {
  const p = new Path2D();
  p.roundRect(x, y, w, h, r);
  return p;
}

/** @param {readonly Point[]} points */
export function poly(points) {
  const p = new Path2D();
  points.forEach(([x, y], i) => (i ? p.lineTo(x, y) : p.moveTo(x, y)));
  p.closePath();
  return p;
}

/** @param {string} d SVG path data */
export function svg(d) {
  return new Path2D(d);
}

// A closed curve through the points (Catmull-Rom as cubic Béziers), for blobs, leaves and petals.
/** @param {readonly Point[]} points */
export function smooth(points, tension = 1) {
  const p = new Path2D();
  const n = points.length;
  const at = (/** @type {number} */ i) => points[(i + n) % n];
  p.moveTo(...points[0]);
  for (let i = 0; i < n; i++) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    const t = tension / 6;
    p.bezierCurveTo(x1 + (x2 - x0) * t, y1 + (y2 - y0) * t, x2 - (x3 - x1) * t, y2 - (y3 - y1) * t, x2, y2);
  }
  p.closePath();
  return p;
}

/** @param {...Path2D} paths */
export function union(...paths) {
  const all = new Path2D(paths[0]);
  for (const p of paths.slice(1)) all.op(p, PathOp.Union);
  return all;
}

/** @param {Path2D} from @param {...Path2D} cuts */
export function subtract(from, ...cuts) {
  const rest = new Path2D(from);
  for (const c of cuts) rest.op(c, PathOp.Difference);
  return rest;
}

/** @param {Path2D} a @param {Path2D} b */
export function intersect(a, b) {
  return new Path2D(a).op(b, PathOp.Intersect);
}

/** @param {Path2D} path @param {number} dx @param {number} dy */
export function moved(path, dx, dy, scale = 1, rotation = 0) {
  const p = new Path2D();
  const c = Math.cos(rotation) * scale;
  const s = Math.sin(rotation) * scale;
  p.addPath(path, { a: c, b: s, c: -s, d: c, e: dx, f: dy });
  return p;
}

// The classic parametric heart, `w` wide, centred on (cx, cy).
/** @param {number} cx @param {number} cy @param {number} w */
export function heart(cx, cy, w, rotation = 0) {
  const k = w / 32;
  /** @type {Point[]} */
  const pts = [];
  for (let i = 0; i < 96; i++) {
    const t = (i / 96) * TAU;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t)) - 2.5;
    pts.push([x * k, y * k]);
  }
  return moved(poly(pts), cx, cy, 1, rotation);
}

/** @param {number} cx @param {number} cy @param {number} points @param {number} outer @param {number} inner */
export function star(cx, cy, points, outer, inner, rotation = -Math.PI / 2) {
  /** @type {Point[]} */
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rotation + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return poly(pts);
}

// A star with rounded tips and soft inner corners.
/** @param {number} cx @param {number} cy @param {number} points @param {number} outer @param {number} inner */
export function puffyStar(cx, cy, points, outer, inner, rotation = -Math.PI / 2, tension = 0.55) {
  /** @type {Point[]} */
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rotation + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return smooth(pts, tension);
}

// Four (or more) concave points: the sparkle glyph.
/** @param {number} cx @param {number} cy @param {number} r */
export function sparkle(cx, cy, r, points = 4, pinch = 0.18, rotation = -Math.PI / 2) {
  const p = new Path2D();
  for (let i = 0; i <= points; i++) {
    const a = rotation + (i * TAU) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) p.moveTo(x, y);
    else {
      const m = rotation + ((i - 0.5) * TAU) / points;
      p.quadraticCurveTo(cx + Math.cos(m) * r * pinch, cy + Math.sin(m) * r * pinch, x, y);
    }
  }
  p.closePath();
  return p;
}

// A jagged comic burst; `rnd` makes each one irregular in its own way.
/**
 * @param {number} cx @param {number} cy @param {number} points @param {number} outer @param {number} inner
 * @param {Random | null} [rnd] none for a regular burst
 */
export function burst(cx, cy, points, outer, inner, rnd, rotation = 0) {
  /** @type {Point[]} */
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const jitter = rnd ? rnd.range(0.86, 1.1) : 1;
    const r = (i % 2 ? inner : outer) * jitter;
    const a = rotation + ((i + (rnd ? rnd.range(-0.2, 0.2) : 0)) * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return poly(pts);
}

// Wavy-edged circle, as on rosettes, seals and flowers.
/** @param {number} cx @param {number} cy @param {number} r @param {number} bumps @param {number} depth */
export function scalloped(cx, cy, r, bumps, depth) {
  /** @type {Point[]} */
  const pts = [];
  const steps = bumps * 12;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * TAU;
    const rr = r - depth + depth * Math.abs(Math.cos((a * bumps) / 2));
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts);
}

/** @param {number} cx @param {number} cy @param {number} w @param {number} h */
export function cloud(cx, cy, w, h) {
  const r = h * 0.36;
  return union(
    box(cx - w / 2, cy - h * 0.1, w, h * 0.6, h * 0.3),
    circle(cx - w * 0.22, cy, r),
    circle(cx + w * 0.02, cy - h * 0.18, r * 1.3),
    circle(cx + w * 0.26, cy + h * 0.02, r * 0.95),
  );
}

// A drop pointing up, its round part of radius r centred on (cx, cy).
/** @param {number} cx @param {number} cy @param {number} r */
export function drop(cx, cy, r, rotation = 0) {
  const p = new Path2D();
  p.moveTo(0, -r * 2.1);
  p.bezierCurveTo(r * 0.35, -r * 1.4, r, -r * 0.8, r, 0);
  p.arc(0, 0, r, 0, Math.PI);
  p.bezierCurveTo(-r, -r * 0.8, -r * 0.35, -r * 1.4, 0, -r * 2.1);
  p.closePath();
  return moved(p, cx, cy, 1, rotation);
}

/** @param {number} cx @param {number} cy @param {number} r */
export function crescent(cx, cy, r, bite = 0.55, rotation = 0) {
  return subtract(circle(cx, cy, r), circle(cx + Math.cos(rotation) * r * bite, cy + Math.sin(rotation) * r * bite - r * 0.12, r * 0.86));
}

// A thick stroked path turned into a fillable outline (for arrows, stems and letters drawn as lines).
/** @param {Path2D} path @param {number} width */
export function thick(path, width, cap = StrokeCap.Round) {
  return new Path2D(path).stroke({ width, cap, join: StrokeJoin.Round }).simplify();
}

/** @param {Path2D} path */
export function bounds(path) {
  const [x0, y0, x1, y1] = path.getBounds();
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

// The shape reflected across the vertical line x = axis (left and right halves of symmetric motifs).
/** @param {Path2D} path */
export function mirror(path, axis = 192) {
  const p = new Path2D();
  p.addPath(path, { a: -1, b: 0, c: 0, d: 1, e: axis * 2, f: 0 });
  return p;
}
