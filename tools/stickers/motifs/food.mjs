// Sweets and snacks.
import { darken } from '../colour.mjs';

import { box, circle, ellipse, moved, poly, scalloped, smooth, subtract, svg, union } from '../shapes.mjs';
import { curve, flat, gloss, line, outline, part, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

const SPRINKLES = ['#ff4d6d', '#ffd23f', '#4fd1ff', '#7ee06a', '#b57bff', '#ffffff'];
const DOUGH = '#f2b36b';
/**
 * Used for the cookie's chips only; the burger's patty repeats the same value as a literal and
 * does not follow a change here.
 */
const CHOC = '#7a4328';

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {number} count @param {number} x0 @param {number} y0 @param {number} w
 * @param {number} h
 */
function sprinkles(g, k, count, x0, y0, w, h, length = 16) {
  // Takes three values from k.rnd per sprinkle, in the order x, y, angle, so reordering these
  // lines or changing count alters everything drawn later from the same generator. Only midpoints
  // are kept to the given rectangle: ends can pass it by half of length, and clipping is left to
  // the caller.
  for (let i = 0; i < count; i++) {
    const x = x0 + k.rnd.next() * w;
    const y = y0 + k.rnd.next() * h;
    // Half a turn covers every direction, since a line looks the same when turned by 180 degrees.
    const a = k.rnd.next() * Math.PI;
    const dx = (Math.cos(a) * length) / 2;
    const dy = (Math.sin(a) * length) / 2;
    line(
      g,
      [
        [x - dx, y - dy],
        [x + dx, y + dy],
      ],
      7,
      SPRINKLES[i % SPRINKLES.length],
    );
  }
}

/**
 * @param {number} cx @param {number} cy @param {number} r @param {number} count @param {number} depth
 * @param {import('../../assets/random.mjs').Random} rnd
 */
function drips(cx, cy, r, count, depth, rnd) {
  /** @type {Point[]} */
  const pts = [];
  // Eight samples per drip: a count of 9 gives 72 points. The angle stops one step short of a full
  // turn, so the first point is not repeated at the end.
  const steps = count * 8;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    // The sine is cut off below zero, so each drip bulges for half its period and the edge stays
    // at r for the other half. With depth 22, a random value of 0 gives a peak of 13.2 and a value
    // near 1 almost the full 22. next() runs for flat samples too, so one call uses count * 8
    // values.
    const bump = Math.max(0, Math.sin(a * count)) * depth * (0.6 + 0.4 * rnd.next());
    pts.push([cx + Math.cos(a) * (r + bump), cy + Math.sin(a) * (r + bump)]);
  }
  return smooth(pts, 1);
}

