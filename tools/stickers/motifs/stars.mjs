/*
 * Paints the star stickers, each entry a name with a draw function that receives the context g and
 * the kit k. Outlines come from the star helpers or from points computed here by stepping an angle
 * round a centre, where minus a quarter turn means straight up because canvas y grows downward.
 * Nothing is kept from one drawing to the next, but within a drawing the calls run from back to
 * front and their order matters.
 */
import { darken, lighten } from '../colour.mjs';
import { cheeks, eyes, mouth } from '../face.mjs';
import { box, circle, poly, puffyStar, sparkle, star, subtract, svg } from '../shapes.mjs';
import { flat, gloss, outline, part, solid, within } from '../paint.mjs';

/**
 * @import { Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

const GOLD = '#ffc928';

/** @type {Motif[]} */
export const stars = [
  {
    name: 'star-glossy',
    draw(g, k) {
      solid(g, puffyStar(192, 200, 5, 170, 82), k.p.base, k);
      gloss(g, 150, 130, 26, 12, -0.6);
    },
  },
  {
    name: 'star-face',
    draw(g, k) {
      solid(g, puffyStar(192, 204, 5, 172, 86), GOLD, k, { depth: 0.14 });
      eyes(g, 'oval', 192, 196, 40, 26, k);
      cheeks(g, 192, 232, 70, 18);
      mouth(g, 'smile', 192, 244, 60, k);
    },
  },
  {
    name: 'star-shooting',
    draw(g, k) {
      const bands = [k.p.base, k.p.accent, k.p.soft];
      bands.forEach((c, i) => {
        // Offsets are -30, 0 and 30. By the star the ribbons are 30 tall and 30 apart, so they
        // just meet; at the left end they are 26 tall but only 9 apart, so they bunch together,
        // with later ones on top.
        const o = (i - 1) * 30;
        const trail = svg(
          `M${250 + o * 0.5} ${140 + o} Q140 ${210 + o * 1.6} 30 ${340 + o * 0.3} L30 ${340 + o * 0.3 + 26} Q160 ${240 + o * 1.6} ${262 + o * 0.5} ${170 + o} Z`,
        );
        part(g, trail, c, k);
      });
      // Painted after the trails to cover the ends where they start.
      solid(g, puffyStar(270, 126, 5, 104, 50, -Math.PI / 2 + 0.2), GOLD, k);
      gloss(g, 246, 84, 14, 7, -0.6);
    },
  },
  {
    name: 'star-sparkles',
    draw(g, k) {
      part(g, sparkle(160, 216, 140), k.p.accent, k);
      part(g, sparkle(296, 92, 70), k.p.base, k);
      part(g, sparkle(312, 286, 46), k.p.soft, k);
      gloss(g, 140, 180, 10, 22, 0.3, 0.6);
    },
  },
  {
    name: 'star-cluster',
    draw(g, k) {
      solid(g, puffyStar(128, 236, 5, 110, 52, -Math.PI / 2 - 0.2), k.p.accent, k);
      solid(g, puffyStar(268, 144, 5, 120, 58, -Math.PI / 2 + 0.25), k.p.base, k);
      solid(g, puffyStar(290, 300, 5, 62, 30, -Math.PI / 2 + 0.1), k.p.soft, k);
    },
  },
  {
    name: 'star-facet',
    draw(g, k) {
      const R = 176;
      const r = 74;
      for (let i = 0; i < 10; i++) {
        const a0 = -Math.PI / 2 + (i * Math.PI) / 5;
        const a1 = -Math.PI / 2 + ((i + 1) * Math.PI) / 5;
        // Even steps go from a tip to a notch and odd steps from a notch to a tip. Each point is
        // thus split down its middle, the top one light on its right (step 0) and dark on its left
        // (step 9).
        const [r0, r1] = i % 2 ? [r, R] : [R, r];
        const tri = poly([
          [192, 200],
          [192 + Math.cos(a0) * r0, 200 + Math.sin(a0) * r0],
          [192 + Math.cos(a1) * r1, 200 + Math.sin(a1) * r1],
        ]);
        flat(g, tri, i % 2 ? darken(k.p.base, 0.15) : lighten(k.p.base, 0.2));
      }
      // The outline uses the same centre and radii as the triangles, so a change to one must be
      // made to the other.
      outline(g, star(192, 200, 5, R, r), k);
    },
  },
  {
    name: 'star-compass',
    draw(g, k) {
      for (const [n, R, colour] of /** @satisfies {[number, number, string][]} */ ([
        [4, 180, k.p.base],
        [4, 110, k.p.soft],
      ])) {
        // The short set is recognised by its radius of 110 and turned 45 degrees to sit between
        // the long points. If that radius changes in the table, this test must change with it, or
        // both sets point the same way.
        const rot = n === 4 && R === 110 ? -Math.PI / 4 : -Math.PI / 2;
        for (let i = 0; i < n; i++) {
          const a = rot + (i * Math.PI * 2) / n;
          /** @type {Point} */
          const tip = [192 + Math.cos(a) * R, 192 + Math.sin(a) * R];
          /** @type {Point} */
          const l = [192 + Math.cos(a - Math.PI / 4) * R * 0.24, 192 + Math.sin(a - Math.PI / 4) * R * 0.24];
          /** @type {Point} */
          const r = [192 + Math.cos(a + Math.PI / 4) * R * 0.24, 192 + Math.sin(a + Math.PI / 4) * R * 0.24];
          // Each point is a kite of two halves, lighter before the tip and darker after it, which
          // gives a folded look. The shoulders lie 45 degrees either side at 0.24 of the length,
          // so 43.2 out for a point of 180.
          flat(g, poly([[192, 192], l, tip]), lighten(colour, 0.15));
          flat(g, poly([[192, 192], tip, r]), darken(colour, 0.18));
          outline(g, poly([l, tip, r, [192, 192]]), k);
        }
      }
      part(g, circle(192, 192, 18), GOLD, k);
    },
  },
  {
    name: 'star-striped',
    draw(g, k) {
      const s = star(192, 204, 5, 178, 78, -Math.PI / 2 - 0.12);
      flat(g, s, '#ffffff');
      within(g, s, () => {
        // Stripes are 22 tall and repeat every 44, leaving equal white gaps. Eight of them reach
        // from y 40 to 370, past the star's lowest tip near 360.
        for (let i = 0; i < 8; i++) flat(g, box(0, 40 + i * 44, 384, 22), k.p.base);
      });
      outline(g, s, k);
    },
  },
  {
    name: 'star-ring',
    draw(g, k) {
      // The hole is centred 4 lower than the star, which makes the ring slightly thicker at the
      // top than an even inset would.
      const ring = subtract(puffyStar(192, 204, 5, 176, 88), puffyStar(192, 208, 5, 104, 52));
      solid(g, ring, k.p.base, k);
      for (const [x, y, r] of [
        [192, 204, 26],
        [80, 60, 16],
        [320, 330, 20],
      ])
        part(g, sparkle(x, y, r * 1.6), k.p.accent, k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'star-shine',
    draw(g, k) {
      const rays = [];
      // Radii repeat as 182, 78, 128, 78. At 22.5 degrees a step, that puts long points up, right,
      // down and left, medium ones on the diagonals and a notch between neighbours.
      for (let i = 0; i < 16; i++) rays.push(i % 2 ? 78 : i % 4 === 0 ? 182 : 128);
      /** @type {Point[]} */
      const pts = rays.map((r, i) => {
        const a = -Math.PI / 2 + (i * Math.PI) / 8;
        return [192 + Math.cos(a) * r, 192 + Math.sin(a) * r];
      });
      solid(g, poly(pts), GOLD, k, { depth: 0.12 });
      // A radius of 58 keeps the disc clear of the notches at 78.
      part(g, circle(192, 192, 58), lighten(GOLD, 0.6), k, { width: k.lw * 0.8 });
      part(g, sparkle(192, 192, 44), k.p.base, k, { line: false });
    },
  },
];
