// The mask screen's designs: textured, soft-edged areas (brush work, splatter, torn paper, halftone, scratches) that
// the photo shows through. Each `draw` paints white of any opacity on a clear 1080 px canvas; `soft` is the blur
// radius of the edge. Four variants of each of eleven families make the 44.
import { blob, circle, ellipse, heart, polygon, radial, roundRect } from './paths.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Mask } from './render.mjs'
 * @import { Point } from './paths.mjs'
 * @typedef {(g: SKRSContext2D) => void} Trace
 */

const S = 1080;
const C = S / 2;

/**
 * @param {Trace} outline @param {number} soft
 * @returns {Mask}
 */
function vignette(outline, soft) {
  return {
    soft,
    draw: (g) => {
      g.beginPath();
      outline(g);
      g.fill();
    },
  };
}

/**
 * @param {number} angle @param {number} rows
 * @returns {Mask}
 */
function brush(angle, rows) {
  return {
    soft: 4,
    draw: (g, rnd) => {
      g.lineCap = 'round';
      g.translate(C, C);
      g.rotate(angle);
      for (let i = 0; i < rows; i++) {
        const y = -380 + (760 * (i + 0.5)) / rows;
        // Half the chord of a 470 px circle at this height, so the rows together form a round
        // patch. With 6 rows the first has y = -317 and reach 347. The max guards against a NaN
        // root should rows ever lie beyond 470.
        const reach = Math.sqrt(Math.max(0, 1 - (y / 470) ** 2)) * 470;
        // Each stroke is a bundle of thin bristle lines, so its ends fray like a dry brush.
        for (let b = 0; b < 26; b++) {
          g.globalAlpha = rnd.range(0.55, 1);
          g.lineWidth = rnd.range(6, 22);
          // Bristles stray up to half the row pitch either way, so neighbouring bundles meet: 6
          // rows are 127 px apart and dy stays within 63.
          const dy = rnd.range(-1, 1) * (380 / rows);
          g.beginPath();
          g.moveTo(-reach * rnd.range(0.8, 1.05), y + dy);
          g.quadraticCurveTo(0, y + dy + rnd.range(-30, 30), reach * rnd.range(0.8, 1.05), y + dy + rnd.range(-20, 20));
          g.stroke();
        }
      }
    },
  };
}

/**
 * @param {number} count @param {number} spread
 * @returns {Mask}
 */
function splatter(count, spread) {
  return {
    soft: 3,
    draw: (g, rnd) => {
      g.beginPath();
      blob(g, C, C, 300, rnd, 0.22, 6);
      g.fill();
      for (let i = 0; i < count; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // Starting at 260, inside the 300 px blob's average edge, lets the nearest drops merge
        // with it.
        const d = rnd.range(260, spread);
        // Drops shrink with distance. For spread 500 the factor falls from 1 at 260 to 0.63 at
        // 500, so a 70 px drop there becomes 44.
        const r = rnd.range(8, 70) * (1 - (d - 260) / (spread * 1.3));
        g.beginPath();
        circle(g, C + d * Math.cos(a), C + d * Math.sin(a), Math.max(5, r));
        g.fill();
        // Larger drops get a tail reaching 60 px back towards the centre, as if flung outwards.
        // The test uses the radius after shrinking.
        if (r > 40) {
          g.lineWidth = r * 0.5;
          g.lineCap = 'round';
          g.beginPath();
          g.moveTo(C + (d - 60) * Math.cos(a), C + (d - 60) * Math.sin(a));
          g.lineTo(C + d * Math.cos(a), C + d * Math.sin(a));
          g.stroke();
        }
      }
    },
  };
}

/**
 * @param {number} inset @param {boolean} round
 * @returns {Mask}
 */
function torn(inset, round) {
  return {
    soft: 2,
    draw: (g, rnd) => {
      /** @type {(x0: number, y0: number, x1: number, y1: number, n: number) => Point[]} */
      const edge = (x0, y0, x1, y1, n) =>
        Array.from({ length: n }, (_, i) => {
          const t = i / n;
          // (nx, ny) is perpendicular to the edge; dividing by its length keeps j in pixels. The
          // edge must therefore not have zero length.
          const nx = -(y1 - y0);
          const ny = x1 - x0;
          const len = Math.hypot(nx, ny);
          // Fine random jitter of 18 px rides on a slow wave of 10, so the edge moves at most 28
          // px, well within the smallest inset of 70.
          const j = rnd.range(-1, 1) * 18 + Math.sin(t * 9 + rnd.range(0, 0.6)) * 10;
          return [x0 + (x1 - x0) * t + (nx / len) * j, y0 + (y1 - y0) * t + (ny / len) * j];
        });
      const a = inset;
      const b = S - inset;
      g.beginPath();
      if (round) {
        // radial asks for a new radius at each step, so neighbouring points jump independently by
        // up to 16 px.
        radial(g, C, C, () => C - inset + rnd.range(-16, 16), 240);
      } else {
        polygon(g, [...edge(a, a, b, a, 70), ...edge(b, a, b, b, 70), ...edge(b, b, a, b, 70), ...edge(a, b, a, a, 70)]);
      }
      g.fill();
    },
  };
}