/** @type {Motif[]} */
export const food = [
  {
    name: 'food-donut',
    draw(g, k) {
      const ring = subtract(circle(192, 192, 160), circle(192, 192, 52));
      solid(g, ring, DOUGH, k);
      // The icing's hole has radius 64 against 52 in the dough, which leaves a 12 wide rim of
      // dough showing.
      const icing = subtract(drips(192, 188, 128, 9, 22, k.rnd), circle(192, 192, 64));
      // An exact string match on the palette's soft colour picks the pink icing; the same colour
      // written in capitals would fall through to the base colour.
      solid(g, icing, k.p.soft === '#fff09e' ? '#ff8fc0' : k.p.base, k, { depth: 0.1 });
      // drips has already taken 72 values from k.rnd, so changing its count moves every sprinkle
      // as well. The outline follows because clipped sprinkles can run up to the icing's edge.
      within(g, icing, () => sprinkles(g, k, 26, 60, 60, 264, 264));
      outline(g, icing, k);
      gloss(g, 120, 110, 24, 11, -0.7, 0.55);
    },
  },
  {
    name: 'food-ice-cream',
    draw(g, k) {
      const cone = poly([
        [110, 190],
        [274, 190],
        [192, 372],
      ]);
      solid(g, cone, '#e9a85a', k);
      within(g, cone, () => {
        // Two mirrored sets of slanted lines, 40 apart, cross at y 275. They run from y 150 to
        // 400, beyond the cone's 190 to 372, so the clip trims every end.
        for (let i = -4; i <= 4; i++) {
          line(
            g,
            [
              [192 + i * 40 - 120, 150],
              [192 + i * 40 + 120, 400],
            ],
            k.lw * 0.7,
            darken('#e9a85a', 0.25),
          );
          line(
            g,
            [
              [192 + i * 40 + 120, 150],
              [192 + i * 40 - 120, 400],
            ],
            k.lw * 0.7,
            darken('#e9a85a', 0.25),
          );
        }
      });
      outline(g, cone, k);
      // The box spans y 150 to 210 and is wider than the cone, so this scoop covers the cone's top
      // edge at 190.
      const lower = union(circle(136, 176, 56), circle(248, 176, 56), box(80, 150, 224, 60, 30));
      solid(g, lower, k.p.soft, k);
      const upper = circle(192, 112, 82);
      solid(g, upper, k.p.base, k);
      gloss(g, 156, 76, 18, 9, -0.7, 0.6);
      solid(g, circle(214, 30, 22), '#ff3d57', k);
    },
  },
  {
    name: 'food-popsicle',
    draw(g, k) {
      // The stick starts at y 270 and the ice ends at 296, so painting the stick first hides its
      // top 26 units.
      part(g, box(170, 270, 44, 96, 22), '#e7c38a', k, { shade: 0 });
      const pop = box(96, 20, 192, 276, 96);
      solid(g, pop, k.p.base, k);
      within(g, pop, () => {
        flat(g, box(96, 160, 192, 50), k.p.soft);
        // Starts exactly where the band above ends, at 210, and runs to 300, past the ice's bottom
        // at 296; the clip rounds it off.
        flat(g, box(96, 210, 192, 90), k.p.accent);
      });
      outline(g, pop, k);
      gloss(g, 136, 80, 10, 30, 0.1, 0.5);
    },
  },
  {
    name: 'food-cupcake',
    draw(g, k) {
      const wrapper = poly([
        [88, 210],
        [296, 210],
        [266, 360],
        [118, 360],
      ]);
      solid(g, wrapper, k.p.base, k);
      within(g, wrapper, () => {
        for (let x = 90; x < 300; x += 34)
          line(
            g,
            [
              [x, 200],
              [x + (x - 192) * -0.18, 370],
            ],
            k.lw * 0.7,
            darken(k.p.base, 0.25),
          );
      });
      outline(g, wrapper, k);
      // The tiers narrow upwards and are merged, so no outline shows between them. The lowest
      // spans y 154 to 246 and covers the wrapper's top edge at 210.
      const frosting = union(ellipse(192, 200, 124, 46), ellipse(192, 156, 100, 46), ellipse(192, 116, 70, 40), circle(192, 82, 30));
      solid(g, frosting, '#fff2f7', k, { depth: 0.1 });
      sprinkles(g, k, 14, 110, 100, 164, 100);
      solid(g, circle(192, 40, 26), '#ff3d57', k);
      gloss(g, 184, 32, 7, 5, -0.7, 0.8);
    },
  },
  {
    name: 'food-lollipop',
    draw(g, k) {
      part(g, box(180, 220, 24, 150, 12), '#ffffff', k, { shade: 0 });
      const candy = circle(192, 150, 132);
      solid(g, candy, k.p.base, k);
      curve(
        g,
        (p) => {
          p.moveTo(192, 150);
          // The spiral turns about 2.3 times and moves out roughly 54 per turn, so a 24 wide
          // stroke leaves gaps of about 30. It ends at radius 123, and half the stroke takes it to
          // 135, past the candy's 132, which is why the outline is drawn again afterwards.
          for (let i = 1; i <= 60; i++) {
            const a = i * 0.24;
            const r = i * 2.05;
            p.lineTo(192 + Math.cos(a) * r, 150 + Math.sin(a) * r);
          }
        },
        24,
        k.p.soft,
      );
      outline(g, candy, k);
      gloss(g, 130, 90, 24, 12, -0.7, 0.6);
    },
  },
  {
    name: 'food-candy',
    draw(g, k) {
      // side mirrors one wrapper end to the other. The inner corner lies 84 from the middle, under
      // the sweet's half width of 104, so the sweet must come later.
      for (const side of [-1, 1]) {
        const twist = poly([
          [192 + side * 84, 192],
          [192 + side * 180, 110],
          [192 + side * 160, 192],
          [192 + side * 180, 274],
        ]);
        solid(g, twist, k.p.soft, k);
      }
      const sweet = ellipse(192, 192, 104, 82);
      solid(g, sweet, k.p.base, k);
      within(g, sweet, () => {
        // The box is centred on its own origin, so each stripe tilts about its midpoint. Its 240
        // length exceeds the sweet's height of 164, leaving the clip to shape the ends.
        for (let i = -3; i <= 3; i++) flat(g, moved(box(-14, -120, 28, 240), 192 + i * 52, 192, 1, 0.6), k.p.accent);
      });
      outline(g, sweet, k);
      gloss(g, 150, 150, 20, 10, -0.6, 0.6);
    },
  },
  {
    name: 'food-cookie',
    draw(g, k) {
      const cookie = scalloped(192, 192, 160, 18, 8);
      solid(g, cookie, '#e0a55a', k);
      for (const [x, y, r] of [
        [140, 130, 18],
        [226, 112, 14],
        [262, 190, 20],
        [170, 214, 16],
        [120, 260, 14],
        [230, 270, 18],
        [300, 250, 10],
        [90, 180, 10],
      ]) {
        // Uneven multiples of r keep the chips from looking round: (140, 130, 18) gives corners
        // (122, 130), (136.4, 112), (158, 124.6) and (149, 148).
        flat(
          g,
          smooth(
            [
              [x - r, y],
              [x - r * 0.2, y - r],
              [x + r, y - r * 0.3],
              [x + r * 0.5, y + r],
            ],
            0.8,
          ),
          CHOC,
        );
      }
      gloss(g, 130, 100, 20, 9, -0.7, 0.4);
    },
  },
  {
    name: 'food-macaron',
    draw(g, k) {
      const bottom = box(66, 200, 252, 96, 48);
      const top = box(66, 86, 252, 100, 50);
      solid(g, bottom, k.p.base, k);
      // The cream spans y 172 to 216 and overlaps both shells. Painting it between them puts it
      // over the lower shell and under the upper one.
      const cream = box(78, 172, 228, 44, 22);
      part(g, cream, '#fff6ec', k, { shade: 0 });
      solid(g, top, k.p.base, k);
      gloss(g, 120, 116, 26, 9, -0.2, 0.55);
      for (const y of [182, 286])
        line(
          g,
          [
            [92, y],
            [292, y],
          ],
          k.lw * 0.5,
          darken(k.p.base, 0.2),
        );
    },
  },
  {
    name: 'food-pizza',
    draw(g, k) {
      const slice = poly([
        [60, 80],
        [324, 80],
        [192, 360],
      ]);
      solid(g, slice, '#ffcf5a', k);
      within(g, slice, () => {
        // Toppings may cross the edge: at y 280 the slice ends near x 230, while the circle at
        // (210, 280) reaches 236 and is cut there by the clip.
        for (const [x, y] of [
          [140, 140],
          [240, 130],
          [190, 210],
          [210, 280],
        ]) {
          flat(g, circle(x, y, 26), '#e8413a');
          flat(g, circle(x - 6, y - 6, 8), '#ff7a6e');
        }
        flat(g, circle(110, 104, 10), '#4cb45a');
        flat(g, circle(276, 190, 10), '#4cb45a');
      });
      const crust = box(42, 52, 300, 50, 25);
      solid(g, crust, '#d98a3a', k);
    },
  },
  {
    name: 'food-burger',
    draw(g, k) {
      // Layers are painted from the bottom up, each reaching into the one below: patty to y 282
      // over a bun starting at 270, cheese to 268 over a patty starting at 230.
      const bottom = box(60, 270, 264, 62, 30);
      solid(g, bottom, '#f0a54e', k);
      const patty = box(50, 230, 284, 52, 26);
      solid(g, patty, '#7a4328', k);
      const cheese = poly([
        [56, 224],
        [328, 224],
        [300, 262],
        [270, 232],
        [230, 268],
        [200, 232],
        [56, 232],
      ]);
      part(g, cheese, '#ffd23f', k);
      const lettuce = svg(
        'M48 214 Q70 190 92 214 Q114 190 136 214 Q158 190 180 214 Q202 190 224 214 Q246 190 268 214 Q290 190 312 214 Q334 190 336 214 L336 224 L48 224 Z',
      );
      part(g, lettuce, '#6fd255', k);
      const bun = svg('M56 206 C56 70 328 70 328 206 Z');
      solid(g, bun, '#f0a54e', k);
      for (const [x, y] of [
        [140, 130],
        [192, 110],
        [244, 130],
        [170, 166],
        [222, 160],
        [110, 176],
        [276, 174],
      ])
        flat(g, ellipse(x, y, 7, 4, 0.3), '#fff2cf');
    },
  },
  {
    name: 'food-fries',
    draw(g, k) {
      const fries = [
        [108, 90, -0.2],
        [150, 50, -0.1],
        [192, 36, 0],
        [234, 50, 0.1],
        [276, 90, 0.2],
        [130, 110, -0.15],
        [256, 110, 0.15],
      ];
      // The box hangs from its top middle, so (x, y) places the upper end and the turn swings the
      // foot inwards. The fry at (276, 90) with angle 0.2 has its foot near (232, 306), hidden
      // once the carton is painted.
      for (const [x, y, a] of fries) solid(g, moved(box(-17, 0, 34, 220, 6), x, y, 1, a), '#ffd23f', k, { depth: 0.14 });
      const box1 = svg('M82 170 L302 170 L276 356 L108 356 Z');
      solid(g, box1, '#ff3d4a', k);
      // The upper band dips to y 210 in the middle; the clip cuts off the part above the carton's
      // edge at 170.
      within(g, box1, () => flat(g, svg('M82 170 Q192 250 302 170 L302 160 L82 160 Z'), '#ff7a7a'));
      outline(g, box1, k);
      part(
        g,
        smooth(
          [
            [170, 260],
            [192, 230],
            [214, 260],
            [192, 300],
          ],
          0.7,
        ),
        '#ffd23f',
        k,
        { width: k.lw * 0.8 },
      );
    },
  },
  {
    name: 'food-sushi',
    draw(g, k) {
      const rice = box(60, 170, 264, 130, 60);
      solid(g, rice, '#fbfbff', k, { depth: 0.08 });
      for (const [x, y] of [
        [100, 260],
        [150, 280],
        [220, 276],
        [276, 258],
        [190, 246],
      ])
        flat(g, ellipse(x, y, 10, 5, 0.4), '#e8e8f2');
      const fish = svg('M44 180 C60 110 320 90 340 150 C350 180 320 196 290 196 L80 210 C56 212 40 200 44 180 Z');
      solid(g, fish, '#ff8a5c', k);
      within(g, fish, () => {
        for (const x of [110, 170, 230, 290])
          line(
            g,
            [
              [x, 100],
              [x - 30, 220],
            ],
            12,
            '#ffd0b8',
          );
      });
      outline(g, fish, k);
      // Painted last so it crosses the fish and runs to y 306, just past the rice's bottom at 300.
      const band = box(160, 120, 64, 186, 8);
      solid(g, band, '#2d3b2e', k);
    },
  },
];
