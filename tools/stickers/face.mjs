// Eyes, mouths and cheeks shared by the emoji faces, the animals and the characters.
import { Path2D } from '@napi-rs/canvas';
import { INK, alpha } from './colour.mjs';
import { box, circle, ellipse, heart, poly, star } from './shapes.mjs';
import { curve, flat, line, outline } from './paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Line } from './paint.mjs'
 * @import { Point } from './shapes.mjs'
 * @typedef {'dot' | 'oval' | 'sparkly' | 'happy' | 'closed' | 'heart' | 'star' | 'x' | 'spiral' | 'wide' | 'squint'
 *   | 'sleepy'} EyeKind
 * @typedef {'smile' | 'small' | 'grin' | 'laugh' | 'open' | 'o' | 'flat' | 'frown' | 'wavy' | 'tongue' | 'kiss'
 *   | 'teeth' | 'cat' | 'smirk' | 'sad-open'} MouthKind
 */

const TONGUE = '#ff6b8a';

/** @param {number} x @param {number} y @param {number} w */
function grinPath(x, y, w, depth = 0.5) {
  const p = new Path2D();
  p.moveTo(x - w * 0.45, y - w * 0.1);
  p.quadraticCurveTo(x, y + w * 0.02, x + w * 0.45, y - w * 0.1);
  p.bezierCurveTo(x + w * 0.42, y + w * depth, x - w * 0.42, y + w * depth, x - w * 0.45, y - w * 0.1);
  p.closePath();
  return p;
}

/** @param {number} x @param {number} y @param {number} w */
function frownPath(x, y, w) {
  const p = new Path2D();
  p.moveTo(x - w * 0.32, y + w * 0.18);
  p.bezierCurveTo(x - w * 0.32, y - w * 0.3, x + w * 0.32, y - w * 0.3, x + w * 0.32, y + w * 0.18);
  p.quadraticCurveTo(x, y + w * 0.08, x - w * 0.32, y + w * 0.18);
  p.closePath();
  return p;
}

/**
 * @param {SKRSContext2D} g @param {EyeKind} kind @param {number} x @param {number} y @param {number} s @param {Line} k
 * @param {1 | -1} side 1 for the left eye, -1 for the right
 */
function eye(g, kind, x, y, s, k, side) {
  switch (kind) {
    case 'dot':
      flat(g, circle(x, y, s * 0.55), INK);
      flat(g, circle(x - s * 0.18, y - s * 0.2, s * 0.18), '#ffffff');
      return;
    case 'oval':
      flat(g, ellipse(x, y, s * 0.5, s * 0.72), INK);
      flat(g, ellipse(x - s * 0.15, y - s * 0.3, s * 0.17, s * 0.22), '#ffffff');
      return;
    case 'sparkly':
      flat(g, ellipse(x, y, s * 0.7, s * 0.9), INK);
      flat(g, circle(x - s * 0.24, y - s * 0.34, s * 0.26), '#ffffff');
      flat(g, circle(x + s * 0.26, y + s * 0.3, s * 0.13), '#ffffff');
      return;
    case 'happy':
      curve(g, (p) => p.arc(x, y + s * 0.3, s * 0.62, Math.PI * 1.12, Math.PI * 1.88), s * 0.32);
      return;
    case 'closed':
      curve(g, (p) => p.arc(x, y - s * 0.25, s * 0.6, Math.PI * 0.12, Math.PI * 0.88), s * 0.3);
      return;
    case 'heart':
      flat(g, heart(x, y, s * 1.9), '#ff3d6e');
      outline(g, heart(x, y, s * 1.9), k, k.lw * 0.8);
      flat(g, circle(x - s * 0.4, y - s * 0.3, s * 0.2), alpha('#ffffff', 0.9));
      return;
    case 'star':
      flat(g, star(x, y, 5, s * 1.05, s * 0.48), '#ffc61a');
      outline(g, star(x, y, 5, s * 1.05, s * 0.48), k, k.lw * 0.8);
      return;
    case 'x':
      line(
        g,
        [
          [x - s * 0.5, y - s * 0.5],
          [x + s * 0.5, y + s * 0.5],
        ],
        s * 0.3,
      );
      line(
        g,
        [
          [x + s * 0.5, y - s * 0.5],
          [x - s * 0.5, y + s * 0.5],
        ],
        s * 0.3,
      );
      return;
    case 'spiral':
      curve(
        g,
        (p) => {
          for (let i = 0; i <= 40; i++) {
            const a = i * 0.42;
            const r = (i / 40) * s * 0.8;
            const px = x + Math.cos(a) * r;
            const py = y + Math.sin(a) * r;
            if (i) p.lineTo(px, py);
            else p.moveTo(px, py);
          }
        },
        s * 0.2,
      );
      return;
    case 'wide':
      flat(g, circle(x, y, s * 0.85), '#ffffff');
      outline(g, circle(x, y, s * 0.85), k, k.lw * 0.75);
      flat(g, circle(x, y + s * 0.1, s * 0.4), INK);
      flat(g, circle(x - s * 0.12, y - s * 0.05, s * 0.13), '#ffffff');
      return;
    case 'squint':
      line(
        g,
        [
          [x - side * s * 0.5, y - s * 0.45],
          [x + side * s * 0.4, y],
          [x - side * s * 0.5, y + s * 0.45],
        ],
        s * 0.3,
      );
      return;
    case 'sleepy':
      curve(g, (p) => p.arc(x, y - s * 0.1, s * 0.6, Math.PI * 0.1, Math.PI * 0.9), s * 0.28);
      line(
        g,
        [
          [x - s * 0.2, y + s * 0.45],
          [x - s * 0.3, y + s * 0.7],
        ],
        s * 0.16,
      );
      line(
        g,
        [
          [x + s * 0.2, y + s * 0.45],
          [x + s * 0.3, y + s * 0.7],
        ],
        s * 0.16,
      );
      return;
    default:
      throw new Error(`unknown eye ${kind}`);
  }
}

