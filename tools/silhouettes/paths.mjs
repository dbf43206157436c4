// Path helpers shared by the shape and mask designs; every coordinate is in pixels of the square canvas.
// Every outline is wound clockwise (on screen), like arcs and rectangles, so overlapping parts of one silhouette
// add up under the nonzero rule instead of cancelling into holes.
/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Random } from '../assets/random.mjs'
 * @typedef {readonly [x: number, y: number]} Point
 */

/** @param {SKRSContext2D} g @param {readonly Point[]} given */
export function polygon(g, given) {
  let area = 0;
  given.forEach(([x, y], i) => {
    const [nx, ny] = given[(i + 1) % given.length];
    area += x * ny - nx * y;
  });
  const points = area < 0 ? [...given].reverse() : given;
  g.moveTo(points[0][0], points[0][1]);
  for (const [x, y] of points.slice(1)) g.lineTo(x, y);
  g.closePath();
}

/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} r @param {number} sides */
export function regular(g, cx, cy, r, sides, turn = -Math.PI / 2) {
  polygon(
    g,
    Array.from({ length: sides }, (_, i) => {
      const a = turn + (i * 2 * Math.PI) / sides;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

/**
 * @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} outer @param {number} inner
 * @param {number} tips
 */
export function star(g, cx, cy, outer, inner, tips, turn = -Math.PI / 2) {
  polygon(
    g,
    Array.from({ length: tips * 2 }, (_, i) => {
      const a = turn + (i * Math.PI) / tips;
      const r = i % 2 ? inner : outer;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
}

/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} r */
export function circle(g, cx, cy, r) {
  g.moveTo(cx + r, cy);
  g.arc(cx, cy, r, 0, Math.PI * 2);
}

/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} rx @param {number} ry */
export function ellipse(g, cx, cy, rx, ry, rot = 0) {
  g.moveTo(cx + rx * Math.cos(rot), cy + rx * Math.sin(rot));
  g.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
}

// A closed outline whose radius follows r(angle); smooth enough at 360 steps for any radius function used here.
/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {(angle: number) => number} radius */
export function radial(g, cx, cy, radius, steps = 360) {
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const r = radius(a);
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

// An organic blob: a circle bent by a few seeded harmonics.
/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} r @param {Random} rnd */
export function blob(g, cx, cy, r, rnd, wobble = 0.18, waves = 4) {
  const terms = Array.from({ length: waves }, (_, k) => ({ f: k + 2, amp: (rnd.range(0.2, 1) * wobble) / (k + 1), ph: rnd.range(0, Math.PI * 2) }));
  radial(g, cx, cy, (a) => r * (1 + terms.reduce((s, t) => s + t.amp * Math.sin(t.f * a + t.ph), 0)), 180);
}

/** @param {SKRSContext2D} g @param {number} cx @param {number} cy @param {number} s */
export function heart(g, cx, cy, s) {
  g.moveTo(cx, cy + s * 0.9);
  g.bezierCurveTo(cx - s * 1.25, cy + s * 0.05, cx - s * 0.95, cy - s * 0.95, cx, cy - s * 0.45);
  g.bezierCurveTo(cx + s * 0.95, cy - s * 0.95, cx + s * 1.25, cy + s * 0.05, cx, cy + s * 0.9);
  g.closePath();
}

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r
 */
export function roundRect(g, x, y, w, h, r) {
  g.roundRect(x, y, w, h, r);
}
