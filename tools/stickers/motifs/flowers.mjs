/*
 * Builds a list of flower stickers, each a name paired with a draw function that paints straight
 * onto the canvas context g. The kit k supplies the palette k.p and the line width k.lw, while
 * other colours are fixed in place. Coordinates are absolute, with most drawings centred on x 192.
 * Small helpers make shapes at the origin, then turn and shift them into position. Nothing sorts
 * by depth, so call order is the layering: whatever is painted later covers what came before.
 */
import { darken, lighten } from '../colour.mjs';
import { cheeks, eyes, mouth } from '../face.mjs';
import { box, circle, ellipse, heart, moved, poly, smooth, svg, thick, union } from '../shapes.mjs';
import { curve, flat, gloss, line, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

const LEAF = '#4cc46a';
const STEM = '#3aa35a';

/** @param {number} count @param {number} cx @param {number} cy @param {number} length @param {number} width */
function petals(count, cx, cy, length, width, offset = 0) {
  // Each ellipse is centred 0.55 of length from the origin with that same radius, so it starts at
  // (cx, cy) and its tip lands 1.1 times length away. A length of 170 therefore reaches 187. A
  // count of 0 gives an empty array.
  const all = [];
  for (let i = 0; i < count; i++) {
    const a = offset + (i * Math.PI * 2) / count;
    all.push(moved(ellipse(length * 0.55, 0, length * 0.55, width, 0), cx, cy, 1, a));
  }
  return all;
}

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {number} count @param {number} cx @param {number} cy
 * @param {number} length @param {number} width @param {string} colour
 */
function petalRing(g, k, count, cx, cy, length, width, colour, offset = 0) {
  // Petals are painted one by one, so neighbours overlap in turn and the last also lies over the
  // first. Where one shared outline is wanted, the motifs pass petals() to union instead.
  for (const p of petals(count, cx, cy, length, width, offset)) solid(g, p, colour, k, { depth: 0.12, dx: -5, dy: -6 });
}

/** @param {number} x @param {number} y @param {number} length @param {number} width @param {number} angle */
function leaf(x, y, length, width, angle) {
  // The leaf lies along positive x before it is turned, so (x, y) is its attached end and angle
  // its direction. Canvas y grows downwards, so negative angles point up: length 140 at -2.2 from
  // (192, 340) puts the tip near (110, 227). width is measured to each side of the midline.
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

/** @param {SKRSContext2D} g @param {Kit} k @param {readonly Point[]} points */
function stem(g, k, points, width = 16) {
  part(g, thick(path(points), width), STEM, k, { shade: 0 });
}

/** @type {Motif[]} */
export const flowers = [
  {
    name: 'flower-daisy',
    draw(g, k) {
      petalRing(g, k, 12, 192, 192, 170, 30, '#ffffff');
      solid(g, circle(192, 192, 60), '#ffc928', k);
      within(g, circle(192, 192, 60), () => {
        // Steps of 2.4 radians, close to the golden angle, keep the dots from lining up in spokes.
        // The last dot sits 13 * 3.4 = 44.2 from the centre, well inside the disc of 60.
        for (let i = 0; i < 14; i++) flat(g, circle(192 + Math.cos(i * 2.4) * (i * 3.4), 192 + Math.sin(i * 2.4) * (i * 3.4), 4), '#e89a12');
      });
    },
  },
  {
    name: 'flower-tulip',
    draw(g, k) {
      // The stem starts at y 190 while the cup reaches down to about y 230, so the cup painted
      // later hides the stem's top end.
      stem(g, k, [
        [192, 190],
        [192, 350],
      ]);
      solid(g, leaf(192, 340, 140, 36, -2.2), LEAF, k);
      solid(g, leaf(192, 330, 130, 32, -0.95), LEAF, k);
      const cup = svg('M112 70 L150 110 L192 52 L234 110 L272 70 Q290 170 250 210 Q192 250 134 210 Q94 170 112 70 Z');
      solid(g, cup, k.p.base, k);
      line(
        g,
        [
          [150, 116],
          [162, 196],
        ],
        k.lw * 0.8,
        darken(k.p.base, 0.25),
      );
      line(
        g,
        [
          [234, 116],
          [222, 196],
        ],
        k.lw * 0.8,
        darken(k.p.base, 0.25),
      );
      gloss(g, 136, 130, 10, 22, 0.2, 0.5);
    },
  },
  {
    name: 'flower-sunflower',
    draw(g, k) {
      const pointed = [];
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI * 2) / 16;
        // The scale of 1.42 carries the tip from 120 to about 170. The blunt inner end stays under
        // the centre disc of radius 74.
        pointed.push(
          moved(
            smooth(
              [
                [0, -22],
                [120, 0],
                [0, 22],
                [-10, 0],
              ],
              0.8,
            ),
            192,
            192,
            1.42,
            a,
          ),
        );
      }
      // Odd petals go down first and even ones on top, giving a back and a front layer. This needs
      // an even count: with 15, petals 14 and 0 would be neighbours in the same layer.
      for (const p of pointed.filter((_, i) => i % 2)) solid(g, p, '#ffb81c', k, { depth: 0.1 });
      for (const p of pointed.filter((_, i) => i % 2 === 0)) solid(g, p, '#ffd43b', k, { depth: 0.1 });
      const centre = circle(192, 192, 74);
      solid(g, centre, '#7a4a2a', k);
      within(g, centre, () => {
        for (let i = 0; i < 40; i++) {
          // The square root gives each seed an equal share of area, so density stays even out to
          // the rim. Seed 39 lies at about 68.7, and with its radius of 4.5 just fits the disc of
          // 74.
          const r = Math.sqrt(i) * 11;
          flat(g, circle(192 + Math.cos(i * 2.4) * r, 192 + Math.sin(i * 2.4) * r, 4.5), '#4e2d1a');
        }
      });
    },
  },
  {
    name: 'flower-rose',
    draw(g, k) {
      // Both leaves are attached inside the bloom's outline, so they must be painted before it for
      // their ends to be hidden.
      solid(g, leaf(170, 270, 150, 40, 2.5), LEAF, k);
      solid(g, leaf(214, 270, 150, 40, 0.6), LEAF, k);
      const bloom = smooth(
        [
          [192, 52],
          [300, 100],
          [318, 200],
          [252, 290],
          [132, 290],
          [66, 200],
          [84, 100],
        ],
        0.9,
      );
      solid(g, bloom, k.p.base, k);
      curve(
        g,
        (p) => {
          p.moveTo(192, 170);
          // The spiral is not clipped; its size alone keeps it on the bloom. It makes about 2.1
          // turns (24 * 0.55 = 13.2 radians) and ends at radius 8 + 24 * 4.2 = 108.8, flattened to
          // 0.9 vertically.
          for (let i = 1; i <= 24; i++) {
            const a = i * 0.55;
            const r = 8 + i * 4.2;
            p.lineTo(192 + Math.cos(a) * r, 176 + Math.sin(a) * r * 0.9);
          }
        },
        k.lw,
        darken(k.p.base, 0.45),
      );
      gloss(g, 128, 120, 20, 10, -0.7, 0.45);
    },
  },
  {
    name: 'flower-blossom',
    draw(g, k) {
      const petal = svg('M0 0 C-52 -40 -58 -120 -22 -150 L0 -132 L22 -150 C58 -120 52 -40 0 0 Z');
      for (let i = 0; i < 5; i++) solid(g, moved(petal, 192, 196, 1.1, (i * Math.PI * 2) / 5), '#ffb3cf', k, { depth: 0.1 });
      flat(g, circle(192, 196, 40), '#ff7aa8');
      for (let i = 0; i < 5; i++) {
        // Petals are turned from an outline that points up, but these angles start at the right.
        // The petals lie at 270, 342, 54, 126 and 198 degrees and the stamens at 36, 108, 180, 252
        // and 324, each 18 degrees from a petal's middle.
        const a = (i * Math.PI * 2) / 5 + Math.PI / 5;
        line(
          g,
          [
            [192, 196],
            [192 + Math.cos(a) * 52, 196 + Math.sin(a) * 52],
          ],
          k.lw * 0.7,
          '#e0457c',
        );
        flat(g, circle(192 + Math.cos(a) * 56, 196 + Math.sin(a) * 56, 8), '#ffd23f');
      }
    },
  },
  {
    name: 'flower-hibiscus',
    draw(g, k) {
      const petal = svg('M0 0 C-80 -30 -90 -130 -40 -160 C-10 -176 10 -176 40 -160 C90 -130 80 -30 0 0 Z');
      for (let i = 0; i < 5; i++) solid(g, moved(petal, 192, 200, 1, (i * Math.PI * 2) / 5 + 0.2), k.p.base, k, { depth: 0.12 });
      flat(g, circle(192, 200, 46), darken(k.p.base, 0.3));
      // The shared stem helper also draws the pistil, so a change to STEM recolours it as well.
      stem(
        g,
        k,
        [
          [192, 200],
          [250, 110],
        ],
        12,
      );
      for (const [x, y] of [
        [254, 100],
        [266, 118],
        [240, 94],
      ])
        part(g, circle(x, y, 10), '#ffd23f', k, { width: k.lw * 0.7 });
    },
  },
  {
    name: 'flower-clover',
    draw(g, k) {
      stem(
        g,
        k,
        [
          [192, 196],
          [212, 290],
          [250, 350],
        ],
        18,
      );
      for (let i = 0; i < 4; i++) {
        const a = (i * Math.PI) / 2 + Math.PI / 4;
        // Adding a quarter turn to a rotates each heart along with its ray, so the four are one
        // picture turned in 90 degree steps.
        const h = heart(192 + Math.cos(a) * 64, 188 + Math.sin(a) * 64, 136, a + Math.PI / 2);
        solid(g, h, '#38c45e', k, { depth: 0.14 });
      }
      flat(g, circle(192, 188, 12), '#2b9a48');
    },
  },
  {
    name: 'flower-cactus',
    draw(g, k) {
      // The joining boxes overlap both trunk and arms, and union merges them so that no outline
      // crosses the joints.
      const body = union(box(150, 80, 84, 230, 42), box(74, 150, 44, 110, 22), box(96, 228, 80, 32, 14), box(266, 120, 44, 110, 22), box(210, 200, 80, 32, 14));
      solid(g, body, '#4fc46e', k);
      for (const [x, y] of [
        [172, 120],
        [208, 160],
        [176, 200],
        [208, 240],
        [94, 180],
        [286, 150],
      ])
        line(
          g,
          [
            [x - 6, y],
            [x + 6, y],
          ],
          k.lw * 0.6,
          '#2d8a48',
        );
      const bloom = union(...petals(5, 192, 74, 46, 16));
      part(g, bloom, k.p.base, k);
      flat(g, circle(192, 74, 10), '#ffd23f');
      // The trunk ends at y 310, below the rim's top at 280, so the pot has to be painted after
      // it.
      const pot = union(
        poly([
          [120, 290],
          [264, 290],
          [244, 366],
          [140, 366],
        ]),
        box(110, 280, 164, 34, 10),
      );
      solid(g, pot, '#e0784a', k);
    },
  },
  {
    name: 'flower-pot',
    draw(g, k) {
      const leaves = [
        [-2.0, 150],
        [-1.5, 170],
        [-1.05, 150],
        [-2.5, 120],
        [-0.6, 120],
      ];
      // Each entry is an angle and a length. Leaf and vein are painted as a pair, so a later leaf
      // also covers the veins beneath it.
      for (const [a, len] of leaves) {
        solid(g, leaf(192, 250, len, len * 0.28, a), LEAF, k, { depth: 0.16 });
        line(
          g,
          [
            [192, 250],
            [192 + Math.cos(a) * len * 0.8, 250 + Math.sin(a) * len * 0.8],
          ],
          k.lw * 0.6,
          darken(LEAF, 0.3),
        );
      }
      const pot = union(
        poly([
          [112, 250],
          [272, 250],
          [250, 360],
          [134, 360],
        ]),
      );
      solid(g, pot, k.p.base, k);
      flat(g, box(118, 272, 148, 18), lighten(k.p.base, 0.35));
      // At y 290 the pot's left side is at x 120 but the band starts at 118, so the outline comes
      // last to run over the band's ends.
      outline(g, pot, k);
    },
  },
  {
    name: 'flower-smile',
    draw(g, k) {
      stem(g, k, [
        [192, 250],
        [192, 360],
      ]);
      solid(g, leaf(192, 330, 100, 30, -0.6), LEAF, k);
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI * 2) / 8;
        // Centres are about 70 apart with a radius of 50, so the circles overlap into a closed
        // ring. Alternating colours meet cleanly because 8 is even.
        solid(g, circle(192 + Math.cos(a) * 92, 176 + Math.sin(a) * 92, 50), i % 2 ? k.p.base : k.p.soft, k, { depth: 0.1 });
      }
      solid(g, circle(192, 176, 76), '#fff1c9', k);
      eyes(g, 'dot', 192, 166, 28, 20, k);
      cheeks(g, 192, 190, 48, 12);
      mouth(g, 'smile', 192, 196, 60, k);
    },
  },
  {
    name: 'flower-bouquet',
    draw(g, k) {
      for (const [x, y, c] of /** @satisfies {[number, number, string][]} */ ([
        [130, 120, k.p.base],
        [254, 120, k.p.accent],
        [192, 70, k.p.soft],
      ])) {
        const bloom = union(...petals(6, x, y, 66, 24));
        solid(g, bloom, c, k, { depth: 0.1 });
        part(g, circle(x, y, 18), '#ffd23f', k, { width: k.lw * 0.7 });
      }
      solid(g, leaf(150, 200, 90, 26, -2.6), LEAF, k);
      solid(g, leaf(234, 200, 90, 26, -0.5), LEAF, k);
      const wrap = poly([
        [82, 170],
        [302, 170],
        [210, 360],
        [174, 360],
      ]);
      // The blooms at y 120 reach past y 190 and the leaves start at y 200, so the wrap, whose top
      // is at 170, is painted after them.
      solid(g, wrap, '#f4e3c0', k);
      const bow = union(ellipse(162, 256, 34, 18, 0.5), ellipse(222, 256, 34, 18, -0.5), circle(192, 256, 14));
      part(g, bow, k.p.base, k);
    },
  },
  {
    name: 'flower-bloom',
    draw(g, k) {
      // Half a step of offset (a full step is 2π / 8) shows the outer petals between the inner
      // ones. It also limits the reach along x and y to about 180, where unturned petals would
      // reach 194.
      petalRing(g, k, 8, 192, 192, 176, 44, k.p.base, Math.PI / 8);
      petalRing(g, k, 8, 192, 192, 120, 34, k.p.soft);
      solid(g, circle(192, 192, 44), k.p.accent, k);
      gloss(g, 178, 176, 12, 7, -0.6);
    },
  },
];