/**
 * @param {number} spacing @param {(x: number, y: number) => number} centre a dot's size at (x, y), 0 to 1
 * @returns {Mask}
 */
function halftone(spacing, centre) {
  return {
    soft: 1,
    draw: (g) => {
      for (let y = spacing / 2; y < S; y += spacing) {
        // Alternate rows move half a step for a staggered grid. At spacing 34 the first row has y
        // / spacing = 0.5, which rounds to 1, so it starts at x = 34 and the next at 17.
        const shift = Math.round(y / spacing) % 2 ? spacing / 2 : 0;
        for (let x = spacing / 2 + shift; x < S; x += spacing) {
          const f = centre(x, y);
          // Strength goes negative far from the centre, and arc rejects a negative radius, so this
          // skip must come before the circle.
          if (f <= 0.02) continue;
          g.beginPath();
          // Full dots have radius 0.62 of the spacing, more than half, so they overlap and nearly
          // close up where strength reaches 1.
          circle(g, x, y, Math.min(1, f) * spacing * 0.62);
          g.fill();
        }
      }
    },
  };
}

/**
 * @param {'horizontal' | 'vertical' | 'diagonal' | 'rings'} kind @param {number} bands
 * @returns {Mask}
 */
function stripes(kind, bands) {
  return {
    soft: 3,
    draw: (g) => {
      g.beginPath();
      circle(g, C, C, 470);
      g.clip();
      for (let i = 0; i < bands; i++) {
        const t = (i + 0.5) / bands;
        g.globalAlpha = 1 - Math.abs(t - 0.5) * 1.1;
        const w = (S / bands) * (0.35 + 0.5 * (1 - Math.abs(t - 0.5) * 2));
        g.beginPath();
        if (kind === 'rings') {
          g.lineWidth = w * 0.55;
          circle(g, C, C, t * 470);
          g.stroke();
        } else if (kind === 'vertical') {
          g.rect(t * S - w / 2, 0, w, S);
          g.fill();
        } else if (kind === 'diagonal') {
          polygon(g, [
            [t * 2 * S - S - w, 0],
            [t * 2 * S - S + w, 0],
            [t * 2 * S + w, S],
            [t * 2 * S - w, S],
          ]);
          g.fill();
        } else {
          g.rect(0, t * S - w / 2, S, w);
          g.fill();
        }
      }
    },
  };
}

/**
 * @param {number} count @param {number} width
 * @returns {Mask}
 */
function scratches(count, width) {
  return {
    soft: 2,
    draw: (g, rnd) => {
      g.lineCap = 'round';
      for (let i = 0; i < count; i++) {
        const a = rnd.range(0, Math.PI * 2);
        // The square root spreads the marks evenly over the disc; a plain random distance would
        // crowd them at the centre.
        const d = Math.sqrt(rnd.next()) * 330;
        const x = C + d * Math.cos(a);
        const y = C + d * Math.sin(a);
        // Directions run from -1.5 to 0.3 radians. As y grows downwards, most scratches rise to
        // the right.
        const dir = rnd.range(-0.9, 0.9) - 0.6;
        const len = rnd.range(120, 360);
        g.globalAlpha = rnd.range(0.5, 1);
        g.lineWidth = rnd.range(width * 0.4, width);
        g.beginPath();
        g.moveTo(x - (len / 2) * Math.cos(dir), y - (len / 2) * Math.sin(dir));
        g.quadraticCurveTo(x + rnd.range(-40, 40), y + rnd.range(-40, 40), x + (len / 2) * Math.cos(dir), y + (len / 2) * Math.sin(dir));
        g.stroke();
      }
    },
  };
}

/**
 * @param {number} layers @param {number} wobble
 * @returns {Mask}
 */
function watercolour(layers, wobble) {
  return {
    soft: 10,
    draw: (g, rnd) => {
      for (let i = 0; i < layers; i++) {
        // Low opacity makes overlaps build up: one layer gives 0.22, two 0.39 and ten 0.92.
        g.globalAlpha = 0.22;
        g.beginPath();
        // Earlier layers may be larger. With 10 layers the first reaches up to 450 px and the last
        // up to 315, so the edge is thinner than the middle.
        blob(g, C + rnd.range(-60, 60), C + rnd.range(-60, 60), 300 + rnd.range(0, 150) * (1 - i / layers), rnd, wobble, 6);
        g.fill();
      }
      g.globalAlpha = 0.9;
      g.beginPath();
      blob(g, C, C, 260, rnd, wobble * 0.6, 5);
      g.fill();
    },
  };
}

/**
 * @param {number} cells @param {'square' | 'heart' | 'circle' | 'diamond'} shape
 * @returns {Mask}
 */
