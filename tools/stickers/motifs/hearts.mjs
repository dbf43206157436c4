/*
 * Draws a set of heart stickers on a canvas context. The exported list pairs a name with a draw
 * function taking the context g and a kit k, whose k.p supplies palette colours and k.lw the base
 * stroke width. Shapes are built as geometry first and then handed to the painting helpers; later
 * paint covers earlier paint, so the order of calls inside a draw decides what lies in front.
 * Plain hearts with highlights share one helper, and the arrow motif adds two more.
 */
import { INK, darken, lighten } from '../colour.mjs';
import { cheeks, eyes, mouth } from '../face.mjs';
import { box, circle, ellipse, heart, intersect, moved, poly, subtract, svg, thick, union } from '../shapes.mjs';
import { flat, gloss, lettering, line, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} w @param {string} colour @param {Kit} k
 */
function glossy(g, x, y, w, colour, k, rotation = 0) {
  // Highlights scale with w: for x 192, y 196 and w 300 the large one lands at (120, 136) and the
  // small dot at (93, 172) with radius 7.5. The rotation goes to the heart alone, so both keep the
  // same offsets on a tilted heart.
  const h = heart(x, y, w, rotation);
  solid(g, h, colour, k);
  gloss(g, x - w * 0.24, y - w * 0.2, w * 0.1, w * 0.055, -0.75);
  flat(g, circle(x - w * 0.33, y - w * 0.08, w * 0.025), '#ffffff');
  return h;
}

/** @param {SKRSContext2D} g @param {Kit} k @param {Point} from @param {Point} to @param {string} colour */
function arrow(g, k, from, to, colour) {
  const shaft = thick(path([from, to]), 14);
  part(g, shaft, '#f4d8a8', k, { shade: 0 });
  const [fx, fy] = from;
  // Canvas y grows downwards, so a shaft from (40, 300) to (344, 92) gives about -0.6 radians, up
  // and to the right.
  const a = Math.atan2(to[1] - fy, to[0] - fx);
  for (const side of [-1, 1]) {
    // The vane is laid out around the origin with the shaft along the x axis, so that the angle
    // can turn it into line. Its origin sits 40 units up the shaft and its rear tips at x = -70,
    // so they end 30 units behind the tail.
    const vane = moved(
      poly([
        [0, 0],
        [-44, side * 28],
        [-70, side * 28],
        [-30, 0],
      ]),
      fx + Math.cos(a) * 40,
      fy + Math.sin(a) * 40,
      1,
      a,
    );
    part(g, vane, colour, k);
  }
}

/** @param {SKRSContext2D} g @param {Kit} k @param {Point} at @param {number} angle @param {string} colour */
function arrowHead(g, k, at, angle, colour) {
  part(
    g,
    moved(
      poly([
        [34, 0],
        [-16, -26],
        [-6, 0],
        [-16, 26],
      ]),
      at[0],
      at[1],
      1,
      angle,
    ),
    colour,
    k,
  );
}

