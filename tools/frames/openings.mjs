// Opening outlines in a 1000 × 1000 box. Each traces a closed path for a frame whose band is `band` units wide; the
// photo shows through whatever the path encloses.
/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @typedef {(g: SKRSContext2D, band: number) => void} Opening
 */

const C = 500;

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r
 */
function roundRect(g, x, y, w, h, r) {
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

/** @param {SKRSContext2D} g @param {number} sides @param {number} radius @param {number} turn */
function polygon(g, sides, radius, turn) {
  for (let i = 0; i < sides; i++) {
    const a = turn + (i / sides) * Math.PI * 2;
    const x = C + Math.cos(a) * radius;
    const y = C + Math.sin(a) * radius;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

// A circle with `bumps` round lobes on its rim, as a cut-paper scallop.
/** @param {SKRSContext2D} g @param {number} radius @param {number} bumps @param {number} depth */
function scallop(g, radius, bumps, depth) {
  const steps = 720;
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const r = radius - depth + depth * Math.abs(Math.cos((a * bumps) / 2));
    const x = C + Math.cos(a) * r;
    const y = C + Math.sin(a) * r;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

/** @param {SKRSContext2D} g @param {number} half */
function heart(g, half) {
  // For a half of 400 the top reference is y 252, the notch 284 and the tip 892.
  const top = C - half * 0.62;
  const bottom = C + half * 0.98;
  g.moveTo(C, top + half * 0.08);
  g.bezierCurveTo(C + half * 0.2, top - half * 0.38, C + half * 1.08, top - half * 0.3, C + half * 0.98, top + half * 0.42);
  g.bezierCurveTo(C + half * 0.9, top + half * 0.95, C + half * 0.3, bottom - half * 0.35, C, bottom);
  g.bezierCurveTo(C - half * 0.3, bottom - half * 0.35, C - half * 0.9, top + half * 0.95, C - half * 0.98, top + half * 0.42);
  g.bezierCurveTo(C - half * 1.08, top - half * 0.3, C - half * 0.2, top - half * 0.38, C, top + half * 0.08);
  g.closePath();
}

export const OPENINGS = /** @satisfies {Record<string, Opening>} */ ({
  rounded: (g, band) => roundRect(g, band, band, 1000 - band * 2, 1000 - band * 2, band * 0.6),
  square: (g, band) => roundRect(g, band, band, 1000 - band * 2, 1000 - band * 2, 6),
  // Instant-print look: the band below the picture is three times as deep as the others.
  print: (g, band) => roundRect(g, band * 0.75, band * 0.75, 1000 - band * 1.5, 1000 - band * 3.2, 4),
  circle: (g, band) => g.arc(C, C, C - band, 0, Math.PI * 2),
  oval: (g, band) => g.ellipse(C, C, C - band * 1.9, C - band, 0, 0, Math.PI * 2),
  arch: (g, band) => {
    const w = 1000 - band * 2.4;
    const x = band * 1.2;
    const bottom = 1000 - band;
    g.moveTo(x, bottom);
    g.lineTo(x, band + w / 2);
    g.arc(C, band + w / 2, w / 2, Math.PI, 0);
    g.lineTo(x + w, bottom);
    g.closePath();
  },
  hexagon: (g, band) => polygon(g, 6, C - band * 0.8, 0),
  octagon: (g, band) => polygon(g, 8, (C - band) / Math.cos(Math.PI / 8), Math.PI / 8),
  scallop: (g, band) => scallop(g, C - band * 0.8, 16, band * 0.32),
  heart: (g, band) => heart(g, C - band * 0.9),
  ticket: (g, band) => {
    const x0 = band;
    const x1 = 1000 - band;
    const r = band * 0.9;
    g.moveTo(x0 + r, x0);
    g.lineTo(x1 - r, x0);
    g.arc(x1, x0, r, Math.PI, Math.PI / 2, true);
    g.lineTo(x1, x1 - r);
    g.arc(x1, x1, r, -Math.PI / 2, Math.PI, true);
    g.lineTo(x0 + r, x1);
    g.arc(x0, x1, r, 0, -Math.PI / 2, true);
    g.lineTo(x0, x0 + r);
    g.arc(x0, x0, r, Math.PI / 2, 0, true);
    g.closePath();
  },
});
