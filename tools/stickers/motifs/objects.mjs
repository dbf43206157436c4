// Everyday things: cameras, phone, games, tools for making.
import { lighten } from '../colour.mjs';
import { box, circle, ellipse, heart, poly, sparkle, star, subtract, svg, thick, union } from '../shapes.mjs';
import { curve, flat, gloss, outline, part, path, solid, within } from '../paint.mjs';

/** @import { Motif } from '../render.mjs' */

/** @type {Motif[]} */
export const objects = [
  {
    name: 'object-camera',
    draw(g, k) {
      // Painted before the body, which starts at y = 104 and covers the lower part of this block.
      part(g, box(70, 80, 80, 40, 10), '#3a3550', k, { shade: 0 });
      const body = box(30, 104, 324, 220, 34);
      solid(g, body, k.p.base, k);
      // The band is as wide as the body and paints over its side edges, hence the second outline
      // after it.
      within(g, body, () => flat(g, box(30, 150, 324, 120), '#3a3550'));
      outline(g, body, k);
      part(g, circle(192, 214, 96), '#f2f1fa', k);
      part(g, circle(192, 214, 70), '#2c2838', k, { shade: 0 });
      flat(g, circle(192, 214, 44), '#4f6bff');
      gloss(g, 172, 194, 14, 9, -0.7, 0.8);
      part(g, box(276, 120, 50, 24, 8), '#fff1a8', k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'object-photo',
    draw(g, k) {
      g.save();
      // Moving to the centre, turning and moving back rotates the whole picture about (192, 192),
      // so all shapes below can use ordinary upright coordinates. The restore at the end keeps the
      // tilt from reaching later drawing.
      g.translate(192, 192);
      g.rotate(-0.12);
      g.translate(-192, -192);
      const frame = box(62, 30, 260, 318, 10);
      solid(g, frame, '#ffffff', k, { depth: 0.06 });
      // The picture leaves 22 units of frame at the top and sides but 80 at the bottom, which
      // makes room for the heart at y = 310.
      const pic = box(84, 52, 216, 216, 4);
      flat(g, pic, '#8fd8ff');
      within(g, pic, () => {
        flat(g, circle(240, 110, 30), '#ffd23f');
        // The hills extend past the picture on three sides, so the clip gives them straight edges.
        flat(g, svg('M70 280 L150 170 L210 240 L250 200 L320 280 Z'), '#4cc46a');
        flat(g, svg('M150 170 L175 204 L130 198 Z'), '#ffffff');
      });
      outline(g, pic, k, k.lw * 0.7);
      flat(g, heart(192, 310, 40), k.p.base);
      g.restore();
    },
  },
  {
    name: 'object-phone',
    draw(g, k) {
      const phone = box(96, 20, 192, 344, 34);
      solid(g, phone, '#3a3550', k);
      // Inset by 16 on the left and right. The strip above it, from y = 20 to 44, holds the small
      // bar painted last.
      const screen = box(112, 44, 160, 296, 20);
      flat(g, screen, k.p.soft);
      within(g, screen, () => {
        part(g, box(128, 90, 120, 56, 20), '#ffffff', k, { shade: 0, width: k.lw * 0.7 });
        part(g, heart(188, 118, 40), '#ff3d6e', k, { shade: 0, line: false });
        part(g, box(140, 170, 118, 56, 20), k.p.base, k, { shade: 0, width: k.lw * 0.7 });
        // Three dots at a step of 28, at y = 198, which is the middle of the second bubble; they
        // need to move with it.
        flat(g, circle(170, 198, 7), '#ffffff');
        flat(g, circle(198, 198, 7), '#ffffff');
        flat(g, circle(226, 198, 7), '#ffffff');
      });
      flat(g, box(164, 30, 56, 8, 4), '#6b6580');
    },
  },
  {
    name: 'object-gamepad',
    draw(g, k) {
      const pad = svg(
        'M110 110 L274 110 C330 110 360 160 366 220 C372 290 340 330 304 320 C274 310 260 270 240 260 L144 260 C124 270 110 310 80 320 C44 330 12 290 18 220 C24 160 54 110 110 110 Z',
      );
      solid(g, pad, k.p.base, k);
      // Both bars are centred on (116, 185), and merging them avoids lines across the middle of
      // the cross.
      const cross = union(box(78, 172, 76, 26, 6), box(103, 147, 26, 76, 6));
      part(g, cross, '#3a3550', k, { shade: 0, width: k.lw * 0.7 });
      // The buttons form a diamond around (278, 190), 32 units out sideways and 30 up and down.
      for (const [x, y, c] of /** @satisfies {[number, number, string][]} */ ([
        [278, 160, '#ffd23f'],
        [310, 190, '#4fd1ff'],
        [246, 190, '#7ee06a'],
        [278, 220, '#ff4d6d'],
      ]))
        part(g, circle(x, y, 17), c, k, { width: k.lw * 0.7 });
      gloss(g, 90, 140, 20, 9, -0.4, 0.5);
    },
  },
  {
    name: 'object-bulb',
    draw(g, k) {
      // Six steps of 30 degrees need seven rays to include both ends. The angle runs from pi to
      // two pi, which is the upper half on a canvas: the first ray points left, from (42, 150) to
      // (10, 150), and the last points right.
      for (let i = 0; i < 7; i++) {
        const a = Math.PI + (i * Math.PI) / 6;
        const ray = path([
          [192 + Math.cos(a) * 150, 150 + Math.sin(a) * 150],
          [192 + Math.cos(a) * 182, 150 + Math.sin(a) * 182],
        ]);
        part(g, thick(ray, 18), '#ffc928', k, { shade: 0 });
      }
      const bulb = svg('M192 40 C256 40 300 90 300 150 C300 200 260 220 250 270 L134 270 C124 220 84 200 84 150 C84 90 128 40 192 40 Z');
      solid(g, bulb, '#ffe066', k);
      gloss(g, 140, 110, 16, 30, 0.5, 0.7);
      curve(
        g,
        (p) => {
          p.moveTo(160, 260);
          p.lineTo(170, 180);
          p.lineTo(192, 200);
          p.lineTo(214, 180);
          p.lineTo(224, 260);
        },
        k.lw * 0.8,
        '#e89a12',
      );
      // The two rings are 30 tall and 30 apart, so they stack without a gap from y = 270, where
      // the glass ends, to 330, where the cap begins.
      for (const y of [270, 300]) part(g, box(130, y, 124, 30, 10), '#a9adc2', k, { shade: 0 });
      part(g, box(158, 330, 68, 24, 12), '#6b6580', k, { shade: 0 });
    },
  },
  {
    name: 'object-wand',
    draw(g, k) {
      part(
        g,
        thick(
          path([
            [60, 340],
            [210, 180],
          ]),
          26,
        ),
        '#3a3550',
        k,
        { shade: 0 },
      );
      // The white end repeats the start point and width of the shaft and follows its slope, so it
      // covers the first stretch exactly in line.
      part(
        g,
        thick(
          path([
            [60, 340],
            [80, 318],
          ]),
          26,
        ),
        '#ffffff',
        k,
        { shade: 0 },
      );
      // The star hides the upper end of the shaft, which lies about 40 units from its centre and
      // so within its inner radius of 50.
      solid(g, star(236, 150, 5, 110, 50, -Math.PI / 2 + 0.3), '#ffd23f', k);
      gloss(g, 214, 112, 14, 7, -0.6, 0.7);
      for (const [x, y, r, c] of /** @satisfies {[number, number, number, string][]} */ ([
        [80, 120, 30, k.p.base],
        [110, 50, 18, k.p.accent],
        [340, 300, 28, k.p.soft],
      ]))
        part(g, sparkle(x, y, r), c, k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'object-palette',
    draw(g, k) {
      // The hole is taken out of the shape and not painted on, so whatever is behind the board
      // shows through.
      const board = subtract(
        svg('M190 40 C300 40 360 110 360 190 C360 260 300 280 260 262 C230 250 210 270 224 300 C238 330 210 350 170 346 C90 340 24 280 24 190 C24 100 100 40 190 40 Z'),
        circle(230, 240, 28),
      );
      solid(g, board, '#f1c98a', k);
      for (const [x, y, c] of /** @satisfies {[number, number, string][]} */ ([
        [110, 130, '#ff4d6d'],
        [180, 90, '#ffd23f'],
        [260, 110, '#4fd1ff'],
        [300, 180, '#7ee06a'],
        [100, 220, '#b57bff'],
        [140, 290, k.p.base],
      ]))
        part(g, circle(x, y, 28), c, k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'object-pencil',
    draw(g, k) {
      g.save();
      // From here the origin is the centre of the drawing and the pencil lies along the x axis,
      // with the eraser at -180 and the point at 170. The turn of -45 degrees puts the point at
      // about (312, 72).
      g.translate(192, 192);
      g.rotate(-Math.PI / 4);
      const body = box(-130, -40, 200, 80);
      solid(g, body, k.p.base, k);
      within(g, body, () => flat(g, box(-130, -8, 200, 16), lighten(k.p.base, 0.3)));
      outline(g, body, k);
      part(g, box(-180, -40, 54, 80, 20), '#ff9ab5', k);
      // The metal band comes after the body and the eraser because it covers their joint, where
      // they overlap between -130 and -126.
      part(g, box(-136, -42, 26, 84), '#c9cde0', k, { shade: 0 });
      const tip = poly([
        [70, -40],
        [170, 0],
        [70, 40],
      ]);
      part(g, tip, '#f4d8a8', k);
      // The lead has to match the slope of the wood: at x = 136 the cone is 40 * 34 / 100 = 13.6
      // high on each side, close to the 14 used here.
      part(
        g,
        poly([
          [136, -14],
          [170, 0],
          [136, 14],
        ]),
        '#3a3550',
        k,
        { shade: 0 },
      );
      g.restore();
    },
  },
  {
    name: 'object-lipstick',
    draw(g, k) {
      // Bullet, collar and tube are painted from top to bottom, each overlapping the one before by
      // 4 units so that no gap shows. All three are centred on x = 192.
      const bullet = svg('M146 150 L146 90 C146 60 190 30 238 24 L238 150 Z');
      solid(g, bullet, '#e8203a', k);
      part(g, box(130, 146, 124, 50, 8), '#ffc928', k);
      const tube = box(116, 192, 152, 170, 16);
      solid(g, tube, k.p.base, k);
      gloss(g, 142, 270, 8, 50, 0, 0.4);
      gloss(g, 168, 100, 6, 26, 0.3, 0.6);
    },
  },
  {
    name: 'object-skateboard',
    draw(g, k) {
      g.save();
      g.translate(192, 192);
      g.rotate(-0.5);
      // The wheels reach 82 from the centre line and the deck only 60. Painted first, they show as
      // rims 22 deep on either side.
      for (const x of [-110, 110]) {
        for (const y of [-64, 64]) part(g, ellipse(x, y, 24, 18), '#ffd23f', k);
      }
      // A corner radius of 60, half the height, gives the deck fully round ends.
      const deck = box(-180, -60, 360, 120, 60);
      solid(g, deck, k.p.base, k);
      within(g, deck, () => flat(g, box(-180, -10, 360, 20), lighten(k.p.base, 0.25)));
      part(g, star(0, 0, 5, 44, 20), '#ffffff', k);
      g.restore();
    },
  },
];
