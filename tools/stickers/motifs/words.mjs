// Speech bubbles, bursts and signs carrying one short word each.
import { darken } from '../colour.mjs';
import { box, burst, circle, ellipse, heart, poly, sparkle, union } from '../shapes.mjs';
import { flat, lettering, line, outline, part, solid } from '../paint.mjs';

/**
 * @import { Path2D, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 * @import { Random } from '../../assets/random.mjs'
 */

/**
 * @typedef {{ x?: number, y: number, w: number }} Area the box the word fits in: its centre, (192, y) unless given, and
 *   its width
 * @typedef {{ shape: Path2D, text: Area, hole?: Point }} Sign
 * @typedef {'round' | 'box' | 'cloud' | 'burst' | 'shout' | 'heart' | 'pill' | 'sign' | 'tag'} ShapeName
 */

// Each shape returns its outline and the box the word must fit in.
/** @type {Record<ShapeName, (side: number, rnd: Random) => Sign>} */
const SHAPES = {
  round: (side) => ({
    shape: union(
      ellipse(192, 172, 156, 108),
      poly([
        [192 - side * 70, 240],
        [192 - side * 120, 336],
        [192 - side * 10, 270],
      ]),
    ),
    text: { y: 172, w: 250 },
  }),
  box: (side) => ({
    shape: union(
      box(34, 80, 316, 180, 46),
      poly([
        [192 - side * 100, 250],
        [192 - side * 130, 346],
        [192 - side * 30, 256],
      ]),
    ),
    text: { y: 170, w: 270 },
  }),
  cloud: (side) => {
    const bumps = [];
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      bumps.push(circle(192 + Math.cos(a) * 130, 160 + Math.sin(a) * 74, 48));
    }
    return {
      shape: union(ellipse(192, 160, 140, 86), ...bumps, circle(192 - side * 110, 282, 26), circle(192 - side * 150, 330, 14)),
      text: { y: 162, w: 240 },
    };
  },
  burst: (side, rnd) => ({ shape: burst(192, 190, 13, 176, 118, rnd, side * 0.1), text: { y: 192, w: 232 } }),
  shout: (_side, rnd) => ({ shape: burst(192, 184, 24, 168, 142, rnd), text: { y: 186, w: 240 } }),
  heart: () => ({ shape: heart(192, 196, 330), text: { y: 176, w: 210 } }),
  pill: () => ({ shape: box(24, 122, 336, 140, 70), text: { y: 192, w: 280 } }),
  sign: () => {
    /** @type {Point[]} */
    const pts = [];
    for (let i = 0; i < 8; i++) pts.push([192 + Math.cos((i + 0.5) * (Math.PI / 4)) * 170, 192 + Math.sin((i + 0.5) * (Math.PI / 4)) * 170]);
    return { shape: poly(pts), text: { y: 192, w: 250 } };
  },
  tag: () => ({
    shape: union(
      box(96, 100, 270, 180, 30),
      poly([
        [120, 100],
        [20, 190],
        [120, 280],
      ]),
    ),
    text: { y: 190, x: 214, w: 220 },
    hole: [86, 190],
  }),
};

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {string} colour
 * @returns {Area}
 */
function banner(g, k, colour) {
  for (const side of [-1, 1]) {
    const end = poly([
      [192 + side * 120, 150],
      [192 + side * 184, 150],
      [192 + side * 156, 200],
      [192 + side * 184, 250],
      [192 + side * 120, 250],
    ]);
    part(g, end, darken(colour, 0.22), k);
  }
  const band = box(40, 124, 304, 110, 12);
  solid(g, band, colour, k, { depth: 0.14 });
  return { y: 180, w: 270 };
}

// style: 'white' word on a coloured shape, 'ink' coloured word on a white shape, 'pop' accent word on a coloured shape.
/**
 * @param {string} text @param {ShapeName | 'banner'} shapeName
 * @param {{ style?: 'white' | 'ink' | 'pop', side?: number, tilt?: number, extra?: Motif['draw'] }} [options] `side`
 *   puts a bubble's tail on the left (-1) or the right (1); `extra` draws over the sign
 * @returns {Motif}
 */
