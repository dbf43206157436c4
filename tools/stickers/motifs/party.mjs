/*
 * Draws party stickers as a list of named draw functions, with shared helpers for balloons and
 * scattered confetti. Motifs are layered from back to front, so strings, candles and cords come
 * before the parts that hide their ends. Patterns are clipped to their shape and the edge is then
 * drawn again. Positions are fixed or follow from a loop index, with no random choice, so the same
 * kit leads to the same calls each time.
 */
import { darken } from '../colour.mjs';
import { cheeks, eyes } from '../face.mjs';
import { box, circle, ellipse, moved, poly, smooth, sparkle, star, svg, thick, union } from '../shapes.mjs';
import { curve, flat, gloss, line, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

const CONFETTI = ['#ff4d6d', '#ffd23f', '#4fd1ff', '#7ee06a', '#b57bff'];

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {number} x @param {number} y @param {number} r @param {string} colour
 * @param {Point} [stringTo] where the string ends; none for a balloon without one
 */
function balloon(g, k, x, y, r, colour, stringTo) {
  // The string goes first, since the knot and body cover its top. It starts at 1.2 r below the
  // centre, inside the knot, which spans 1.08 r to 1.28 r. Its second control point lies 60 above
  // the target, so the string arrives from above.
  if (stringTo) {
    curve(
      g,
      (p) => {
        p.moveTo(x, y + r * 1.2);
        p.bezierCurveTo(x - 20, y + r * 1.6, stringTo[0] + 20, stringTo[1] - 60, ...stringTo);
      },
      k.lw * 0.8,
    );
  }
  part(
    g,
    poly([
      [x, y + r * 1.08],
      [x - 14, y + r * 1.28],
      [x + 14, y + r * 1.28],
    ]),
    darken(colour, 0.1),
    k,
    { width: k.lw * 0.8 },
  );
  // The outline is widest, 0.92 r, a little above the centre and narrows to a bottom at 1.1 r,
  // just low enough to overlap the top of the knot at 1.08 r.
  const body = smooth(
    [
      [x, y - r],
      [x + r * 0.92, y - r * 0.2],
      [x + r * 0.5, y + r * 0.8],
      [x, y + r * 1.1],
      [x - r * 0.5, y + r * 0.8],
      [x - r * 0.92, y - r * 0.2],
    ],
    1,
  );
  solid(g, body, colour, k);
  gloss(g, x - r * 0.38, y - r * 0.42, r * 0.16, r * 0.3, 0.5, 0.7);
}

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {readonly (readonly [x: number, y: number, angle: number])[]} pieces
 */
function confetti(g, k, pieces) {
  pieces.forEach(([x, y, a], i) => {
    // Colour repeats every five pieces and shape every three, so a combination returns after
    // fifteen. Both depend on the position in the list: inserting a piece changes all those after
    // it.
    const colour = CONFETTI[i % CONFETTI.length];
    // The strip is built around the origin so that it turns about its own middle before it is
    // placed. Circles ignore the angle. Piece 4, for example, is a strip in the last colour.
    const shape = i % 3 === 0 ? circle(x, y, 11) : i % 3 === 1 ? moved(box(-8, -16, 16, 32, 4), x, y, 1, a) : star(x, y, 5, 16, 7, a);
    part(g, shape, colour, k, { shade: 0, width: k.lw * 0.7 });
  });
}

/** @type {Motif[]} */
export const party = [
  {
    name: 'party-balloon',
    draw(g, k) {
      // No string target is given, because this balloon has its own wavy string. That starts at y
      // = 304, where the knot ends: 150 + 1.28 * 120 = 303.6.
      balloon(g, k, 192, 150, 120, k.p.base);
      curve(
        g,
        (p) => {
          p.moveTo(192, 304);
          p.bezierCurveTo(160, 330, 224, 340, 190, 376);
        },
        k.lw * 0.9,
      );
    },
  },
  {
    name: 'party-balloons',
    draw(g, k) {
      /** @type {Point} */
      const knot = [192, 352];
      // All three strings run to the same knot. The middle balloon is painted last to stand in
      // front, and the bow then covers the point where the strings meet.
      balloon(g, k, 110, 150, 76, k.p.accent, knot);
      balloon(g, k, 276, 150, 76, k.p.soft, knot);
      balloon(g, k, 192, 104, 84, k.p.base, knot);
      part(g, union(ellipse(174, 348, 20, 11, 0.4), ellipse(210, 348, 20, 11, -0.4)), k.p.base, k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'party-gift',
    draw(g, k) {
      const bow = union(ellipse(150, 90, 50, 30, 0.5), ellipse(234, 90, 50, 30, -0.5));
      solid(g, bow, k.p.accent, k);
      const base = box(70, 170, 244, 186, 14);
      solid(g, base, k.p.base, k);
      const lid = box(52, 118, 280, 64, 14);
      solid(g, lid, k.p.base, k);
      // The ribbon is painted twice: once over the full height from 118 to 356, then over the lid
      // alone, which adds a line where the lid ends at y = 182. The lid outline follows because
      // the ribbon crosses it.
      for (const shape of [box(170, 118, 44, 238), box(170, 118, 44, 64)]) {
        flat(g, shape, k.p.accent);
        outline(g, shape, k, k.lw * 0.8);
      }
      outline(g, lid, k);
      part(g, circle(192, 112, 22), k.p.accent, k);
    },
  },
  {
    name: 'party-cake',
    draw(g, k) {
      // The candles end at y = 96, where the top tier begins, and the lowest point of a flame
      // touches the candle at y = 36.
      for (const x of [136, 192, 248]) {
        part(g, box(x - 9, 36, 18, 60, 6), k.p.soft, k, { shade: 0 });
        part(
          g,
          smooth(
            [
              [x, 4],
              [x + 12, 26],
              [x, 36],
              [x - 12, 26],
            ],
            0.8,
          ),
          '#ffb020',
          k,
          { width: k.lw * 0.7 },
        );
      }
      const bottom = box(46, 210, 292, 140, 24);
      solid(g, bottom, '#fff2f6', k);
      // The upper tier reaches y = 220, ten units into the lower one, and has to be painted after
      // it.
      const top = box(90, 96, 204, 124, 22);
      solid(g, top, k.p.base, k);
      // The straight sides match the upper tier, x 90 to 294. A drip hangs only half as far as its
      // control point: one at y = 176 between ends at 150 reaches 163.
      const drip = svg(
        'M90 120 L294 120 L294 150 Q280 176 270 150 Q256 182 240 150 Q226 170 210 150 Q194 186 176 150 Q160 168 146 150 Q130 180 116 150 Q102 166 90 150 Z',
      );
      part(g, drip, '#ffffff', k, { shade: 0, width: k.lw * 0.8 });
      for (let i = 0; i < 6; i++) flat(g, circle(76 + i * 46, 286, 12), i % 2 ? k.p.accent : k.p.base);
      line(
        g,
        [
          [46, 250],
          [338, 250],
        ],
        k.lw * 0.7,
        darken('#fff2f6', 0.2),
      );
    },
  },
  {
    name: 'party-popper',
    draw(g, k) {
      const cone = poly([
        [40, 344],
        [150, 160],
        [224, 234],
      ]);
      solid(g, cone, k.p.base, k);
      within(g, cone, () => {
        for (let i = 0; i < 5; i++) flat(g, moved(box(-150, -10, 300, 20), 120 + i * 30, 240 + i * 30, 1, -0.78), k.p.accent);
      });
      outline(g, cone, k);
      // The ellipse closes the open end of the cone. Its centre is the middle of the edge from
      // (150, 160) to (224, 234), its half length of 54 just exceeds the edge's 52, and -2.35
      // radians lays it along that edge.
      part(g, ellipse(187, 197, 54, 22, -2.35), darken(k.p.base, 0.2), k);
      confetti(g, k, [
        [250, 90, 0.3],
        [300, 160, 1],
        [220, 40, 0.5],
        [330, 70, 1.4],
        [260, 200, 0.2],
        [170, 90, 0.9],
        [330, 240, 0.7],
        [120, 60, 0.1],
      ]);
      curve(
        g,
        (p) => {
          p.moveTo(210, 150);
          p.bezierCurveTo(230, 100, 190, 90, 230, 60);
        },
        k.lw * 1.6,
        CONFETTI[3],
      );
    },
  },
  {
    name: 'party-hat',
    draw(g, k) {
      const hat = poly([
        [192, 40],
        [316, 330],
        [68, 330],
      ]);
      solid(g, hat, k.p.base, k);
      within(g, hat, () => {
        for (const [x, y] of [
          [192, 120],
          [160, 200],
          [226, 200],
          [128, 280],
          [192, 270],
          [256, 284],
        ])
          flat(g, circle(x, y, 14), k.p.accent);
      });
      outline(g, hat, k);
      // Seven overlapping circles merge into one scalloped band, which hides the bottom edge of
      // the hat at y = 330.
      const trim = union(...[76, 116, 156, 196, 236, 276, 310].map((x) => circle(x, 330, 22)));
      solid(g, trim, '#ffffff', k, { depth: 0.08 });
      solid(g, union(circle(192, 36, 30), circle(170, 26, 18), circle(214, 26, 18)), k.p.soft, k);
    },
  },
  {
    name: 'party-bunting',
    draw(g, k) {
      curve(
        g,
        (p) => {
          p.moveTo(20, 80);
          p.quadraticCurveTo(192, 180, 364, 80);
        },
        k.lw * 1.2,
      );
      const colours = [k.p.base, k.p.accent, k.p.soft, k.p.base, k.p.accent];
      for (let i = 0; i < 5; i++) {
        // Flags hang at t = 0.1, 0.3, 0.5, 0.7 and 0.9 along the cord. As its control point is
        // midway between the ends, x grows evenly with t, and y follows the same curve: t = 0.1
        // gives (54.4, 98). Changing the cord means changing these formulas too.
        const t = (i + 0.5) / 5;
        const x = 20 + t * 344;
        const y = 80 + 200 * t * (1 - t);
        // The top edge of the flag is centred on the origin, so it sits on the cord and tilts with
        // its slope. At t = 0.1 that is atan(160 / 344), about 0.44 radians; the middle flag hangs
        // straight.
        const flag = moved(
          poly([
            [-32, 0],
            [32, 0],
            [0, 96],
          ]),
          x,
          y,
          1,
          Math.atan((200 * (1 - 2 * t)) / 344),
        );
        solid(g, flag, colours[i], k);
      }
    },
  },
  {
    name: 'party-fireworks',
    draw(g, k) {
      // Twelve is even, so the two colours still alternate where the circle closes.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI * 2) / 12;
        const c = i % 2 ? k.p.base : k.p.accent;
        part(
          g,
          thick(
            path([
              [192 + Math.cos(a) * 50, 170 + Math.sin(a) * 50],
              [192 + Math.cos(a) * 150, 170 + Math.sin(a) * 150],
            ]),
            20,
          ),
          c,
          k,
          { shade: 0 },
        );
        // The offset of 0.26 radians is about half of the 30 degree step, which puts the dots
        // between the rays.
        part(g, circle(192 + Math.cos(a + 0.26) * 166, 170 + Math.sin(a + 0.26) * 166, 10), c, k, { shade: 0, width: k.lw * 0.7 });
      }
      part(g, sparkle(192, 170, 46), '#ffffff', k);
      part(g, sparkle(330, 330, 30), k.p.soft, k);
    },
  },
  {
    name: 'party-disco',
    draw(g, k) {
      line(
        g,
        [
          [192, 10],
          [192, 60],
        ],
        k.lw * 1.2,
      );
      const ball = circle(192, 206, 146);
      solid(g, ball, '#b9bfd9', k);
      within(g, ball, () => {
        for (let row = 0; row < 11; row++) {
          for (let col = 0; col < 11; col++) {
            const x = 56 + col * 26;
            const y = 70 + row * 26;
            // A fixed formula scatters the shades: one step along a row adds 3 modulo 5, so row 0
            // runs 0, 3, 1, 4, 2 and repeats. Values 3 and 4 share the darkest grey, which makes
            // it the most common tile.
            const lit = (row * 7 + col * 3) % 5;
            // The 2 unit inset on a 26 unit grid leaves gaps of 4, through which the ball's own
            // colour shows.
            flat(g, box(x + 2, y + 2, 22, 22, 3), lit === 0 ? '#ffffff' : lit === 1 ? k.p.soft : lit === 2 ? '#d7dbee' : '#9aa1c4');
          }
        }
      });
      outline(g, ball, k);
      part(g, sparkle(110, 110, 44), '#ffffff', k, { width: k.lw * 0.8 });
      // The cap covers the spot at y = 60 where the cord meets the ball.
      part(g, box(168, 48, 48, 22, 6), '#7a7f99', k);
    },
  },
  {
    name: 'party-face',
    draw(g, k) {
      const h = circle(192, 214, 140);
      solid(g, h, '#ffcc2e', k, { depth: 0.14 });
      eyes(g, ['happy', 'oval'], 192, 194, 52, 30, k);
      cheeks(g, 192, 236, 92, 22);
      // The lower edge of the hat lies at y 96 to 110, below the top of the head at 74, so the hat
      // overlaps it.
      const hat = poly([
        [130, 96],
        [230, 4],
        [250, 110],
      ]);
      solid(g, hat, k.p.base, k);
      part(g, circle(230, 8, 16), k.p.accent, k);
      const horn = poly([
        [200, 268],
        [300, 240],
        [320, 300],
        [206, 290],
      ]);
      part(g, horn, k.p.accent, k);
      // The ellipse covers the wide end of the horn, from (300, 240) to (320, 300), and so has to
      // follow it.
      part(g, ellipse(316, 270, 14, 32, 0.2), k.p.soft, k);
      confetti(g, k, [
        [60, 70, 0.4],
        [330, 120, 1.1],
        [44, 330, 0.2],
      ]);
    },
  },
];
