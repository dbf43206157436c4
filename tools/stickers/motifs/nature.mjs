// Leaves, plants and small creatures.
import { INK, darken } from '../colour.mjs';
import { cheeks, eyes, mouth } from '../face.mjs';
import { box, circle, ellipse, heart, mirror, moved, poly, svg, thick } from '../shapes.mjs';
import { curve, flat, gloss, line, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { Path2D, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

const LEAF = '#4cc46a';

// The right-hand wings are given; the left ones are their mirror images.
/**
 * @param {SKRSContext2D} g @param {Kit} k @param {Path2D} upper @param {Path2D} lower
 * @param {readonly [upper: string, lower: string]} colours
 * @param {readonly (readonly [x: number, y: number, r: number])[]} spots
 */
function wingPair(g, k, upper, lower, colours, spots) {
  // One side is finished before the other starts. Within a side the lower wing goes first, so the
  // upper one overlaps it, and the spots go on top of both. Shapes should begin near x = 192, the
  // mirror axis, for the two sides to meet.
  for (const side of [-1, 1]) {
    const place = (/** @type {Path2D} */ shape) => (side > 0 ? shape : mirror(shape));
    solid(g, place(lower), colours[1], k);
    solid(g, place(upper), colours[0], k);
    // A circle looks the same mirrored, so flipping its centre is enough: a spot at x = 300
    // appears at 84 on the left.
    for (const [x, y, r] of spots) flat(g, circle(side > 0 ? x : 384 - x, y, r), '#ffffff');
  }
}

/** @type {Motif[]} */
export const nature = [
  {
    name: 'nature-leaf',
    draw(g, k) {
      const leaf = svg('M60 330 C40 180 140 50 330 40 C340 220 240 330 60 330 Z');
      solid(g, leaf, LEAF, k);
      line(
        g,
        [
          [60, 330],
          [200, 190],
          [300, 80],
        ],
        k.lw * 0.9,
        darken(LEAF, 0.3),
      );
      // Each vein is a start point and an offset. The starts lie on the midrib or within about
      // five units of it, so they must follow if the midrib moves: at x = 130 it passes through y
      // = 260. Nothing clips the veins, so the offsets have to stay short enough to end inside the
      // leaf.
      for (const [x, y, dx, dy] of [
        [130, 260, 40, -60],
        [180, 210, -40, -40],
        [220, 170, 40, -56],
        [250, 130, -30, -30],
      ])
        line(
          g,
          [
            [x, y],
            [x + dx, y + dy],
          ],
          k.lw * 0.7,
          darken(LEAF, 0.3),
        );
      gloss(g, 150, 150, 10, 30, 0.8, 0.4);
    },
  },
  {
    name: 'nature-maple',
    draw(g, k) {
      /** @type {Point[]} */
      const pts = [
        [192, 20],
        [220, 90],
        [262, 70],
        [250, 150],
        [330, 110],
        [310, 170],
        [360, 190],
        [280, 250],
        [296, 290],
        [204, 274],
        [204, 330],
        [180, 330],
        [180, 274],
        [88, 290],
        [104, 250],
        [24, 190],
        [74, 170],
        [54, 110],
        [134, 150],
        [122, 70],
        [164, 90],
      ];
      // The points are symmetric about x = 192: partners share a y and their x values add up to
      // 384, such as 262 and 122. Change them in pairs to keep the leaf even.
      const leaf = poly(pts);
      solid(g, leaf, '#ff6a2a', k);
      // The stalk starts at y = 290, inside the leaf, and covers the middle of the narrow stub
      // that ends at 330.
      part(
        g,
        thick(
          path([
            [192, 290],
            [192, 366],
          ]),
          14,
        ),
        '#b8461a',
        k,
        { shade: 0 },
      );
      for (const [x, y] of [
        [192, 60],
        [300, 150],
        [84, 150],
        [260, 260],
        [124, 260],
      ])
        line(
          g,
          [
            [192, 260],
            [x, y],
          ],
          k.lw * 0.6,
          darken('#ff6a2a', 0.25),
        );
    },
  },
  {
    name: 'nature-palm',
    draw(g, k) {
      const island = svg('M30 340 C60 280 320 280 354 340 Z');
      solid(g, island, '#ffd98a', k);
      const trunk = thick(svg('M176 316 C170 240 190 170 214 110'), 34, 0);
      solid(g, trunk, '#b27a45', k);
      // Angles are in radians and negative, which points the fronds upwards on a canvas: -1.6 is
      // almost straight up, -0.4 low on the right and -2.8 low on the left. The upright frond is
      // last and so lies in front.
      for (const [a, len] of [
        [-2.8, 150],
        [-2.2, 130],
        [-0.4, 150],
        [-1.0, 130],
        [-1.6, 110],
      ]) {
        // A frond is built from the origin along the x axis, with control points scaled by its
        // length, then turned and placed at (214, 110), where the trunk ends. For length 150 the
        // controls sit at x 45, 120 and 105 and the tip drops to y = 20.
        const frond = moved(svg(`M0 0 C${len * 0.3} -40 ${len * 0.8} -30 ${len} 20 C${len * 0.7} 0 ${len * 0.3} 10 0 0 Z`), 214, 110, 1, a);
        solid(g, frond, LEAF, k);
      }
      // Painted last, these sit over the point where the fronds meet.
      for (const [x, y] of [
        [200, 124],
        [228, 128],
      ])
        part(g, circle(x, y, 16), '#7a4a2a', k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'nature-mushroom',
    draw(g, k) {
      const stem = svg('M142 200 L242 200 C250 260 262 320 236 346 L148 346 C122 320 134 260 142 200 Z');
      solid(g, stem, '#fff1de', k);
      eyes(g, 'dot', 192, 264, 30, 18, k);
      mouth(g, 'small', 192, 292, 44, k);
      // The cap covers the top of the stem, so it follows the stem and face. Its lower edge dips
      // to about y = 232, and the eyes and mouth have to stay below that.
      const cap = svg('M30 220 C30 90 120 30 192 30 C264 30 354 90 354 220 C300 236 84 236 30 220 Z');
      solid(g, cap, '#ff3d4a', k);
      for (const [x, y, r] of [
        [120, 110, 26],
        [220, 80, 20],
        [280, 160, 24],
        [170, 176, 18],
        [70, 180, 14],
      ])
        flat(g, circle(x, y, r), '#ffffff');
    },
  },
  {
    name: 'nature-butterfly',
    draw(g, k) {
      // Both wings touch x = 192, so the mirrored pair meets in the middle, where the body painted
      // afterwards hides the seam.
      const upper = svg('M192 180 C220 80 300 20 350 60 C380 100 330 180 192 196 Z');
      const lower = svg('M192 196 C300 200 330 280 290 320 C250 350 200 290 192 210 Z');
      wingPair(
        g,
        k,
        upper,
        lower,
        [k.p.base, k.p.soft],
        [
          [300, 80, 16],
          [330, 120, 10],
          [270, 290, 12],
        ],
      );
      part(g, ellipse(192, 206, 16, 80), '#3a3550', k, { shade: 0 });
      for (const side of [-1, 1]) {
        line(
          g,
          [
            [192, 130],
            [192 + side * 40, 70],
          ],
          k.lw * 0.9,
        );
        // The dot is centred slightly beyond the end of the feeler and covers it.
        flat(g, circle(192 + side * 42, 66, 9), INK);
      }
    },
  },
  {
    name: 'nature-butterfly-heart',
    draw(g, k) {
      // Only the right-hand hearts are placed; mirroring also reverses their tilt, so the left
      // pair leans the other way. The spots sit on the same centre points as the hearts and must
      // move with them.
      const upper = heart(270, 130, 170, 1.1);
      const lower = heart(250, 264, 110, 0.5);
      wingPair(
        g,
        k,
        upper,
        lower,
        [k.p.accent, k.p.base],
        [
          [270, 130, 18],
          [250, 264, 12],
        ],
      );
      part(g, ellipse(192, 200, 14, 84), '#3a3550', k, { shade: 0 });
      for (const side of [-1, 1]) {
        line(
          g,
          [
            [192, 120],
            [192 + side * 30, 50],
          ],
          k.lw * 0.9,
        );
        flat(g, heart(192 + side * 32, 44, 24), INK);
      }
    },
  },
  {
    name: 'nature-ladybug',
    draw(g, k) {
      for (const side of [-1, 1]) {
        // The factor 1.3 fans the legs out: the inner ends are at y 180, 240 and 300, the outer
        // ones at 148, 226 and 304. Inner ends and feeler roots are drawn first, so that the shell
        // and head can cover them.
        for (const dy of [-40, 20, 80])
          line(
            g,
            [
              [192 + side * 100, 220 + dy],
              [192 + side * 160, 200 + dy * 1.3],
            ],
            k.lw * 1.2,
          );
        line(
          g,
          [
            [192 + side * 30, 70],
            [192 + side * 70, 20],
          ],
          k.lw,
        );
      }
      solid(g, circle(192, 100, 70), '#3a3550', k);
      const shell = circle(192, 220, 136);
      solid(g, shell, '#ff3d4a', k);
      within(g, shell, () => {
        for (const [x, y, r] of [
          [130, 170, 24],
          [254, 170, 24],
          [110, 250, 20],
          [274, 250, 20],
          [160, 310, 18],
          [224, 310, 18],
        ])
          flat(g, circle(x, y, r), '#3a3550');
      });
      line(
        g,
        [
          [192, 86],
          [192, 352],
        ],
        k.lw,
      );
      // The spots and centre line come after the first outline, so the edge is drawn once more on
      // top.
      outline(g, shell, k);
      gloss(g, 130, 130, 22, 10, -0.6, 0.55);
      // These sit on the part of the head that shows above the shell: their lower edge is at y =
      // 82, and the shell begins near 87 there.
      for (const side of [-1, 1]) flat(g, circle(192 + side * 30, 70, 12), '#ffffff');
    },
  },
  {
    name: 'nature-bee',
    draw(g, k) {
      for (const side of [-1, 1]) part(g, ellipse(192 + side * 60, 96, 60, 80, side * -0.5), 'rgba(220, 240, 255, 0.9)', k, { shade: 0 });
      const body = ellipse(192, 220, 150, 116);
      solid(g, body, '#ffd23f', k);
      within(g, body, () => {
        // The stripes are 300 tall and rely on the clip to take the curve of the body. They start
        // at x = 130, which leaves the left end free for the face.
        for (const x of [150, 236]) flat(g, box(x - 20, 80, 40, 300), '#3a3550');
      });
      outline(g, body, k);
      // The base of the sting at x = 340 lies just inside the body, whose right edge is at 342, so
      // no gap opens between them.
      flat(
        g,
        poly([
          [340, 210],
          [376, 220],
          [340, 236],
        ]),
        INK,
      );
      eyes(g, 'dot', 90, 206, 30, 16, k);
      cheeks(g, 90, 236, 40, 12);
      mouth(g, 'small', 90, 240, 36, k);
      for (const side of [-1, 1])
        line(
          g,
          [
            [96 + side * 20, 120],
            [80 + side * 40, 70],
          ],
          k.lw,
        );
    },
  },
  {
    name: 'nature-snail',
    draw(g, k) {
      const body = svg(
        'M30 320 C40 280 80 270 120 270 L300 270 C330 270 344 220 330 170 C350 170 370 200 366 250 C360 310 320 330 280 330 L60 330 C40 330 28 326 30 320 Z',
      );
      solid(g, body, '#9fdc5a', k);
      // The factor 0.2 keeps the stalks close at the base, about 5 units apart, while their tips
      // are 24 apart.
      for (const dx of [0, 24]) {
        line(
          g,
          [
            [330 + dx * 0.2, 180],
            [320 + dx, 110],
          ],
          k.lw,
        );
        flat(g, circle(320 + dx, 106, 10), INK);
      }
      const shell = circle(180, 190, 110);
      solid(g, shell, k.p.base, k);
      curve(
        g,
        (p) => {
          p.moveTo(180, 196);
          // A spiral of 30 short straight steps, turning 0.4 radians and growing 3.2 units at
          // each. It ends at 12 radians, nearly two turns, with radius 96. Its centre is 6 below
          // that of the shell, so it reaches 102 at most and fits the radius of 110 without a
          // clip.
          for (let i = 1; i <= 30; i++) {
            const a = i * 0.4;
            const r = i * 3.2;
            p.lineTo(180 + Math.cos(a) * r, 196 + Math.sin(a) * r);
          }
        },
        k.lw,
        darken(k.p.base, 0.35),
      );
      gloss(g, 130, 120, 20, 10, -0.6, 0.55);
    },
  },
  {
    name: 'nature-shell',
    draw(g, k) {
      const fan = svg('M192 340 C120 340 40 270 40 170 C40 90 110 40 192 40 C274 40 344 90 344 170 C344 270 264 340 192 340 Z');
      solid(g, fan, '#ffb8a0', k);
      within(g, fan, () => {
        // Seven ribs spread from (192, 330), 0.36 radians apart around straight up. The middle one
        // ends at y = 50, inside the fan, while the outermost would reach x = 439 and are cut by
        // the clip.
        for (let i = -3; i <= 3; i++) {
          const a = -Math.PI / 2 + i * 0.36;
          line(
            g,
            [
              [192, 330],
              [192 + Math.cos(a) * 280, 330 + Math.sin(a) * 280],
            ],
            k.lw * 0.8,
            darken('#ffb8a0', 0.25),
          );
        }
      });
      outline(g, fan, k);
      // The hinge is painted over the outline and the ribs, and hides the point where they meet.
      solid(
        g,
        poly([
          [150, 316],
          [234, 316],
          [254, 356],
          [130, 356],
        ]),
        '#ff9a86',
        k,
      );
      gloss(g, 110, 120, 14, 30, 0.5, 0.5);
    },
  },
];