// `kind` names both eyes, or a pair [left, right] when they differ.
/**
 * @param {SKRSContext2D} g @param {EyeKind | readonly [EyeKind, EyeKind]} kind @param {number} x @param {number} y
 * @param {number} gap @param {number} s @param {Line} k
 */
export function eyes(g, kind, x, y, gap, s, k) {
  const [left, right] = Array.isArray(kind) ? kind : [kind, kind];
  eye(g, left, x - gap, y, s, k, 1);
  eye(g, right, x + gap, y, s, k, -1);
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} gap @param {number} r */
export function cheeks(g, x, y, gap, r, colour = '#ff7aa8', a = 0.55) {
  flat(g, ellipse(x - gap, y, r, r * 0.62), alpha(colour, a));
  flat(g, ellipse(x + gap, y, r, r * 0.62), alpha(colour, a));
}

// Eyebrows: `tilt` > 0 frowns (inner ends down), < 0 worries.
/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} gap @param {number} w
 * @param {number} tilt
 * @param {number} width
 */
export function brows(g, x, y, gap, w, tilt, width) {
  line(
    g,
    [
      [x - gap - w / 2, y - tilt],
      [x - gap + w / 2, y + tilt],
    ],
    width,
  );
  line(
    g,
    [
      [x + gap + w / 2, y - tilt],
      [x + gap - w / 2, y + tilt],
    ],
    width,
  );
}

/**
 * @param {SKRSContext2D} g @param {MouthKind} kind @param {number} x @param {number} y @param {number} w
 * @param {Line} k
 */
