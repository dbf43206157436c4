/*
 * Draws music stickers, from single notes to a record, as a list of named draw functions.
 * Silhouettes made of several pieces are merged before painting so that they take one outline,
 * while separate parts are layered from back to front. Surface detail that runs past a shape is
 * clipped to it, and where that detail would cover the edge, the outline is drawn again
 * afterwards. Main colours come from the kit's palette, with fixed greys and darks for hardware.
 */
import { darken } from '../colour.mjs';
import { box, circle, ellipse, poly, sparkle, svg, thick, union } from '../shapes.mjs';
import { flat, gloss, line, outline, part, solid, within } from '../paint.mjs';

/** @import { Motif } from '../render.mjs' */

/** @type {Motif[]} */
export const music = [
  {
    name: 'music-note',
    draw(g, k) {
      // Head, stem and flag overlap on purpose: the flag starts and ends inside the stem, which
      // spans x 176 to 210, so the union has no gaps.
      const note = union(ellipse(136, 290, 74, 56, -0.4), box(176, 40, 34, 260), svg('M190 40 C250 60 320 90 300 200 C290 140 250 130 200 120 Z'));
      solid(g, note, k.p.base, k);
      gloss(g, 110, 270, 20, 10, -0.5, 0.6);
    },
  },
  {
    name: 'music-notes',
    draw(g, k) {
      // The beam slopes, so the right stem starts lower than the beam's top edge: at x = 294 that
      // edge is near y = 47 and the stem begins at 60, which keeps its corners from poking out.
      const notes = union(
        ellipse(94, 290, 60, 44, -0.4),
        ellipse(266, 260, 60, 44, -0.4),
        box(122, 90, 30, 200),
        box(294, 60, 30, 200),
        poly([
          [122, 90],
          [324, 40],
          [324, 100],
          [122, 150],
        ]),
      );
      solid(g, notes, k.p.base, k);
      gloss(g, 76, 276, 16, 8, -0.5, 0.6);
      gloss(g, 248, 246, 16, 8, -0.5, 0.6);
    },
  },
  {
    name: 'music-headphones',
    draw(g, k) {
      const band = thick(svg('M70 250 C50 90 150 40 192 40 C234 40 334 90 314 250'), 34, 0);
      solid(g, band, '#3a3550', k);
      for (const side of [-1, 1]) {
        // The cups are painted after the band and cover its ends at (70, 250) and (314, 250).
        solid(g, box(192 + side * 126 - 40, 196, 80, 150, 36), k.p.base, k);
        part(g, box(192 + side * 126 - 30 + side * 30, 220, 30, 100, 14), darken(k.p.base, 0.25), k, { width: k.lw * 0.8 });
      }
      part(g, sparkle(192, 190, 40), k.p.accent, k);
    },
  },
  {
    name: 'music-mic',
    draw(g, k) {
      part(g, box(170, 220, 44, 140, 16), '#3a3550', k, { shade: 0.2 });
      part(g, box(150, 200, 84, 40, 12), k.p.base, k);
      const head = circle(192, 124, 100);
      solid(g, head, '#c9cde0', k);
      within(g, head, () => {
        // Two sets of slanted lines cross to form the mesh. They run from y = 20 to 230, beyond
        // the head's 24 to 224, and the clip trims them to the circle.
        for (let i = -5; i <= 5; i++) {
          line(
            g,
            [
              [192 + i * 24 - 100, 20],
              [192 + i * 24 + 100, 230],
            ],
            k.lw * 0.6,
            '#9aa0bb',
          );
          line(
            g,
            [
              [192 + i * 24 + 100, 20],
              [192 + i * 24 - 100, 230],
            ],
            k.lw * 0.6,
            '#9aa0bb',
          );
        }
      });
      outline(g, head, k);
      gloss(g, 146, 80, 22, 12, -0.7, 0.6);
    },
  },
  {
    name: 'music-cassette',
    draw(g, k) {
      const shell = box(30, 80, 324, 224, 22);
      solid(g, shell, k.p.base, k);
      part(g, box(66, 106, 252, 118, 12), '#fff6e8', k, { shade: 0 });
      part(g, box(110, 140, 164, 56, 28), '#3a3550', k, { shade: 0 });
      for (const x of [146, 238]) {
        flat(g, circle(x, 168, 22), '#ffffff');
        outline(g, circle(x, 168, 22), k, k.lw * 0.7);
      }
      part(
        g,
        poly([
          [100, 304],
          [120, 250],
          [264, 250],
          [284, 304],
        ]),
        darken(k.p.base, 0.15),
        k,
      );
      line(
        g,
        [
          [84, 124],
          [300, 124],
        ],
        k.lw * 0.8,
        k.p.accent,
      );
    },
  },
  {
    name: 'music-vinyl',
    draw(g, k) {
      const record = circle(192, 192, 164);
      solid(g, record, '#2c2838', k, { depth: 0.1 });
      for (const r of [140, 118, 96]) outline(g, circle(192, 192, r), k, 2, '#4a4560');
      part(g, circle(192, 192, 62), k.p.base, k, { width: k.lw * 0.8 });
      flat(g, circle(192, 192, 10), '#2c2838');
      // The light wedges run out to the top and bottom of the drawing, so they are clipped to the
      // record. The restore lifts that clip again. Being translucent and painted last, they tint
      // the label as well as the grooves.
      g.save();
      g.clip(record);
      flat(
        g,
        poly([
          [192, 192],
          [40, 0],
          [130, 0],
        ]),
        'rgba(255,255,255,0.16)',
      );
      flat(
        g,
        poly([
          [192, 192],
          [300, 384],
          [370, 384],
        ]),
        'rgba(255,255,255,0.12)',
      );
      g.restore();
    },
  },
];
