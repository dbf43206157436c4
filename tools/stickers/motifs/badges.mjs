// Arrows, badges and the little marks of approval.
import { darken, lighten } from '../colour.mjs';
import { box, burst, circle, heart, moved, poly, scalloped, star, subtract, svg, thick, union } from '../shapes.mjs';
import { flat, gloss, lettering, part, path, solid } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 */

const GOLD = '#ffc928';

/** @param {SKRSContext2D} g @param {Kit} k @param {string} colour @param {number} x @param {number} y */
function ribbonTails(g, k, colour, x, y) {
  // Both tails come from one outline, mirrored by side. With x 192 and y 200, side 1 runs from
  // (212, 200) out to (282, 350), while its last corner at x - side * 20 crosses the centre to
  // (172, 220). That crossing makes the two tails overlap in the middle, so no gap opens between
  // them.
  for (const side of [-1, 1]) {
    const tail = poly([
      [x + side * 20, y],
      [x + side * 90, y + 150],
      [x + side * 56, y + 140],
      [x + side * 40, y + 176],
      [x - side * 20, y + 20],
    ]);
    solid(g, tail, colour, k);
  }
}

/** @type {Motif[]} */
export const badges = [
  {
    name: 'badge-arrow-curved',
    draw(g, k) {
      const shaft = thick(svg('M60 320 C60 170 150 110 250 110'), 58, 0);
      const head = poly([
        [236, 40],
        [350, 112],
        [236, 184],
      ]);
      // The shaft's centre line ends at x 250, 14 past the back of the head at x 236, so the two
      // shapes overlap and the union is one silhouette. Painted separately, the second shape would
      // cut across the first where they meet.
      solid(g, union(shaft, head), k.p.base, k);
    },
  },
  {
    name: 'badge-arrow-up',
    draw(g, k) {
      const arrow = poly([
        [192, 20],
        [340, 170],
        [250, 170],
        [250, 356],
        [134, 356],
        [134, 170],
        [44, 170],
      ]);
      // Turns the canvas 0.25 radians, about 14 degrees clockwise, around (192, 192), which lets
      // the arrow be written upright. The white strip along its right slope must stay before
      // restore so that it tilts too, and restore keeps the turn from reaching whatever is drawn
      // next.
      g.save();
      g.translate(192, 192);
      g.rotate(0.25);
      g.translate(-192, -192);
      solid(g, arrow, k.p.base, k);
      flat(
        g,
        poly([
          [192, 60],
          [290, 156],
          [270, 156],
          [192, 80],
        ]),
        'rgba(255,255,255,0.5)',
      );
      g.restore();
    },
  },
  {
    name: 'badge-check',
    draw(g, k) {
      solid(g, circle(192, 192, 156), '#35c46a', k);
      // An open three-point line widened to 44, so it reaches 22 to each side. Its farthest point,
      // (276, 136), is about 101 from the disc's centre, and 101 + 22 = 123 stays inside the
      // radius of 156.
      const tick = thick(
        path([
          [112, 196],
          [166, 250],
          [276, 136],
        ]),
        44,
      );
      part(g, tick, '#ffffff', k, { shade: 0 });
      gloss(g, 126, 104, 30, 14, -0.7, 0.45);
    },
  },
  {
    name: 'badge-rosette',
    draw(g, k) {
      // The tails go first because their top edge at y 200 has to vanish under the seal. Their top
      // corners lie about 54 from (192, 150), well inside the disc of radius 96 painted below.
      ribbonTails(g, k, k.p.base, 192, 200);
      solid(g, scalloped(192, 150, 136, 16, 14), k.p.base, k);
      solid(g, circle(192, 150, 96), k.p.soft, k, { depth: 0.08 });
      solid(g, star(192, 152, 5, 70, 30), k.p.accent, k);
    },
  },
  {
    name: 'badge-100',
    draw(g, k) {
      lettering(g, '100', 192, 160, { size: 190, fill: '#ff2e4d', edgeWidth: 16, italic: true, rotation: -0.08 });
      // Each bar is built centred on the origin, from -w / 2 to w / 2, so it turns about its own
      // middle when it is moved into place. The -0.08 repeats the rotation of the lettering;
      // change both together or the underlines stop running parallel to the number.
      for (const [y, w] of [
        [268, 270],
        [310, 230],
      ])
        part(g, moved(box(-w / 2, -13, w, 26, 13), 196, y, 1, -0.08), '#ff2e4d', k, { shade: 0 });
    },
  },
  {
    name: 'badge-new',
    draw(g, k) {
      const seal = burst(192, 192, 20, 176, 148);
      solid(g, seal, k.p.base, k);
      lettering(g, 'NEW', 192, 192, { size: 120, maxWidth: 230, fill: '#ffffff', edgeWidth: 18, depth: 8, rotation: -0.1 });
    },
  },
  {
    name: 'badge-medal',
    draw(g, k) {
      // The inner lower corners cross the centre by 10, at x 202 for the left strap and x 182 for
      // the right. The right strap is painted second and darker, so it reads as lying over the
      // left. The medal has to follow, since its radius of 112 covers the lower ends of both.
      for (const side of [-1, 1]) {
        const strap = poly([
          [192 + side * 30, 180],
          [192 + side * 126, 20],
          [192 + side * 60, 20],
          [192 - side * 10, 150],
        ]);
        solid(g, strap, side < 0 ? k.p.base : darken(k.p.base, 0.15), k);
      }
      const medal = circle(192, 250, 112);
      solid(g, medal, GOLD, k);
      part(g, circle(192, 250, 80), lighten(GOLD, 0.3), k, { width: k.lw * 0.8 });
      lettering(g, '1', 192, 252, { size: 120, fill: GOLD, edge: darken(GOLD, 0.4), edgeWidth: 10 });
    },
  },
  {
    name: 'badge-trophy',
    draw(g, k) {
      // Each ring is 24 thick, radius 52 less 28, and is centred at x 84 or 300, almost on the
      // side of the cup. The cup painted later hides the inner half, which leaves a handle on each
      // side.
      for (const side of [-1, 1]) {
        const handle = subtract(circle(192 + side * 108, 130, 52), circle(192 + side * 108, 130, 28), box(side < 0 ? 150 : 0, 0, 234, 400));
        solid(g, handle, GOLD, k);
      }
      // The stem spans y 226 to 286, running 14 under the cup's bottom at 240 and 4 under the
      // base's top at 282. It is painted before both so that they cover its ends.
      part(g, box(160, 226, 64, 60), darken(GOLD, 0.12), k, { shade: 0 });
      const cup = svg('M80 60 L304 60 L300 140 C292 210 250 240 192 240 C134 240 92 210 84 140 Z');
      solid(g, cup, GOLD, k);
      gloss(g, 122, 110, 14, 34, 0.15, 0.6);
      const base = box(112, 282, 160, 70, 14);
      solid(g, base, '#6b4a7a', k);
      part(g, box(150, 300, 84, 30, 6), lighten(GOLD, 0.3), k, { width: k.lw * 0.7 });
      part(g, star(192, 140, 5, 44, 20), lighten(GOLD, 0.45), k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'badge-like',
    draw(g, k) {
      // The pointer starts at y 250, 10 above the bottom of the box at 260, so the union has no
      // seam between them.
      const bubble = union(
        box(40, 80, 304, 180, 50),
        poly([
          [150, 250],
          [192, 320],
          [234, 250],
        ]),
      );
      solid(g, bubble, '#ff3d6e', k);
      part(g, heart(124, 170, 110), '#ffffff', k, { shade: 0 });
      // The edge colour repeats the bubble's fill, so the rim around the digits blends into the
      // background. Keep the two in step.
      lettering(g, '99', 254, 172, { size: 120, fill: '#ffffff', edge: '#ff3d6e', edgeWidth: 2 });
    },
  },
  {
    name: 'badge-pin',
    draw(g, k) {
      const pin = svg('M192 350 C130 270 60 210 60 140 C60 64 124 14 192 14 C260 14 324 64 324 140 C324 210 254 270 192 350 Z');
      solid(g, pin, k.p.base, k);
      part(g, circle(192, 140, 64), '#ffffff', k, { shade: 0 });
      // Uses the pin's own colour and no line, which makes the heart look like a hole cut through
      // the white disc.
      part(g, heart(192, 140, 70), k.p.base, k, { line: false });
      gloss(g, 112, 90, 22, 11, -0.7, 0.5);
    },
  },
];
