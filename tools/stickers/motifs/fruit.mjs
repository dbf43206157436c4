/*
 * Builds a list of fruit stickers, each a name with a draw function that paints onto the canvas
 * context g in fixed coordinates. Unlike motifs coloured from the kit's palette, these set their
 * own colours here; of the kit k they read only the line width k.lw and hand the rest on to the
 * paint helpers. A typical drawing lays down stalk and leaf, then the body, then clipped surface
 * detail, then an outline and a highlight. That order matters, since later paint covers earlier
 * paint.
 */
import { INK, darken } from '../colour.mjs';
import { cheeks, eyes } from '../face.mjs';
import { box, circle, ellipse, moved, poly, smooth, subtract, svg, thick } from '../shapes.mjs';
import { curve, flat, gloss, line, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Motif } from '../render.mjs'
 */

const LEAF = '#4cc46a';
const STALK = '#7a4a2a';

/** @param {number} x @param {number} y @param {number} length @param {number} width @param {number} angle */
function leaf(x, y, length, width, angle) {
  // A separate copy of the leaf in flowers.mjs, so a change to one does not reach the other. (x,
  // y) is the attached end: length 96 at angle -0.5 from (204, 70) puts the tip near (288, 24).
  return moved(
    smooth(
      [
        [0, 0],
        [length * 0.5, -width],
        [length, 0],
        [length * 0.5, width],
      ],
      0.9,
    ),
    x,
    y,
    1,
    angle,
  );
}

/**
 * @param {SKRSContext2D} g @param {readonly (readonly [x: number, y: number, angle?: number])[]} points
 * @param {string} colour
 */
function seeds(g, points, colour, rx = 5, ry = 8) {
  // A point without a third value gets angle 0, which leaves the default seed upright, since ry is
  // larger than rx.
  for (const [x, y, a = 0] of points) flat(g, ellipse(x, y, rx, ry, a), colour);
}