function word(text, shapeName, { style = 'white', side = 1, tilt = 0, extra } = {}) {
  return {
    name: `word-${text
      .toLowerCase()
      .replace(/[^a-z]+/g, '-')
      .replace(/-$/, '')}`,
    draw(g, k) {
      const { p } = k;
      const back = style === 'ink' ? '#ffffff' : p.base;
      g.save();
      g.translate(192, 192);
      g.rotate(tilt);
      g.translate(-192, -192);
      /** @type {Area} */
      let area;
      if (shapeName === 'banner') area = banner(g, k, back);
      else {
        const { shape, text: t, hole } = SHAPES[shapeName](side, k.rnd);
        solid(g, shape, back, k, { depth: style === 'ink' ? 0.08 : 0.16, shade: 0.1 });
        if (hole) {
          flat(g, circle(...hole, 16), '#ffffff');
          outline(g, circle(...hole, 16), k);
        }
        area = t;
      }
      const fill = style === 'ink' ? p.base : style === 'pop' ? p.accent : '#ffffff';
      lettering(g, text, area.x ?? 192, area.y, { size: 150, maxWidth: area.w, fill, edgeWidth: 22, depth: 10, italic: style !== 'ink' });
      g.restore();
      if (extra) extra(g, k);
    },
  };
}

/** @type {Motif['draw']} */
const sparkles = (g, k) => {
  part(g, sparkle(330, 60, 40), '#ffe04d', k);
  part(g, sparkle(52, 300, 26), '#ffe04d', k);
};
/** @type {Motif['draw']} */
const hearts = (g, k) => {
  part(g, heart(330, 70, 64, 0.3), '#ff3d6e', k);
  part(g, heart(50, 96, 42, -0.3), '#ff3d6e', k);
};
/** @type {Motif['draw']} */
const action = (g, k) => {
  for (const [a, r0, r1] of [
    [-2.6, 176, 204],
    [-2.2, 184, 210],
    [-0.6, 176, 204],
    [-0.95, 184, 210],
  ]) {
    line(
      g,
      [
        [192 + Math.cos(a) * r0, 190 + Math.sin(a) * r0],
        [192 + Math.cos(a) * r1, 190 + Math.sin(a) * r1],
      ],
      k.lw * 1.4,
    );
  }
};

/** @type {Motif[]} */
export const words = [
  word('WOW', 'burst', { style: 'pop', tilt: -0.08, extra: action }),
  word('LOL', 'round', { style: 'white', side: 1, tilt: -0.06 }),
  word('OMG', 'shout', { style: 'white', tilt: 0.05 }),
  word('YAY', 'cloud', { style: 'ink', side: -1, tilt: -0.05, extra: sparkles }),
  word('COOL', 'box', { style: 'pop', side: -1, tilt: 0.06 }),
  word('LOVE', 'heart', { style: 'white', tilt: -0.08 }),
  word('HI', 'round', { style: 'ink', side: -1, tilt: 0.08 }),
  word('BFF', 'heart', { style: 'ink', tilt: 0.08, extra: sparkles }),
  word('NO WAY', 'box', { style: 'white', side: 1, tilt: -0.05 }),
  word('SALE', 'tag', { style: 'white', tilt: -0.12 }),
  word('HELLO', 'banner', { style: 'white', tilt: -0.07 }),
  word('XOXO', 'pill', { style: 'white', tilt: 0.07, extra: hearts }),
  word('OK', 'round', { style: 'pop', side: 1, tilt: 0.1 }),
  word('YES!', 'burst', { style: 'ink', tilt: 0.08 }),
  word('NOPE', 'sign', { style: 'white', tilt: -0.05 }),
  word('CUTE', 'cloud', { style: 'white', side: 1, tilt: 0.05, extra: hearts }),
  word('HAHA', 'box', { style: 'ink', side: 1, tilt: -0.07 }),
  word('BOOM', 'shout', { style: 'pop', tilt: -0.06, extra: action }),
  word('POW', 'burst', { style: 'white', side: -1, tilt: 0.1 }),
  word('OOPS', 'round', { style: 'white', side: -1, tilt: -0.1 }),
  word('EPIC', 'banner', { style: 'pop', tilt: 0.06 }),
  word('VIBES', 'pill', { style: 'ink', tilt: -0.06, extra: sparkles }),
  word('HEY', 'cloud', { style: 'pop', side: -1, tilt: 0.08 }),
  word('THX', 'box', { style: 'white', side: -1, tilt: 0.08, extra: hearts }),
];
