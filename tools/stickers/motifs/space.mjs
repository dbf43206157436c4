/*
 * Paints the space stickers, each entry pairing a name with a draw function that works on the
 * context g, with colours from the kit k or fixed in place. A drawing builds its shapes as paths
 * and paints them from back to front, so the order of calls decides what overlaps what. Where
 * surface details are clipped to a body, its outline is drawn once more afterwards, because those
 * fills would otherwise cover the inner part of the line. The entries share no state of their own,
 * and the rocket, which turns the canvas, restores it before returning.
 */
import { INK, darken, lighten } from '../colour.mjs';
import { mouth } from '../face.mjs';
import { box, circle, ellipse, intersect, poly, smooth, sparkle, subtract, svg, union } from '../shapes.mjs';
import { flat, gloss, line, outline, part, solid, within } from '../paint.mjs';

/** @import { Motif } from '../render.mjs' */

/** @type {Motif[]} */
export const space = [
  {
    name: 'space-saturn',
    draw(g, k) {
      const ring = subtract(ellipse(192, 200, 182, 56, -0.3), ellipse(192, 200, 138, 30, -0.3));
      const back = subtract(ring, box(0, 0, 384, 200));
      const planet = circle(192, 192, 112);
      // Keeps the ring wherever it is outside the planet, and across the planet only from y 196
      // down. The missing piece is the upper stretch over the disc, so the ring seems to pass
      // behind the planet there and in front of it below.
      const front = intersect(ring, union(box(0, 196, 384, 200), subtract(box(0, 0, 384, 400), planet)));
      part(g, back, k.p.soft, k);
      solid(g, planet, k.p.base, k);
      within(g, planet, () => {
        // Both bands are 130 from centre to end, more than the planet's radius of 112, so the clip
        // ends them at its edge. Their tilt of -0.3 matches the ring's.
        flat(g, ellipse(192, 150, 130, 14, -0.3), lighten(k.p.base, 0.25));
        flat(g, ellipse(192, 236, 130, 12, -0.3), darken(k.p.base, 0.1));
      });
      outline(g, planet, k);
      part(g, front, k.p.soft, k);
      gloss(g, 150, 130, 20, 10, -0.7, 0.6);
    },
  },
  {
    name: 'space-rocket',
    draw(g, k) {
      g.save();
      // Turns the canvas 0.6 radians, about 34 degrees clockwise, round the point (192, 192). The
      // rocket can then be laid out upright with x 192 as its axis. The restore at the end must
      // stay paired with the save, or later drawing would be tilted too.
      g.translate(192, 192);
      g.rotate(0.6);
      g.translate(-192, -192);
      const flame = smooth(
        [
          [166, 300],
          [218, 300],
          [192, 380],
        ],
        0.6,
      );
      part(g, flame, '#ff9a1f', k);
      flat(
        g,
        smooth(
          [
            [178, 304],
            [206, 304],
            [192, 350],
          ],
          0.6,
        ),
        '#ffe066',
      );
      // Mirrors one fin about x 192. The roots at x 152 and 232 lie within the hull, which is
      // painted afterwards and covers them.
      for (const side of [-1, 1]) {
        const fin = poly([
          [192 + side * 40, 220],
          [192 + side * 90, 280],
          [192 + side * 90, 318],
          [192 + side * 36, 290],
        ]);
        solid(g, fin, k.p.base, k);
      }
      const body = svg('M192 24 C262 80 268 200 240 300 L144 300 C116 200 122 80 192 24 Z');
      solid(g, body, '#f2f1fa', k);
      // Colours the nose: the box ends at y 90 and the clip trims it to the hull's curve.
      within(g, body, () => flat(g, box(100, 20, 184, 70), k.p.base));
      outline(g, body, k);
      part(g, circle(192, 168, 36), '#7fd3ff', k, { width: k.lw * 1.4 });
      gloss(g, 180, 156, 10, 6, -0.7, 0.8);
      g.restore();
    },
  },
  {
    name: 'space-ufo',
    draw(g, k) {
      const beam = poly([
        [150, 230],
        [234, 230],
        [300, 364],
        [84, 364],
      ]);
      flat(g, beam, 'rgba(255, 240, 140, 0.55)');
      // The dome is cut flat at y 160. The saucer painted over it already reaches up to about y
      // 135 at the dome's sides, so the cut doesn't show.
      const dome = subtract(ellipse(192, 150, 84, 80), box(0, 160, 384, 200));
      part(g, dome, '#9be8ff', k);
      gloss(g, 166, 110, 16, 9, -0.6, 0.7);
      const saucer = ellipse(192, 186, 176, 58);
      solid(g, saucer, k.p.base, k);
      for (const x of [92, 152, 232, 292]) part(g, circle(x, 196, 13), '#ffe066', k, { width: k.lw * 0.7 });
    },
  },
  {
    name: 'space-earth',
    draw(g, k) {
      const globe = circle(192, 192, 150);
      solid(g, globe, '#3fa2ff', k, { depth: 0.14 });
      within(g, globe, () => {
        flat(
          g,
          smooth(
            [
              [90, 90],
              [170, 70],
              [200, 130],
              [150, 180],
              [160, 240],
              [110, 250],
              [70, 180],
            ],
            0.9,
          ),
          '#55cc6a',
        );
        flat(
          g,
          smooth(
            [
              [230, 160],
              [300, 150],
              [330, 220],
              [280, 300],
              [240, 260],
            ],
            0.9,
          ),
          '#55cc6a',
        );
        // This land mass needs the clip: its point (220, 350) is about 160 from the centre of a
        // globe with radius 150.
        flat(
          g,
          smooth(
            [
              [180, 300],
              [240, 310],
              [220, 350],
              [170, 340],
            ],
            0.9,
          ),
          '#55cc6a',
        );
      });
      outline(g, globe, k);
      gloss(g, 118, 110, 30, 14, -0.7, 0.45);
    },
  },
  {
    name: 'space-alien',
    draw(g, k) {
      for (const side of [-1, 1]) {
        line(
          g,
          [
            [192 + side * 50, 80],
            [192 + side * 80, 24],
          ],
          k.lw * 1.3,
        );
        part(g, circle(192 + side * 82, 24, 16), k.p.accent, k, { width: k.lw * 0.8 });
      }
      const head = smooth(
        [
          [192, 60],
          [310, 110],
          [300, 250],
          [192, 350],
          [84, 250],
          [74, 110],
        ],
        0.9,
      );
      solid(g, head, '#8fe36a', k);
      // Multiplying by side mirrors the tilt as well as the position, so the eyes slant in
      // opposite directions.
      for (const side of [-1, 1]) {
        const eye = ellipse(192 + side * 58, 200, 42, 26, side * 0.5);
        flat(g, eye, INK);
        // The glint sits 8 nearer the middle than the eye's centre, at x 142 and 242 for eyes at
        // 134 and 250, so the pair is mirrored rather than lit from one side.
        flat(g, ellipse(192 + side * 50, 190, 12, 7, side * 0.5), '#ffffff');
      }
      mouth(g, 'small', 192, 278, 60, k);
    },
  },
  {
    name: 'space-planet-moon',
    draw(g, k) {
      const planet = circle(170, 210, 130);
      solid(g, planet, k.p.base, k);
      within(g, planet, () => {
        // The tuple type keeps y and h as numbers and c as a string under type checking; a plain
        // mixed array would give all three the type string or number.
        for (const [y, h, c] of /** @satisfies {[number, number, string][]} */ ([
          [120, 26, lighten(k.p.base, 0.3)],
          [190, 34, darken(k.p.base, 0.12)],
          [270, 24, lighten(k.p.base, 0.3)],
        ]))
          flat(g, box(0, y, 384, h), c);
        // The spot spans y 190 to 222, which keeps it within the middle band from 190 to 224.
        flat(g, ellipse(210, 206, 30, 16), darken(k.p.base, 0.28));
      });
      outline(g, planet, k);
      gloss(g, 110, 140, 22, 11, -0.7, 0.5);
      solid(g, circle(318, 80, 44), '#d9d4ef', k);
      part(g, sparkle(60, 60, 30), k.p.accent, k);
    },
  },
];
