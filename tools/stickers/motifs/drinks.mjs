/*
 * Paints drink motifs, each a name paired with a draw function that works directly on the canvas
 * context g. Coordinates are absolute and mostly balanced around x 192, while colours come from
 * the palette in k.p or from fixed values. Call order is the layering: straws, handles and stems
 * go down before the body that hides their ends, and lids and toppings follow it. Where a body has
 * contents or printed bands, it is filled first, the contents are painted inside within using the
 * same shape, and outline then puts the edge back on top.
 */
import { cheeks, eyes, mouth } from '../face.mjs';
import { box, circle, ellipse, heart, moved, poly, smooth, subtract, svg, thick, union } from '../shapes.mjs';
import { flat, gloss, line, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 */

const STEAM = '#ffffff';

// Wisps rising from (x, y) for each x.
/** @param {SKRSContext2D} g @param {Kit} k @param {readonly number[]} xs @param {number} y */
function steam(g, k, xs, y) {
  for (const x of xs) {
    // Two bends of 52 each, swinging 22 left and then 22 right, give a wisp 104 tall. From (150,
    // 120) it passes (150, 68) and ends at (150, 16), so y has to leave that much room above.
    const wisp = svg(`M${x} ${y} Q${x - 22} ${y - 26} ${x} ${y - 52} Q${x + 22} ${y - 78} ${x} ${y - 104}`);
    part(g, thick(wisp, 16), STEAM, k, { shade: 0, width: k.lw * 0.8 });
  }
}

/** @type {Motif[]} */
export const drinks = [
  {
    name: 'drink-coffee',
    draw(g, k) {
      const cup = poly([
        [106, 110],
        [278, 110],
        [254, 360],
        [130, 360],
      ]);
      solid(g, cup, '#fff8f0', k);
      // The corners follow the cup's taper. At y 180 the cup's left side is at 106 + 24 * 70 /
      // 250, about 112.7, and the sleeve starts at 112; at y 280 the figures are 122.3 and 122.
      // Reshaping the cup means working these out again.
      const sleeve = poly([
        [112, 180],
        [272, 180],
        [262, 280],
        [122, 280],
      ]);
      solid(g, sleeve, k.p.base, k);
      part(g, heart(192, 230, 60), '#ffffff', k, { width: k.lw * 0.7 });
      // The two boxes share y 80 to 90 and fuse into one stepped lid. It reaches down to y 120,
      // over the cup's top edge at 110, so it has to be painted after the cup.
      const lid = union(box(86, 80, 212, 40, 14), box(116, 50, 152, 40, 14));
      solid(g, lid, '#5b4a6e', k);
    },
  },
  {
    name: 'drink-boba',
    draw(g, k) {
      // The box hangs from the origin, so the straw pivots at its top end, (220, 10), and its foot
      // swings left to about (183, 155). That is below the cup's top at y 140, and the cup painted
      // next hides it. The upper part shows through the dome, which is only 70 percent opaque.
      part(g, moved(box(-12, 0, 24, 150), 220, 10, 1, 0.25), k.p.accent, k, { shade: 0 });
      const cup = poly([
        [96, 140],
        [288, 140],
        [262, 360],
        [122, 360],
      ]);
      solid(g, cup, '#f2d6b8', k);
      within(g, cup, () => {
        for (const [x, y] of [
          [140, 330],
          [180, 336],
          [220, 332],
          [250, 318],
          [160, 300],
          [204, 304],
          [132, 296],
          [240, 286],
        ]) {
          flat(g, circle(x, y, 15), '#4a2f2a');
          // The highlight sits 5 up and 5 left of the pearl's centre. Its far side is about 7 + 4
          // = 11 out, inside the pearl's radius of 15.
          flat(g, circle(x - 5, y - 5, 4), '#8a6a5a');
        }
      });
      outline(g, cup, k);
      // Cutting away everything from y 140 to 240 leaves the upper half of the ellipse, y 70 to
      // 140. The band painted next spans y 128 to 152 and covers the flat cut.
      const dome = subtract(ellipse(192, 140, 100, 70), box(0, 140, 384, 100));
      part(g, dome, 'rgba(255,255,255,0.7)', k, { shade: 0 });
      part(g, box(84, 128, 216, 24, 12), k.p.base, k, { shade: 0 });
      eyes(g, 'dot', 192, 210, 40, 18, k);
      cheeks(g, 192, 230, 62, 14);
      mouth(g, 'cat', 192, 232, 50, k);
    },
  },
  {
    name: 'drink-soda',
    draw(g, k) {
      const can = box(96, 60, 192, 300, 30);
      solid(g, can, k.p.base, k);
      // The bands are plain rectangles as wide as the can, so without the clip their square
      // corners would stick out past its rounded ones.
      within(g, can, () => {
        flat(g, box(96, 60, 192, 40), '#d8dcef');
        flat(g, box(96, 320, 192, 40), '#d8dcef');
        flat(g, svg('M96 200 Q192 150 288 200 L288 250 Q192 200 96 250 Z'), '#ffffff');
      });
      outline(g, can, k);
      line(
        g,
        [
          [96, 100],
          [288, 100],
        ],
        k.lw * 0.8,
      );
      line(
        g,
        [
          [96, 320],
          [288, 320],
        ],
        k.lw * 0.8,
      );
      gloss(g, 124, 200, 8, 60, 0, 0.45);
      // Spans y 38 to 66 and so straddles the can's top edge at y 60; painted last, it covers the
      // middle of that edge and reads as the lid.
      part(g, ellipse(192, 52, 70, 14), '#c8cde6', k, { shade: 0, width: k.lw * 0.8 });
    },
  },
  {
    name: 'drink-cocktail',
    draw(g, k) {
      part(g, box(182, 200, 20, 130, 6), '#e9f4ff', k, { shade: 0 });
      part(g, ellipse(192, 336, 74, 18), '#e9f4ff', k, { shade: 0 });
      const glass = poly([
        [56, 80],
        [328, 80],
        [192, 216],
      ]);
      part(g, glass, '#e9f4ff', k, { shade: 0 });
      // A smaller triangle inside the glass: its surface is 20 below the rim, and at that height
      // its corner at x 80 is 4 in from the glass wall at x 76. The glass is outlined again
      // afterwards because the fill runs so close to its edge.
      const drink = poly([
        [80, 100],
        [304, 100],
        [192, 206],
      ]);
      solid(g, drink, k.p.base, k, { line: false });
      outline(g, glass, k);
      line(
        g,
        [
          [250, 130],
          [330, 34],
        ],
        k.lw * 1.2,
      );
      const umbrella = svg('M270 40 Q300 -4 352 10 Q340 30 332 44 Q310 36 300 56 Q284 44 270 40 Z');
      part(g, umbrella, k.p.accent, k);
      solid(g, circle(114, 84, 30), '#ffd23f', k);
      flat(g, circle(114, 84, 22), '#fff1a8');
    },
  },
  {
    name: 'drink-milkshake',
    draw(g, k) {
      part(g, moved(box(-11, 0, 22, 150), 236, 6, 1, 0.3), '#ff4d6d', k, { shade: 0 });
      const glass = poly([
        [112, 130],
        [272, 130],
        [250, 360],
        [134, 360],
      ]);
      solid(g, glass, k.p.soft, k);
      // The strip is deliberately larger than needed and the clip shapes it. It ends at x 140
      // while the glass wall slopes from x 112 to 134, so the shine narrows from 28 wide at the
      // top to 6 at the bottom.
      within(g, glass, () => flat(g, box(100, 130, 40, 240), 'rgba(255,255,255,0.4)'));
      outline(g, glass, k);
      // The bar joins the three mounds into one shape and reaches y 144, hiding the rim of the
      // glass at y 130 and the straw where it enters.
      const cream = union(circle(140, 120, 40), circle(192, 100, 50), circle(244, 120, 40), box(100, 110, 184, 34, 17));
      solid(g, cream, '#ffffff', k, { depth: 0.08 });
      solid(g, circle(200, 46, 24), '#e8203a', k);
      line(
        g,
        [
          [200, 24],
          [214, 4],
        ],
        k.lw,
      );
    },
  },
  {
    name: 'drink-juice-box',
    draw(g, k) {
      part(
        g,
        thick(
          path([
            [232, 70],
            [232, 24],
            [272, 10],
          ]),
          14,
        ),
        '#ffffff',
        k,
        { shade: 0 },
      );
      const carton = box(100, 70, 184, 290, 18);
      solid(g, carton, '#ffffff', k);
      within(g, carton, () => flat(g, box(100, 160, 184, 200), k.p.base));
      outline(g, carton, k);
      line(
        g,
        [
          [100, 160],
          [284, 160],
        ],
        k.lw * 0.8,
      );
      solid(g, circle(192, 262, 56), '#ff9a1f', k);
      // The leaf is drawn around its own origin with the stalk end at (0, 0), so moving it pins
      // that end at (192, 208), just inside the top of the orange disc at y 206. The turn of -0.8
      // then lifts the tip to about (225, 174).
      solid(
        g,
        moved(
          smooth(
            [
              [0, 0],
              [24, -12],
              [48, 0],
              [24, 12],
            ],
            0.9,
          ),
          192,
          208,
          1,
          -0.8,
        ),
        '#4cc46a',
        k,
      );
    },
  },
  {
    name: 'drink-tea',
    draw(g, k) {
      const saucer = ellipse(192, 316, 168, 36);
      solid(g, saucer, k.p.soft, k);
      const handle = subtract(circle(300, 210, 50), circle(300, 210, 26));
      solid(g, handle, '#ffffff', k);
      const cup = svg('M62 150 L322 150 C322 260 270 320 192 320 C114 320 62 260 62 150 Z');
      solid(g, cup, '#ffffff', k);
      within(g, cup, () => {
        for (const x of [110, 192, 274]) part(g, circle(x, 230, 20), k.p.base, k, { line: false });
      });
      outline(g, cup, k);
      // Centred on the rim at y 150 and 260 wide, exactly the span of the cup from x 62 to 322. It
      // comes after the outline so that it covers the straight top edge and the cup seems open.
      part(g, ellipse(192, 150, 130, 22), '#c98a4a', k, { shade: 0 });
      steam(g, k, [150, 234], 120);
    },
  },
  {
    name: 'drink-latte',
    draw(g, k) {
      const handle = subtract(box(270, 140, 90, 130, 50), box(292, 166, 46, 78, 24));
      solid(g, handle, k.p.base, k);
      const mug = box(60, 100, 236, 250, 34);
      solid(g, mug, k.p.base, k);
      part(g, ellipse(178, 106, 112, 26), '#b87a4a', k, { shade: 0 });
      // The clip ellipse repeats the one painted just above. Change both together, or the heart
      // will be trimmed to a different outline from the coffee it floats on.
      within(g, ellipse(178, 106, 112, 26), () => flat(g, heart(178, 106, 70, 0), '#fff1de'));
      part(g, heart(178, 234, 90), '#ffffff', k, { width: k.lw * 0.8 });
      steam(g, k, [140, 216], 80);
    },
  },
];