/** @type {Motif[]} */
export const hearts = [
  { name: 'heart-glossy', draw: (g, k) => glossy(g, 192, 196, 300, k.p.base, k) },
  {
    name: 'heart-double',
    draw(g, k) {
      glossy(g, 236, 160, 210, k.p.accent, k, 0.28);
      glossy(g, 160, 222, 230, k.p.base, k, -0.22);
    },
  },
  {
    name: 'heart-arrow',
    draw(g, k) {
      /** @type {Point} */
      const from = [40, 300];
      /** @type {Point} */
      const to = [344, 92];
      // Three layers make the arrow pass through the heart: the full shaft with feathers, the
      // heart over its middle, then the last 70 units of shaft and the head on top.
      arrow(g, k, from, to, k.p.accent);
      glossy(g, 192, 196, 250, k.p.base, k);
      const a = Math.atan2(to[1] - from[1], to[0] - from[0]);
      /** @type {Point} */
      const out = [to[0] - Math.cos(a) * 70, to[1] - Math.sin(a) * 70];
      part(g, thick(path([out, to]), 14), '#f4d8a8', k, { shade: 0 });
      arrowHead(g, k, to, a, '#c9d3e6');
    },
  },
  {
    name: 'heart-broken',
    draw(g, k) {
      const h = heart(192, 196, 290);
      /** @type {Point[]} */
      const crack = [
        [192, 40],
        [170, 110],
        [212, 160],
        [172, 215],
        [206, 262],
        [192, 360],
      ];
      // Both halves are cut along the same crack points, so their edges match. The crack must run
      // from top to bottom, or the polygon would cross itself, and parts of the heart above y = 40
      // or below 360 would be lost.
      const left = intersect(h, poly([[-10, 40], ...crack, [-10, 360]]));
      const right = intersect(h, poly([[400, 40], ...crack, [400, 360]]));
      const tiltL = moved(left, -14, 6);
      const tiltR = moved(right, 20, 2, 1, 0.06);
      solid(g, tiltL, k.p.base, k);
      solid(g, tiltR, k.p.base, k);
      gloss(g, 110, 130, 24, 13, -0.75);
    },
  },
  {
    name: 'heart-wings',
    draw(g, k) {
      for (const side of [-1, 1]) {
        // Offsets and tilts are both multiplied by side, which mirrors the wing about x = 192. The
        // heart comes last and covers the inner ends.
        const wing = union(
          ellipse(192 + side * 120, 150, 78, 40, side * -0.35),
          ellipse(192 + side * 128, 186, 70, 30, side * -0.15),
          ellipse(192 + side * 118, 218, 56, 24, side * 0.05),
        );
        part(g, wing, '#ffffff', k, { shade: 0.0 });
        line(
          g,
          [
            [192 + side * 70, 170],
            [192 + side * 150, 146],
          ],
          k.lw * 0.6,
          lighten(INK, 0.55),
        );
        line(
          g,
          [
            [192 + side * 70, 200],
            [192 + side * 140, 192],
          ],
          k.lw * 0.6,
          lighten(INK, 0.55),
        );
      }
      glossy(g, 192, 196, 190, k.p.base, k);
    },
  },
  {
    name: 'heart-face',
    draw(g, k) {
      glossy(g, 192, 196, 300, k.p.base, k);
      eyes(g, 'oval', 192, 192, 48, 26, k);
      cheeks(g, 192, 228, 80, 22, '#ffffff', 0.45);
      mouth(g, 'smile', 192, 236, 64, k);
    },
  },
  {
    name: 'heart-dots',
    draw(g, k) {
      const h = heart(192, 196, 300);
      // The line is held back until the dots are down, as they would paint over its inner edge.
      part(g, h, k.p.base, k, { line: false });
      within(g, h, () => {
        for (let row = 0; row < 7; row++) {
          for (let col = 0; col < 8; col++) {
            // Odd rows shift by half a column step: row 0 starts at x = 40, row 1 at 63.
            flat(g, circle(40 + col * 46 + (row % 2) * 23, 60 + row * 44, 11), k.p.soft);
          }
        }
      });
      outline(g, h, k);
    },
  },
  {
    name: 'heart-stripes',
    draw(g, k) {
      const h = heart(192, 196, 300, -0.12);
      part(g, h, k.p.soft, k, { line: false, shade: 0 });
      within(g, h, () => {
        // The rotation applies to the stripes only. It has to be undone before the outline,
        // because the heart is given in unrotated coordinates.
        g.save();
        g.translate(192, 196);
        g.rotate(-0.7);
        for (let i = -5; i <= 5; i++) flat(g, box(i * 56 - 16, -260, 30, 520), k.p.base);
        g.restore();
      });
      outline(g, h, k);
      gloss(g, 110, 130, 22, 12, -0.9, 0.85);
    },
  },
  {
    name: 'heart-pixel',
    draw(g, k) {
      const rows = ['..XXX.XXX..', '.XWWXXXXXX.', 'XWWXXXXXXXX', 'XWXXXXXXXXX', 'XXXXXXXXXXX', '.XXXXXXXXX.', '..XXXXXXX..', '...XXXXX...', '....XXX....', '.....X.....'];
      const cell = 28;
      // The 11 and 10 are the column and row counts of the pattern and must change with it. They
      // put the top left corner at (38, 56).
      const x0 = 192 - (11 * cell) / 2;
      const y0 = 196 - (10 * cell) / 2;
      /** @type {{ x: number, y: number, c: string }[]} */
      const cells = [];
      rows.forEach((r, y) => [...r].forEach((c, x) => c !== '.' && cells.push({ x: x0 + x * cell, y: y0 + y * cell, c })));
      // Merging the cells leaves one silhouette, so the final stroke follows the stepped edge and
      // not the border of every cell.
      const all = union(...cells.map(({ x, y }) => box(x, y, cell, cell)));
      flat(g, all, k.p.base);
      for (const { x, y, c } of cells) {
        if (c === 'W') flat(g, box(x, y, cell, cell), '#ffffff');
        else if (y > y0 + cell * 5 || x > x0 + cell * 8) flat(g, box(x, y, cell, cell), darken(k.p.base, 0.18));
      }
      g.lineJoin = 'miter';
      g.strokeStyle = INK;
      g.lineWidth = k.lw;
      g.stroke(all);
    },
  },
  {
    name: 'heart-lock',
    draw(g, k) {
      // The inner box reaches y = 240, past the outer one's 224, so the cut leaves an open arch
      // with legs 36 wide. The heart painted next covers their ends.
      const shackle = subtract(box(110, 24, 164, 200, 82), box(146, 60, 92, 180, 46));
      solid(g, shackle, '#c9cde0', k);
      const body = heart(192, 236, 290);
      solid(g, body, k.p.base, k);
      gloss(g, 112, 180, 22, 12, -0.75);
      const hole = union(
        circle(192, 222, 24),
        poly([
          [180, 226],
          [204, 226],
          [212, 284],
          [172, 284],
        ]),
      );
      part(g, hole, INK, k, { shade: 0, line: false });
    },
  },
  {
    name: 'heart-letter',
    draw(g, k) {
      const env = box(52, 98, 280, 196, 18);
      part(g, env, '#fff7fb', k, { shade: 0.0 });
      const flap = svg('M62 108 L192 210 L322 108');
      g.lineJoin = 'round';
      g.strokeStyle = INK;
      g.lineWidth = k.lw;
      g.stroke(flap);
      line(
        g,
        [
          [62, 284],
          [150, 206],
        ],
        k.lw * 0.7,
        lighten(INK, 0.5),
      );
      line(
        g,
        [
          [322, 284],
          [234, 206],
        ],
        k.lw * 0.7,
        lighten(INK, 0.5),
      );
      glossy(g, 192, 214, 104, k.p.base, k);
    },
  },
  {
    name: 'heart-candy',
    draw(g, k) {
      const h = heart(192, 196, 300, 0.1);
      solid(g, h, k.p.soft, k, { depth: 0.12 });
      // The same 0.1 rotation as the heart keeps the letters level with it.
      lettering(g, 'XO', 192, 190, { size: 118, fill: k.p.deep, edge: k.p.deep, edgeWidth: 6, rotation: 0.1 });
    },
  },
];