export function mouth(g, kind, x, y, w, k) {
  const lw = Math.max(k.lw, w * 0.08);
  switch (kind) {
    case 'smile':
      curve(g, (p) => p.arc(x, y - w * 0.35, w * 0.5, Math.PI * 0.22, Math.PI * 0.78), lw);
      return;
    case 'small':
      curve(g, (p) => p.arc(x, y - w * 0.2, w * 0.28, Math.PI * 0.2, Math.PI * 0.8), lw * 0.9);
      return;
    case 'grin': {
      const m = grinPath(x, y, w);
      flat(g, m, INK);
      g.save();
      g.clip(m);
      flat(g, ellipse(x, y + w * 0.38, w * 0.3, w * 0.2), TONGUE);
      g.restore();
      outline(g, m, k, lw * 0.8);
      return;
    }
    case 'laugh': {
      const m = grinPath(x, y, w, 0.62);
      flat(g, m, INK);
      g.save();
      g.clip(m);
      flat(g, ellipse(x, y + w * 0.5, w * 0.32, w * 0.22), TONGUE);
      flat(g, ellipse(x, y - w * 0.08, w * 0.6, w * 0.12), '#ffffff');
      g.restore();
      outline(g, m, k, lw * 0.8);
      return;
    }
    case 'open':
      flat(g, ellipse(x, y, w * 0.26, w * 0.32), INK);
      flat(g, ellipse(x, y + w * 0.16, w * 0.16, w * 0.1), TONGUE);
      return;
    case 'o':
      flat(g, ellipse(x, y, w * 0.15, w * 0.18), INK);
      return;
    case 'flat':
      line(
        g,
        [
          [x - w * 0.3, y],
          [x + w * 0.3, y],
        ],
        lw,
      );
      return;
    case 'frown':
      curve(g, (p) => p.arc(x, y + w * 0.4, w * 0.42, Math.PI * 1.25, Math.PI * 1.75), lw);
      return;
    case 'wavy':
      curve(
        g,
        (p) => {
          p.moveTo(x - w * 0.4, y);
          for (let i = 0; i < 4; i++) {
            const x0 = x - w * 0.4 + i * w * 0.2;
            p.quadraticCurveTo(x0 + w * 0.1, y + (i % 2 ? w * 0.12 : -w * 0.12), x0 + w * 0.2, y);
          }
        },
        lw * 0.9,
      );
      return;
    case 'tongue':
      flat(g, ellipse(x + w * 0.08, y + w * 0.14, w * 0.17, w * 0.22), TONGUE);
      outline(g, ellipse(x + w * 0.08, y + w * 0.14, w * 0.17, w * 0.22), k, lw * 0.7);
      line(
        g,
        [
          [x + w * 0.08, y + w * 0.02],
          [x + w * 0.08, y + w * 0.2],
        ],
        lw * 0.5,
        '#d63d64',
      );
      curve(g, (p) => p.arc(x, y - w * 0.35, w * 0.45, Math.PI * 0.2, Math.PI * 0.8), lw);
      return;
    case 'kiss':
      curve(
        g,
        (p) => {
          p.moveTo(x - w * 0.06, y - w * 0.2);
          p.quadraticCurveTo(x + w * 0.16, y - w * 0.12, x - w * 0.02, y);
          p.quadraticCurveTo(x + w * 0.16, y + w * 0.12, x - w * 0.06, y + w * 0.2);
        },
        lw,
      );
      return;
    case 'teeth': {
      const m = grinPath(x, y, w, 0.45);
      flat(g, m, '#ffffff');
      line(
        g,
        [
          [x - w * 0.42, y + w * 0.02],
          [x + w * 0.42, y + w * 0.02],
        ],
        lw * 0.5,
      );
      for (const dx of [-0.2, 0, 0.2])
        line(
          g,
          [
            [x + dx * w, y - w * 0.06],
            [x + dx * w, y + w * 0.2],
          ],
          lw * 0.45,
        );
      outline(g, m, k, lw * 0.8);
      return;
    }
    case 'cat':
      curve(
        g,
        (p) => {
          p.arc(x - w * 0.13, y, w * 0.13, Math.PI * 0.1, Math.PI * 0.95);
          p.moveTo(x + w * 0.26, y + w * 0.02);
          p.arc(x + w * 0.13, y, w * 0.13, Math.PI * 0.05, Math.PI * 0.9);
        },
        lw * 0.85,
      );
      return;
    case 'smirk':
      curve(
        g,
        (p) => {
          p.moveTo(x - w * 0.3, y + w * 0.04);
          p.quadraticCurveTo(x + w * 0.1, y + w * 0.14, x + w * 0.32, y - w * 0.1);
        },
        lw,
      );
      return;
    case 'sad-open': {
      const m = frownPath(x, y, w);
      flat(g, m, INK);
      outline(g, m, k, lw * 0.8);
      return;
    }
    default:
      throw new Error(`unknown mouth ${kind}`);
  }
}

// Sunglasses `w` wide centred on (x, y): dark lenses with a sheen, on a bridge.
/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} w @param {Line} k
 * @param {{ frame?: string, lens?: string, heartLenses?: boolean }} [options]
 */
export function shades(g, x, y, w, k, { frame = INK, lens = '#2b2f4a', heartLenses = false } = {}) {
  const lensW = w * 0.42;
  const lensH = w * 0.3;
  const lensAt = (/** @type {number} */ side) =>
    heartLenses ? heart(x + side * w * 0.26, y, lensW * 1.05) : box(x + side * w * 0.26 - lensW / 2, y - lensH / 2, lensW, lensH, lensH * 0.45);
  line(
    g,
    [
      [x - w * 0.1, y - lensH * 0.25],
      [x + w * 0.1, y - lensH * 0.25],
    ],
    k.lw * 1.6,
    frame,
  );
  line(
    g,
    [
      [x - w * 0.47, y - lensH * 0.3],
      [x - w * 0.56, y - lensH * 0.45],
    ],
    k.lw * 1.4,
    frame,
  );
  line(
    g,
    [
      [x + w * 0.47, y - lensH * 0.3],
      [x + w * 0.56, y - lensH * 0.45],
    ],
    k.lw * 1.4,
    frame,
  );
  for (const side of [-1, 1]) {
    const l = lensAt(side);
    flat(g, l, lens);
    g.save();
    g.clip(l);
    const cx = x + side * w * 0.26;
    /** @type {Point[]} */
    const sheen = [
      [cx - lensW * 0.2, y - lensH],
      [cx + lensW * 0.05, y - lensH],
      [cx - lensW * 0.35, y + lensH],
      [cx - lensW * 0.6, y + lensH],
    ];
    flat(g, poly(sheen), alpha('#ffffff', 0.35));
    g.restore();
    if (frame !== INK) outline(g, l, k, k.lw * 2.4);
    outline(g, l, k, k.lw * 1.2, frame);
  }
}