function mosaic(cells, shape) {
  return {
    soft: 1,
    draw: (g, rnd) => {
      const step = S / cells;
      for (let i = 0; i < cells; i++) {
        for (let j = 0; j < cells; j++) {
          const x = (i + 0.5) * step;
          const y = (j + 0.5) * step;
          const d = Math.hypot(x - C, y - C) / 500;
          if (d > 1 || rnd.next() < d * d * 0.9) continue;
          g.globalAlpha = Math.min(1, 1.25 - d * 0.8);
          const r = step * 0.44 * (1 - d * 0.35);
          g.beginPath();
          if (shape === 'heart') heart(g, x, y + r * 0.1, r);
          else if (shape === 'circle') circle(g, x, y, r);
          else if (shape === 'diamond')
            polygon(g, [
              [x, y - r],
              [x + r, y],
              [x, y + r],
              [x - r, y],
            ]);
          else roundRect(g, x - r, y - r, r * 2, r * 2, r * 0.25);
          g.fill();
        }
      }
    },
  };
}

/**
 * @param {number} count @param {number} big
 * @returns {Mask}
 */
function bokeh(count, big) {
  return {
    soft: 6,
    draw: (g, rnd) => {
      for (let i = 0; i < count; i++) {
        const a = rnd.range(0, Math.PI * 2);
        const d = Math.sqrt(rnd.next()) * 400;
        g.globalAlpha = rnd.range(0.45, 0.95);
        g.beginPath();
        // Discs shrink outwards to 43% at 400 px; the divisor must stay above the largest d or
        // radii would turn negative.
        circle(g, C + d * Math.cos(a), C + d * Math.sin(a), rnd.range(big * 0.3, big) * (1 - d / 700));
        g.fill();
      }
    },
  };
}

/**
 * @param {number} dots @param {number} radius @param {(g: SKRSContext2D, r: number) => void} shape the core's outline
 * @returns {Mask}
 */
function spray(dots, radius, shape) {
  return {
    soft: 1,
    draw: (g, rnd) => {
      g.beginPath();
      shape(g, radius * 0.8);
      g.fill();
      for (let i = 0; i < dots; i++) {
        // Box–Muller: an airbrush lays its dots in a normal spread about the core.
        const u = Math.max(1e-9, rnd.next());
        // Distance starts at the core's 0.8 and thins outwards: u = 0.5 gives 0.99 of `radius`.
        // The floor on u avoids log(0), which would be infinite. Dots ring a circle whatever
        // `shape` is.
        const r = radius * (0.8 + Math.abs(Math.sqrt(-2 * Math.log(u))) * 0.16);
        const a = rnd.range(0, Math.PI * 2);
        g.beginPath();
        circle(g, C + r * Math.cos(a), C + r * Math.sin(a), rnd.range(2, 7));
        g.fill();
      }
    },
  };
}

/** @type {(x: number, y: number) => number} */
const radialFade = (x, y) => 1.15 - Math.hypot(x - C, y - C) / 470;

/** @type {Mask[]} */
export const MASKS = [
  vignette((g) => ellipse(g, C, C, 360, 450), 60),
  brush(0, 6),
  splatter(70, 500),
  torn(90, false),
  halftone(34, radialFade),
  stripes('horizontal', 9),
  scratches(160, 26),
  watercolour(10, 0.22),
  mosaic(12, 'square'),
  bokeh(70, 120),
  spray(2600, 360, (g, r) => circle(g, C, C, r)),

  vignette((g) => circle(g, C, C, 400), 80),
  brush(-0.5, 5),
  splatter(110, 520),
  torn(120, true),
  halftone(44, (x, y) => 1.1 - Math.abs(x + y - S) / 700),
  stripes('vertical', 11),
  scratches(240, 16),
  watercolour(14, 0.32),
  mosaic(10, 'heart'),
  bokeh(40, 170),
  spray(2600, 330, (g, r) => heart(g, C, C + 30, r * 1.15)),

  vignette((g) => roundRect(g, 170, 170, 740, 740, 120), 70),
  brush(Math.PI / 2, 6),
  splatter(50, 470),
  torn(70, false),
  halftone(28, (_x, y) => 1.2 - Math.abs(y - C) / 430),
  stripes('diagonal', 10),
  scratches(110, 40),
  watercolour(8, 0.16),
  mosaic(14, 'circle'),
  bokeh(110, 80),
  spray(2600, 340, (g, r) => roundRect(g, C - r, C - r, r * 2, r * 2, r * 0.3)),

  vignette((g) => heart(g, C, C + 40, 390), 55),
  brush(0.35, 7),
  splatter(140, 540),
  torn(150, false),
  halftone(38, (x, y) => 1.1 - Math.max(Math.abs(x - C), Math.abs(y - C)) / 430),
  stripes('rings', 8),
  scratches(300, 12),
  watercolour(12, 0.26),
  mosaic(9, 'diamond'),
  bokeh(60, 140),
  spray(2600, 360, (g, r) => ellipse(g, C, C, r * 0.85, r * 1.15)),
];
