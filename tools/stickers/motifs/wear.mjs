// Things to wear: crowns, glasses, hats, lips, bows, and a gem.
import { INK, darken, lighten } from '../colour.mjs';
import { shades } from '../face.mjs';
import { box, circle, ellipse, heart, moved, poly, puffyStar, sparkle, star, svg, union } from '../shapes.mjs';
import { flat, gloss, line, outline, part, solid, within } from '../paint.mjs';

/**
 * @import { Path2D, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 */

const GOLD = '#ffc928';

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {number} x @param {number} y @param {number} r @param {string} colour
 */
function gem(g, k, x, y, r, colour) {
  // A diamond 2r tall and 1.6r wide, centred on (x, y): r 22 gives 44 by 35.2.
  part(
    g,
    poly([
      [x, y - r],
      [x + r * 0.8, y],
      [x, y + r],
      [x - r * 0.8, y],
    ]),
    colour,
    k,
    { width: k.lw * 0.8 },
  );
  // The glint reaches from 0.6r above the centre to 0.1r below it, and it lies wholly inside the
  // diamond, so it needs no clip.
  flat(
    g,
    poly([
      [x, y - r * 0.6],
      [x + r * 0.3, y],
      [x, y + r * 0.1],
      [x - r * 0.3, y],
    ]),
    'rgba(255,255,255,0.55)',
  );
}

/**
 * @param {SKRSContext2D} g @param {Kit} k
 * @param {(x: number, y: number, scale?: number) => Path2D} lens the lens's shape centred on (x, y)
 * @param {string} colour @param {string} tint
 */
function glassesFrame(g, k, lens, colour, tint, gap = 84) {
  // The bridge is stroked twice along the same line, first wide in ink and then narrow in the
  // frame colour. What stays visible of the ink is an edge of 0.7 line widths on either side. Both
  // strokes come before the lenses, which then cover the ends.
  line(
    g,
    [
      [192 - 40, 180],
      [192 + 40, 180],
    ],
    k.lw * 2.4,
    INK,
  );
  line(
    g,
    [
      [192 - 40, 180],
      [192 + 40, 180],
    ],
    k.lw,
    colour,
  );
  for (const side of [-1, 1]) {
    // The same callback gives the frame at full size and, below, the glass at 0.72 of it. It must
    // therefore scale about the given centre, or the rim would come out uneven.
    const l = lens(192 + side * gap, 196);
    part(g, l, colour, k);
    const inner = lens(192 + side * gap, 196, 0.72);
    flat(g, inner, tint);
    // The glare bar is built round the origin so that it can be turned in place before it is moved
    // to 14 left of the lens centre. At 240 long it overshoots the glass, and the clip trims its
    // ends.
    within(g, inner, () => flat(g, moved(box(-10, -120, 20, 240), 192 + side * gap - 14, 196, 1, 0.6), 'rgba(255,255,255,0.5)'));
    // Follows the glare so that the rim line stays on top of it.
    outline(g, inner, k, k.lw * 0.8);
  }
}