/** @type {Motif[]} */
export const fruit = [
  {
    name: 'fruit-apple',
    draw(g, k) {
      // The stalk's foot is at (192, 110), exactly the dip in the apple's top, so the apple
      // painted later covers its lower end.
      part(
        g,
        thick(
          path([
            [192, 110],
            [204, 50],
          ]),
          14,
        ),
        STALK,
        k,
        { shade: 0 },
      );
      solid(g, leaf(204, 70, 96, 30, -0.5), LEAF, k);
      const apple = svg(
        'M192 110 C230 70 330 80 332 180 C334 280 270 350 230 346 C212 344 204 336 192 336 C180 336 172 344 154 346 C114 350 50 280 52 180 C54 80 154 70 192 110 Z',
      );
      solid(g, apple, '#ff3d4a', k);
      gloss(g, 110, 160, 16, 34, 0.3, 0.6);
    },
  },
  {
    name: 'fruit-cherries',
    draw(g, k) {
      // Both stems are laid down in ink before either gets its colour. Finishing one stem at a
      // time would put the second stem's ink across the first one's green where they meet at (204,
      // 58).
      line(
        g,
        [
          [118, 250],
          [150, 150],
          [204, 58],
        ],
        12,
        INK,
      );
      line(
        g,
        [
          [278, 240],
          [240, 140],
          [204, 58],
        ],
        12,
        INK,
      );
      // The narrower green stroke leaves 0.8 * k.lw of ink showing on each side: with k.lw at 5, 4
      // of green between two edges of 4. k.lw has to stay below 7.5 for this width to remain
      // positive.
      line(
        g,
        [
          [118, 250],
          [150, 150],
          [204, 58],
        ],
        12 - k.lw * 1.6,
        '#5aa13c',
      );
      line(
        g,
        [
          [278, 240],
          [240, 140],
          [204, 58],
        ],
        12 - k.lw * 1.6,
        '#5aa13c',
      );
      solid(g, leaf(204, 58, 100, 30, -0.2), LEAF, k);
      // Each circle covers the lower end of its stem, so the fruit comes after both stems and the
      // leaf.
      for (const [x, y] of [
        [118, 272],
        [272, 262],
      ]) {
        solid(g, circle(x, y, 78), '#e8203a', k);
        gloss(g, x - 30, y - 30, 16, 10, -0.7, 0.7);
      }
    },
  },
  {
    name: 'fruit-strawberry',
    draw(g, k) {
      const berry = svg('M192 350 C110 330 56 230 70 160 C80 110 140 96 192 110 C244 96 304 110 314 160 C328 230 274 330 192 350 Z');
      solid(g, berry, '#ff3d57', k);
      within(g, berry, () => {
        // Odd rows shift by 21, half the column step of 42, to stagger the seeds. The grid is a
        // plain rectangle while the berry narrows, so the clip removes seeds such as the last one
        // at (323, 330).
        for (let row = 0; row < 6; row++) for (let col = 0; col < 6; col++) seeds(g, [[92 + col * 42 + (row % 2) * 21, 150 + row * 36]], '#ffe08a', 4.5, 7);
      });
      const leaves = poly([
        [100, 120],
        [150, 100],
        [160, 60],
        [192, 96],
        [224, 60],
        [234, 100],
        [284, 120],
        [240, 140],
        [192, 128],
        [144, 140],
      ]);
      // Painted after the berry so the crown covers its top edge; the stalk then goes over the
      // crown's middle notch at (192, 96).
      part(g, leaves, LEAF, k);
      part(
        g,
        thick(
          path([
            [192, 96],
            [200, 50],
          ]),
          12,
        ),
        '#3aa35a',
        k,
        { shade: 0 },
      );
    },
  },
  {
    name: 'fruit-watermelon',
    draw(g, k) {
      // Moving the origin to (192, 192) and back makes the tilt of -0.2 turn the slice about that
      // point. save and restore must stay paired, or the tilt would carry over to whatever is
      // painted next on g.
      g.save();
      g.translate(192, 192);
      g.rotate(-0.2);
      g.translate(-192, -192);
      // The box removes everything above y 110, the circle's own centre line, leaving the lower
      // half of the disc.
      const rind = subtract(circle(192, 110, 190), box(0, -100, 384, 210));
      solid(g, rind, '#3fb85c', k);
      const flesh = subtract(circle(192, 110, 160), box(0, -100, 384, 216));
      // Cut at y 112 with radius 172, between the rind's 110 and 190 and the flesh's 116 and 160,
      // so a pale strip shows on all sides of the flesh. It has to be painted before the flesh.
      flat(g, subtract(circle(192, 110, 172), box(0, -100, 384, 212)), '#e8fbe0');
      solid(g, flesh, '#ff4f64', k, { line: false });
      seeds(
        g,
        [
          [120, 160, 0.4],
          [170, 200, 0.2],
          [230, 190, -0.2],
          [270, 150, -0.4],
          [200, 250],
          [140, 230, 0.5],
          [250, 240, -0.5],
        ],
        INK,
      );
      outline(g, rind, k);
      g.restore();
    },
  },
  {
    name: 'fruit-banana',
    draw(g, k) {
      const banana = svg('M70 110 C60 240 160 330 310 300 C330 296 336 280 320 272 C210 280 130 220 120 100 C118 80 74 84 70 110 Z');
      solid(g, banana, '#ffd93b', k);
      line(
        g,
        [
          [108, 140],
          [150, 230],
          [250, 280],
        ],
        k.lw * 0.7,
        darken('#ffd93b', 0.2),
      );
      part(g, box(76, 70, 36, 40, 8), '#8a6a3a', k, { shade: 0 });
      gloss(g, 96, 170, 8, 30, -0.3, 0.6);
    },
  },
  {
    name: 'fruit-pineapple',
    draw(g, k) {
      // Each entry is an angle and a length, fanning out from (192, 140). The body's top is at y
      // 116, so painting it next hides where the leaves meet.
      for (const [a, len] of [
        [-1.9, 120],
        [-1.57, 150],
        [-1.25, 120],
        [-2.3, 90],
        [-0.85, 90],
      ])
        solid(g, leaf(192, 140, len, 24, a), LEAF, k);
      const body = ellipse(192, 240, 100, 124);
      solid(g, body, '#ffc42e', k);
      within(g, body, () => {
        // Each line runs 300 across and 300 down, so the two sets cross at right angles. They
        // overshoot the body on purpose, and the clip cuts them to the ellipse.
        for (let i = -6; i <= 6; i++) {
          line(
            g,
            [
              [192 + i * 44 - 150, 100],
              [192 + i * 44 + 150, 400],
            ],
            k.lw * 0.7,
            darken('#ffc42e', 0.28),
          );
          line(
            g,
            [
              [192 + i * 44 + 150, 100],
              [192 + i * 44 - 150, 400],
            ],
            k.lw * 0.7,
            darken('#ffc42e', 0.28),
          );
        }
      });
      outline(g, body, k);
    },
  },
  {
    name: 'fruit-lemon-slice',
    draw(g, k) {
      const peel = circle(192, 192, 160);
      solid(g, peel, '#ffd21f', k);
      flat(g, circle(192, 192, 140), '#fff6c4');
      for (let i = 0; i < 8; i++) {
        // Trimming 0.06 radians from both sides leaves a gap of 0.12 between segments, about 15
        // wide at the outer radius of 124.
        const a0 = (i * Math.PI) / 4 + 0.06;
        const a1 = ((i + 1) * Math.PI) / 4 - 0.06;
        // The path goes out along a0, follows the arc to a1 and closes back to the inner point.
        // The arc spans about 38 degrees, so the small-arc flag is right, and sweep 1 follows the
        // growing angle.
        const seg = svg(
          `M${192 + Math.cos(a0) * 14} ${192 + Math.sin(a0) * 14} L${192 + Math.cos(a0) * 124} ${192 + Math.sin(a0) * 124} A124 124 0 0 1 ${192 + Math.cos(a1) * 124} ${192 + Math.sin(a1) * 124} Z`,
        );
        flat(g, seg, '#ffe45c');
      }
      gloss(g, 120, 110, 24, 12, -0.7, 0.6);
    },
  },
  {
    name: 'fruit-orange',
    draw(g, k) {
      solid(g, leaf(192, 70, 110, 32, -0.4), LEAF, k);
      const orange = circle(192, 206, 140);
      solid(g, orange, '#ff9a1f', k);
      within(g, orange, () => {
        // The remainders scatter the pores without k.rnd, so they fall in the same places every
        // time. i = 1 gives (147, 151), while i = 0 gives (80, 110), which is 147.5 from the
        // centre of a 140 radius fruit and is clipped away.
        for (let i = 0; i < 30; i++) flat(g, circle(80 + ((i * 67) % 230), 110 + ((i * 41) % 200), 3), darken('#ff9a1f', 0.12));
      });
      // Covers the joint between the leaf's end at y 70 and the top of the fruit at 66.
      part(g, circle(192, 72, 10), '#6b8a3a', k, { width: k.lw * 0.8 });
      gloss(g, 130, 140, 30, 15, -0.7, 0.55);
      eyes(g, 'happy', 192, 220, 44, 24, k);
      cheeks(g, 192, 246, 76, 18);
    },
  },
  {
    name: 'fruit-avocado',
    draw(g, k) {
      const skin = svg('M192 24 C250 24 280 110 310 190 C344 290 280 360 192 360 C104 360 40 290 74 190 C104 110 134 24 192 24 Z');
      solid(g, skin, '#3f8a3a', k);
      flat(g, svg('M192 50 C236 50 260 120 286 196 C312 280 262 336 192 336 C122 336 72 280 98 196 C124 120 148 50 192 50 Z'), '#c9ee7a');
      const pit = circle(192, 240, 62);
      solid(g, pit, '#a8663a', k);
      gloss(g, 172, 222, 14, 8, -0.7, 0.6);
    },
  },
  {
    name: 'fruit-peach',
    draw(g, k) {
      solid(g, leaf(196, 80, 110, 32, -0.5), LEAF, k);
      const peach = svg('M196 90 C300 50 350 160 330 230 C310 310 250 350 192 350 C134 350 74 310 54 230 C34 160 90 50 196 90 Z');
      solid(g, peach, '#ffa48a', k);
      // The blush is translucent, so it tints the fill beneath it. Its circle reaches x 370,
      // beyond the fruit, and the clip trims it; the outline is redrawn afterwards.
      within(g, peach, () => flat(g, circle(260, 260, 110), 'rgba(255, 80, 110, 0.35)'));
      curve(
        g,
        (p) => {
          p.moveTo(196, 96);
          p.quadraticCurveTo(170, 200, 196, 330);
        },
        k.lw * 0.8,
        darken('#ffa48a', 0.25),
      );
      outline(g, peach, k);
      gloss(g, 110, 150, 14, 26, 0.3, 0.55);
    },
  },
  {
    name: 'fruit-grapes',
    draw(g, k) {
      part(
        g,
        thick(
          path([
            [200, 80],
            [210, 30],
          ]),
          12,
        ),
        STALK,
        k,
        { shade: 0 },
      );
      solid(g, leaf(206, 56, 110, 34, -0.3), LEAF, k);
      // Rows are 60 apart and shifted by 30. Neighbours are 60 to 67 apart, less than the diameter
      // of 80, so the berries overlap and later, lower ones sit in front.
      const berries = [
        [150, 110],
        [210, 110],
        [270, 110],
        [120, 170],
        [180, 170],
        [240, 170],
        [150, 230],
        [210, 230],
        [180, 290],
      ];
      for (const [x, y] of berries) {
        solid(g, circle(x, y, 40), '#9b5cff', k);
        gloss(g, x - 14, y - 14, 8, 5, -0.7, 0.7);
      }
    },
  },
  {
    name: 'fruit-kiwi',
    draw(g, k) {
      const skin = circle(192, 192, 160);
      solid(g, skin, '#8a6a3a', k);
      flat(g, circle(192, 192, 142), '#8fd14a');
      flat(g, circle(192, 192, 112), '#b8e872');
      flat(g, circle(192, 192, 44), '#f4f8d8');
      for (let i = 0; i < 18; i++) {
        const a = (i * Math.PI * 2) / 18;
        // The longer radius is ry, so the extra quarter turn lays each seed along its ray. Seeds
        // cover radii 56 to 76, between the pale core at 44 and the ring at 112.
        flat(g, ellipse(192 + Math.cos(a) * 66, 192 + Math.sin(a) * 66, 5, 10, a + Math.PI / 2), INK);
      }
      gloss(g, 118, 112, 22, 11, -0.7, 0.5);
    },
  },
];