/** @type {Motif[]} */
export const wear = [
  {
    name: 'wear-crown',
    draw(g, k) {
      const crown = poly([
        [52, 300],
        [40, 110],
        [120, 190],
        [192, 70],
        [264, 190],
        [344, 110],
        [332, 300],
      ]);
      solid(g, crown, GOLD, k);
      // The balls are centred 6 to 8 above the three peaks and, with a radius of 20, hide the
      // sharp tips.
      for (const [x, y] of [
        [40, 104],
        [192, 62],
        [344, 104],
      ])
        part(g, circle(x, y, 20), GOLD, k);
      // The band has the same left and right edges as the crown's base, 52 and 332. It runs from y
      // 260 to 320 and so covers the base line at 300. The jewels share its middle, y 290.
      const band = box(52, 260, 280, 60, 10);
      solid(g, band, darken(GOLD, 0.12), k);
      gem(g, k, 192, 290, 22, k.p.base);
      part(g, circle(110, 290, 14), k.p.accent, k, { width: k.lw * 0.8 });
      part(g, circle(274, 290, 14), k.p.accent, k, { width: k.lw * 0.8 });
      gloss(g, 80, 190, 8, 34, 0.1, 0.5);
    },
  },
  {
    name: 'wear-tiara',
    draw(g, k) {
      const tiara = svg('M30 280 Q192 220 354 280 L330 240 Q300 160 250 190 Q230 110 192 60 Q154 110 134 190 Q84 160 54 240 Z');
      solid(g, tiara, '#e2e6f5', k);
      // The hearts are clipped to the tiara, so none can spill over its curved edge.
      within(g, tiara, () => {
        for (const [x, y, r] of [
          [192, 150, 30],
          [120, 220, 18],
          [264, 220, 18],
        ])
          flat(g, heart(x, y, r * 2), k.p.soft);
      });
      outline(g, tiara, k);
      // Comes after the outline and over the middle heart, whose centre is 10 higher.
      gem(g, k, 192, 160, 30, k.p.base);
      for (const x of [80, 304]) part(g, circle(x, 258, 12), k.p.base, k, { width: k.lw * 0.7 });
      part(g, sparkle(300, 80, 40), '#ffffff', k);
    },
  },
  {
    name: 'wear-sunglasses',
    draw(g, k) {
      shades(g, 192, 192, 340, k, { frame: k.p.base, lens: '#2b2f4a' });
    },
  },
  {
    name: 'wear-glasses-star',
    draw(g, k) {
      // The scale applies to both radii, so the smaller star keeps the same proportions: 96 and 50
      // become about 69 and 36.
      glassesFrame(g, k, (x, y, s = 1) => puffyStar(x, y, 5, 96 * s, 50 * s), k.p.base, lighten(k.p.accent, 0.3));
    },
  },
  {
    name: 'wear-glasses-heart',
    draw(g, k) {
      // Wider lenses get a gap of 90 in place of the default 84, measured from x 192 to each lens
      // centre.
      glassesFrame(g, k, (x, y, s = 1) => heart(x, y, 184 * s), '#ff3d8a', '#5b2a4a', 90);
    },
  },
  {
    name: 'wear-lips',
    draw(g, k) {
      // The lips meet at both corners and at (192, 206), so moving one of those points means
      // moving it in both paths. The upper lip is painted second and its edge lies on top along
      // the seam.
      const upper = svg('M30 190 C80 120 130 90 192 140 C254 90 304 120 354 190 C300 200 250 196 192 206 C134 196 84 200 30 190 Z');
      const lower = svg('M30 190 C84 200 134 206 192 206 C250 206 300 200 354 190 C310 290 250 320 192 320 C134 320 74 290 30 190 Z');
      solid(g, lower, '#ff2e4d', k);
      solid(g, upper, '#e8203a', k);
      gloss(g, 140, 250, 36, 14, -0.2, 0.55);
      gloss(g, 250, 262, 16, 7, -0.2, 0.5);
    },
  },
  {
    name: 'wear-bow',
    draw(g, k) {
      // The tails are painted first, because their square upper ends at y 200 have to disappear
      // under the loops and knot.
      for (const side of [-1, 1]) {
        const tail = poly([
          [192 + side * 10, 200],
          [192 + side * 70, 350],
          [192 + side * 110, 320],
          [192 + side * 60, 200],
        ]);
        solid(g, tail, darken(k.p.base, 0.1), k);
      }
      // Joining the loops, which touch at (192, 192), lets one clip and one outline serve both.
      const loops = union(
        svg('M192 192 C150 100 40 60 40 130 L40 254 C40 324 150 284 192 192 Z'),
        svg('M192 192 C234 100 344 60 344 130 L344 254 C344 324 234 284 192 192 Z'),
      );
      solid(g, loops, k.p.base, k);
      within(g, loops, () => {
        for (const [x, y] of [
          [80, 130],
          [100, 230],
          [300, 130],
          [290, 230],
          [140, 180],
          [244, 180],
          [70, 190],
          [314, 190],
        ])
          flat(g, circle(x, y, 12), '#ffffff');
      });
      outline(g, loops, k);
      // The knot covers the pinch where the loops meet, so it has to come after their outline.
      solid(g, box(160, 156, 64, 76, 22), darken(k.p.base, 0.08), k);
    },
  },
  {
    name: 'wear-mustache',
    draw(g, k) {
      // The curve goes out along the right half and back along the left, mirrored about x 192: 370
      // pairs with 14, both 178 away. An edit to one half needs its mirror in the other.
      const stache = svg(
        'M192 170 C230 120 300 130 320 190 C330 220 360 220 370 190 C372 260 300 290 250 250 C230 236 210 226 192 226 C174 226 154 236 134 250 C84 290 12 260 14 190 C24 220 54 220 64 190 C84 130 154 120 192 170 Z',
      );
      solid(g, stache, '#5a3a2a', k);
      gloss(g, 130, 180, 26, 8, -0.3, 0.3);
    },
  },
  {
    name: 'wear-top-hat',
    draw(g, k) {
      const brim = ellipse(192, 300, 176, 42);
      solid(g, brim, '#2f2b3f', k);
      // The crown's curved foot, at y 296 to 312, lands inside the brim, which spans 258 to 342.
      // Painted second, it appears to stand on the brim.
      const crown = svg('M92 60 C120 46 264 46 292 60 L280 296 C240 312 144 312 104 296 Z');
      solid(g, crown, '#3a3550', k);
      // The ribbon is a full-width box, and the clip fits it to the tapering sides. It spans y 226
      // to 282, and the sparkle added later is centred on it at 254.
      within(g, crown, () => flat(g, box(0, 226, 384, 56), k.p.base));
      outline(g, crown, k);
      gloss(g, 130, 140, 10, 60, 0, 0.25);
      part(g, sparkle(236, 254, 26), k.p.accent, k, { width: k.lw * 0.7 });
    },
  },
  {
    name: 'wear-witch-hat',
    draw(g, k) {
      const brim = ellipse(192, 310, 180, 44);
      solid(g, brim, '#6a3fb8', k);
      const cone = svg('M96 300 C120 220 150 140 190 90 C210 60 250 30 310 40 C260 60 240 110 236 150 C250 200 270 250 290 300 Z');
      solid(g, cone, '#7f4fd6', k);
      within(g, cone, () => flat(g, box(0, 250, 384, 40), k.p.accent));
      outline(g, cone, k);
      // The buckle is 32 tall on a ribbon of 40, from y 254 within 250 to 290, which leaves 4
      // showing above and below.
      part(g, box(172, 254, 40, 32, 4), GOLD, k, { width: k.lw * 0.8 });
      for (const [x, y, r] of [
        [186, 170, 18],
        [230, 206, 12],
      ])
        part(g, star(x, y, 5, r, r * 0.45), '#ffe066', k, { width: k.lw * 0.7 });
    },
  },
  {
    name: 'wear-cap',
    draw(g, k) {
      // The brim goes first so that the dome's lower edge lies over it.
      const brim = svg('M40 250 C60 210 200 214 344 250 C330 300 140 310 40 250 Z');
      solid(g, brim, darken(k.p.base, 0.12), k);
      const dome = svg('M60 246 C50 120 120 60 192 60 C264 60 334 120 324 246 C260 226 124 226 60 246 Z');
      solid(g, dome, k.p.base, k);
      for (const x of [130, 254])
        line(
          g,
          [
            [x + (x - 192) * -0.2, 70],
            [x, 236],
          ],
          k.lw * 0.6,
          darken(k.p.base, 0.25),
        );
      part(g, ellipse(192, 60, 22, 12), darken(k.p.base, 0.15), k, { width: k.lw * 0.7 });
      part(g, star(192, 160, 5, 46, 20), '#ffffff', k);
    },
  },
  {
    name: 'wear-gem',
    draw(g, k) {
      const top = poly([
        [110, 70],
        [274, 70],
        [350, 150],
        [34, 150],
      ]);
      const bottom = poly([
        [34, 150],
        [350, 150],
        [192, 350],
      ]);
      // No line here, as the facet fills below would partly cover it; the outline is drawn round
      // the whole gem once they are done.
      solid(g, bottom, k.p.base, k, { line: false });
      flat(g, top, lighten(k.p.base, 0.35));
      // The two outer triangles are less light than the top behind them, which leaves a brighter
      // facet in the middle.
      flat(
        g,
        poly([
          [110, 70],
          [150, 150],
          [34, 150],
        ]),
        lighten(k.p.base, 0.15),
      );
      flat(
        g,
        poly([
          [274, 70],
          [350, 150],
          [234, 150],
        ]),
        lighten(k.p.base, 0.15),
      );
      // The left facet is darkened by 0.08 and the right by 0.2, so the light seems to come from
      // the left. The strip between them keeps the colour of the lower half.
      flat(
        g,
        poly([
          [150, 150],
          [192, 350],
          [34, 150],
        ]),
        darken(k.p.base, 0.08),
      );
      flat(
        g,
        poly([
          [234, 150],
          [350, 150],
          [192, 350],
        ]),
        darken(k.p.base, 0.2),
      );
      // The outer corners of both halves without the shared edge at y 150, so the heavy outline
      // doesn't cross the gem.
      const whole = poly([
        [110, 70],
        [274, 70],
        [350, 150],
        [192, 350],
        [34, 150],
      ]);
      outline(g, whole, k);
      // The inner edges use a thinner line than the outline and come after the fills, which would
      // otherwise hide them. This one marks the join between top and bottom.
      line(
        g,
        [
          [34, 150],
          [350, 150],
        ],
        k.lw * 0.7,
      );
      line(
        g,
        [
          [150, 150],
          [192, 350],
          [234, 150],
        ],
        k.lw * 0.7,
      );
      // The outer strokes of this zigzag follow the edges of the side triangles. The peak at (192,
      // 70) is line only, with no change of colour behind it.
      line(
        g,
        [
          [110, 70],
          [150, 150],
          [192, 70],
          [234, 150],
          [274, 70],
        ],
        k.lw * 0.7,
      );
      part(g, sparkle(330, 60, 34), '#ffffff', k);
    },
  },
];
