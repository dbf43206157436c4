/*
 * Paints animal faces as a list of named motifs, each with a `draw(g, k)` that works in fixed
 * pixel coordinates around the centre line x = 192. A draw layers its parts from back to front
 * with nothing but the order of calls deciding what hides what: ears and manes mostly go before
 * the head, and markings before the eyes that sit on them. Helpers at the top build the parts that
 * several animals share, while eyes, cheeks and most mouths come from the face module. Loops over
 * `side` (-1 left, 1 right) produce the mirrored pairs. Colours are largely fixed per animal; the
 * kit `k` supplies the line width and, for a few accessories and the unicorn's mane, the palette.
 */
import { INK, darken, lighten } from '../colour.mjs';
import { cheeks, eyes, mouth } from '../face.mjs';
import { box, circle, ellipse, moved, poly, scalloped, smooth, svg, union } from '../shapes.mjs';
import { curve, flat, gloss, line, outline, part, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 */

const PINK = '#ff9bb5';
/**
 * Equal to the default colour of `cheeks`. Passing it by name lets a call go on to set the
 * opacity, which is the argument after it.
 */
const BLUSH = '#ff7aa8';

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} w @param {string} colour @param {Kit} k
 */
function nose(g, x, y, w, colour, k) {
  // A rounded triangle pointing down, with every measure a fraction of `w`: for w = 26 it reaches
  // about 7 above y and 8 below.
  const n = smooth(
    [
      [x - w / 2, y - w * 0.28],
      [x + w / 2, y - w * 0.28],
      [x, y + w * 0.32],
    ],
    0.6,
  );
  part(g, n, colour, k, { width: k.lw * 0.8, shade: 0.2 });
  flat(g, ellipse(x - w * 0.14, y - w * 0.12, w * 0.12, w * 0.07), 'rgba(255,255,255,0.7)');
}

/** @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} gap @param {Kit} k */
function whiskers(g, x, y, gap, k) {
  // `dy` is the offset of the outer end, and the inner end takes 0.3 of it, so each pair fans out.
  // For the cat (y 246, gap 104) the upper right whisker runs from (296, 242.4) to (354, 234). The
  // length of 58 does not scale with the head.
  for (const side of [-1, 1]) {
    for (const dy of [-12, 10])
      line(
        g,
        [
          [x + side * gap, y + dy * 0.3],
          [x + side * (gap + 58), y + dy],
        ],
        k.lw * 0.7,
      );
  }
}

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} side -1 on the left, 1 on the right
 * @param {string} colour @param {string | null} inner @param {Kit} k
 * @param {{ w?: number, h?: number, tilt?: number }} [size]
 */
function pointedEar(g, x, y, side, colour, inner, k, { w = 92, h = 110, tilt = 0.25 } = {}) {
  // The ear is modelled around the middle of its base at the origin, then tilted and moved to (x,
  // y), so it turns about its root. The fourth point lies below the base and gives the ear a root
  // for the head to cover; callers therefore draw the ears before the head. Multiplying the tilt
  // by `side` makes both ears lean outwards.
  const ear = moved(
    smooth(
      [
        [-w / 2, 0],
        [0, -h],
        [w / 2, 0],
        [0, h * 0.25],
      ],
      0.5,
    ),
    x,
    y,
    1,
    side * tilt,
  );
  solid(g, ear, colour, k, { depth: 0.14 });
  // The inner ear uses the same origin, tilt and position as the ear, so it follows any change of
  // those. It stops at 0.72 of the height, which leaves a rim of fur at the tip. With null the ear
  // stays in one colour.
  if (inner)
    flat(
      g,
      moved(
        smooth(
          [
            [-w * 0.26, -h * 0.08],
            [0, -h * 0.72],
            [w * 0.26, -h * 0.08],
          ],
          0.5,
        ),
        x,
        y,
        1,
        side * tilt,
      ),
      inner,
    );
}

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} r @param {string} colour
 * @param {string | null} inner @param {Kit} k
 */
function roundEar(g, x, y, r, colour, inner, k) {
  solid(g, circle(x, y, r), colour, k, { depth: 0.14 });
  // Shifted down by a small share of the radius, so the rim is thicker at the top than at the
  // bottom. The panda passes null for a plain ear.
  if (inner) flat(g, circle(x, y + r * 0.08, r * 0.58), inner);
}

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {string} colour
 * @param {{ rx?: number, ry?: number, y?: number }} [size]
 */
function head(g, k, colour, { rx = 138, ry = 124, y = 214 } = {}) {
  const h = ellipse(192, y, rx, ry);
  solid(g, h, colour, k, { dx: -10, dy: -12, depth: 0.12 });
  // Returned so that a caller can confine markings to the head and then stroke the same outline
  // again.
  return h;
}

/**
 * @param {SKRSContext2D} g @param {number} x @param {number} y @param {number} rx @param {number} ry
 * @param {string} colour
 */
function muzzle(g, x, y, rx, ry, colour) {
  flat(g, ellipse(x, y, rx, ry), colour);
}

/** @type {Motif[]} */
export const animals = [
  {
    name: 'animal-cat',
    draw(g, k) {
      const fur = '#ffa447';
      // The ears' base centres, (102, 128) and (282, 128), lie just inside the head's ellipse, so
      // the head drawn next covers the roots.
      for (const side of [-1, 1]) pointedEar(g, 192 + side * 90, 128, side, fur, PINK, k);
      head(g, k, fur);
      // Repeats the default size and position of `head`, so it has to change along with those. The
      // stripes are centred at y 92, almost on the head's top edge at 90, and without this limit
      // their upper halves would stick out above it.
      within(g, ellipse(192, 214, 138, 124), () => {
        for (const dx of [-30, 0, 30]) flat(g, ellipse(192 + dx, 92, 9, 30), darken(fur, 0.16));
      });
      eyes(g, 'oval', 192, 200, 58, 30, k);
      cheeks(g, 192, 246, 96, 22, BLUSH);
      nose(g, 192, 240, 26, PINK, k);
      mouth(g, 'cat', 192, 256, 80, k);
      whiskers(g, 192, 246, 104, k);
    },
  },
  {
    name: 'animal-dog',
    draw(g, k) {
      const fur = '#e8b378';
      const ear = darken('#a9673a', 0.05);
      head(g, k, fur, { rx: 128, ry: 122 });
      // Drawn after the head, unlike the ears of most other animals here, so that they hang over
      // its sides. The negated tilt swings their lower ends outwards.
      for (const side of [-1, 1]) solid(g, ellipse(192 + side * 128, 196, 46, 92, side * -0.35), ear, k, { depth: 0.14 });
      // A patch on one side only. It has to come before the eyes, because the right eye at (244,
      // 196) lies on it.
      flat(g, ellipse(230, 170, 44, 40), darken(fur, 0.18));
      muzzle(g, 192, 262, 72, 52, '#fff1de');
      eyes(g, 'oval', 192, 196, 52, 30, k);
      part(g, ellipse(192, 240, 28, 19), INK, k, { shade: 0, line: false });
      flat(g, ellipse(184, 234, 9, 5), 'rgba(255,255,255,0.7)');
      line(
        g,
        [
          [192, 256],
          [192, 270],
        ],
        k.lw,
      );
      // The box is as wide as the ellipse (44), so the tongue gets straight sides and a square top
      // above its round end.
      const tongue = union(ellipse(192, 298, 22, 26), box(170, 270, 44, 24));
      part(g, tongue, '#ff6b8a', k, { width: k.lw * 0.8 });
      // Drawn after the tongue, so the mouth line passes over the tongue's upper part and it seems
      // to hang out from behind the lip.
      curve(
        g,
        (p) => {
          p.arc(172, 262, 20, Math.PI * 0.1, Math.PI * 0.9);
          // An arc is joined to the current point by a straight line. Starting a new subpath
          // beside the second arc's start, about (231, 268), prevents a stroke from the first
          // arc's end at (153, 268) across the whole mouth.
          p.moveTo(232, 268);
          p.arc(212, 262, 20, Math.PI * 0.1, Math.PI * 0.9);
        },
        k.lw,
      );
    },
  },
  {
    name: 'animal-bear',
    draw(g, k) {
      const fur = '#b7763f';
      for (const side of [-1, 1]) roundEar(g, 192 + side * 104, 112, 48, fur, darken(fur, 0.22), k);
      head(g, k, fur);
      muzzle(g, 192, 258, 66, 50, '#f1cf9e');
      eyes(g, 'dot', 192, 196, 58, 26, k);
      cheeks(g, 192, 236, 98, 20, BLUSH);
      part(g, ellipse(192, 240, 22, 15), INK, k, { shade: 0, line: false });
      mouth(g, 'cat', 192, 256, 70, k);
    },
  },
  {
    name: 'animal-panda',
    draw(g, k) {
      for (const side of [-1, 1]) roundEar(g, 192 + side * 100, 110, 46, '#34303f', null, k);
      head(g, k, '#ffffff');
      for (const side of [-1, 1]) flat(g, ellipse(192 + side * 56, 206, 34, 44, side * -0.6), '#34303f');
      // The `dot` eye is drawn in INK, which would hardly show on patches this dark, so the eyes
      // are a white disc with a pupil on it. The pupils sit 2 pixels nearer the middle than the
      // discs.
      for (const side of [-1, 1]) {
        flat(g, circle(192 + side * 54, 200, 14), '#ffffff');
        flat(g, circle(192 + side * 52, 202, 8), INK);
      }
      cheeks(g, 192, 250, 100, 20, BLUSH);
      part(g, ellipse(192, 248, 20, 13), INK, k, { shade: 0, line: false });
      mouth(g, 'cat', 192, 264, 62, k);
    },
  },
  {
    name: 'animal-fox',
    draw(g, k) {
      const fur = '#ff7a2f';
      for (const side of [-1, 1]) {
        // The same construction as `pointedEar` with a wider shape, kept as a path because the
        // tip's colour has to be confined to it.
        const ear = moved(
          smooth(
            [
              [-50, 10],
              [0, -120],
              [50, 10],
            ],
            0.35,
          ),
          192 + side * 88,
          118,
          1,
          side * 0.28,
        );
        solid(g, ear, fur, k);
        // The disc is much larger than the ear's tip, which lies near (313, 3) on the right; only
        // the part inside the ear is coloured.
        within(g, ear, () => flat(g, circle(192 + side * 118, 18, 50), '#3a2a35'));
        // Stroked again because the dark tip reaches the ear's edge and covers the inner part of
        // the line.
        outline(g, ear, k);
      }
      const faceShape = smooth(
        [
          [54, 170],
          [120, 110],
          [264, 110],
          [330, 170],
          [300, 250],
          [192, 336],
          [84, 250],
        ],
        0.8,
      );
      solid(g, faceShape, fur, k, { depth: 0.14 });
      // The light shape runs past the face on both sides and below the chin, and the limit trims
      // it to the face's edge. Its notch down to (192, 340) leaves a wedge of fur between the
      // cheeks, where the nose is placed.
      within(g, faceShape, () => {
        flat(
          g,
          smooth(
            [
              [40, 230],
              [150, 226],
              [192, 340],
              [234, 226],
              [344, 230],
              [192, 380],
            ],
            0.9,
          ),
          '#fff4e8',
        );
      });
      outline(g, faceShape, k);
      eyes(g, 'oval', 192, 200, 54, 28, k);
      part(g, ellipse(192, 300, 20, 14), INK, k, { shade: 0, line: false });
      cheeks(g, 192, 250, 82, 18, BLUSH);
    },
  },
  {
    name: 'animal-frog',
    draw(g, k) {
      const skin = '#6fd255';
      // Joining the eye bumps to the head before painting gives one continuous outline, with no
      // lines where the circles overlap the ellipse. The whites below use the same x as the bumps,
      // 122 and 262.
      const body = union(ellipse(192, 228, 150, 110), circle(122, 128, 52), circle(262, 128, 52));
      solid(g, body, skin, k, { depth: 0.16 });
      for (const side of [-1, 1]) {
        flat(g, circle(192 + side * 70, 124, 36), '#ffffff');
        flat(g, circle(192 + side * 70, 128, 20), INK);
        flat(g, circle(192 + side * 64, 120, 7), '#ffffff');
      }
      // Part of a large circle centred above the mouth: the ends are at about (121, 247) and (263,
      // 247), and the middle sags to y 276.
      curve(g, (p) => p.arc(192, 176, 100, Math.PI * 0.25, Math.PI * 0.75), k.lw * 1.1);
      cheeks(g, 192, 230, 110, 24, BLUSH, 0.65);
      flat(g, circle(176, 196, 4), INK);
      flat(g, circle(208, 196, 4), INK);
    },
  },
  {
    name: 'animal-owl',
    draw(g, k) {
      const feathers = '#8d5bd6';
      // The points at y 70 with the dip to 100 between them form the two ear tufts, so the owl has
      // no separate ears.
      const body = smooth(
        [
          [72, 100],
          [140, 70],
          [192, 100],
          [244, 70],
          [312, 100],
          [330, 220],
          [286, 330],
          [98, 330],
          [54, 220],
        ],
        0.9,
      );
      solid(g, body, feathers, k, { depth: 0.18 });
      // The belly ellipse extends to y 370, below the body's lowest points at 330, and must be
      // trimmed to it. The feather arcs are staggered in rows of two, one and two.
      within(g, body, () => {
        flat(g, ellipse(192, 290, 90, 80), lighten(feathers, 0.45));
        for (const [x, y] of [
          [162, 268],
          [222, 268],
          [192, 300],
          [162, 330],
          [222, 330],
        ]) {
          curve(g, (p) => p.arc(x, y, 16, Math.PI * 0.15, Math.PI * 0.85), k.lw * 0.7, darken(feathers, 0.1));
        }
      });
      // Discs stacked from large to small, so the order matters. Rings of radius 52 at 58 from the
      // centre leave a gap of 12 between them.
      for (const side of [-1, 1]) {
        part(g, circle(192 + side * 58, 168, 52), '#ffe36b', k, { shade: 0.1 });
        flat(g, circle(192 + side * 58, 168, 36), '#ffffff');
        flat(g, circle(192 + side * 56, 170, 20), INK);
        flat(g, circle(192 + side * 50, 162, 7), '#ffffff');
      }
      part(
        g,
        smooth(
          [
            [174, 206],
            [210, 206],
            [192, 240],
          ],
          0.5,
        ),
        '#ff9a2f',
        k,
        { width: k.lw * 0.8 },
      );
    },
  },
  {
    name: 'animal-bunny',
    draw(g, k) {
      const fur = '#fdf3f7';
      for (const side of [-1, 1]) {
        const ear = ellipse(192 + side * 54, 86, 34, 92, side * 0.15);
        solid(g, ear, fur, k, { depth: 0.08 });
        flat(g, ellipse(192 + side * 54, 94, 16, 66, side * 0.15), PINK);
      }
      // The head's top is at y 122 while the ears reach to about 178, so it hides their lower ends
      // and has to follow them.
      head(g, k, fur, { rx: 124, ry: 110, y: 232 });
      // Both loops start at (250, 142), where the circle forms the knot. As one shape the bow gets
      // a single outline, and it is painted after the head and ears because it lies over both.
      const bow = union(
        smooth(
          [
            [250, 142],
            [302, 108],
            [310, 160],
          ],
          0.5,
        ),
        smooth(
          [
            [250, 142],
            [228, 92],
            [196, 132],
          ],
          0.5,
        ),
        circle(250, 142, 16),
      );
      part(g, bow, k.p.base, k);
      eyes(g, 'oval', 192, 226, 52, 26, k);
      cheeks(g, 192, 262, 88, 22, BLUSH);
      nose(g, 192, 258, 22, PINK, k);
      mouth(g, 'cat', 192, 272, 60, k);
      // Placed just under the mouth line; the stroke at x 192 splits the 24 wide box into two
      // teeth of 12.
      const teeth = box(180, 282, 24, 22, 5);
      part(g, teeth, '#ffffff', k, { shade: 0, width: k.lw * 0.7 });
      line(
        g,
        [
          [192, 284],
          [192, 302],
        ],
        k.lw * 0.6,
      );
    },
  },
  {
    name: 'animal-pig',
    draw(g, k) {
      const skin = '#ffa3c0';
      for (const side of [-1, 1]) {
        // The tip's x changes sign with `side`, as the tilt does, so both ears point away from the
        // middle.
        const ear = moved(
          smooth(
            [
              [-40, 20],
              [side * 30, -60],
              [44, 24],
            ],
            0.5,
          ),
          192 + side * 96,
          112,
          1,
          side * 0.4,
        );
        solid(g, ear, darken(skin, 0.08), k);
      }
      head(g, k, skin);
      eyes(g, 'dot', 192, 186, 64, 26, k);
      const snout = ellipse(192, 248, 58, 42);
      part(g, snout, '#ff7fa6', k);
      // No mouth is drawn for this face; the snout and its nostrils take that place.
      for (const side of [-1, 1]) flat(g, ellipse(192 + side * 20, 248, 9, 15), darken('#ff7fa6', 0.45));
      cheeks(g, 192, 232, 108, 20, '#ff5c8a', 0.5);
    },
  },
  {
    name: 'animal-mouse',
    draw(g, k) {
      const fur = '#b9b7cc';
      for (const side of [-1, 1]) roundEar(g, 192 + side * 108, 116, 68, fur, PINK, k);
      head(g, k, fur, { rx: 120, ry: 112, y: 226 });
      eyes(g, 'oval', 192, 216, 48, 26, k);
      cheeks(g, 192, 258, 84, 20, BLUSH);
      nose(g, 192, 260, 24, PINK, k);
      mouth(g, 'cat', 192, 276, 56, k);
      // These start on the cheeks, 64 from the centre, and end at 122, just past the head's half
      // width of 120.
      whiskers(g, 192, 266, 64, k);
    },
  },
  {
    name: 'animal-lion',
    draw(g, k) {
      // The mane comes first as the backdrop: the ears are painted on it, and the head then covers
      // its middle and the lower part of the ears.
      const mane = scalloped(192, 196, 176, 14, 22);
      solid(g, mane, '#d9762b', k, { depth: 0.16 });
      for (const side of [-1, 1]) roundEar(g, 192 + side * 84, 106, 30, '#ffc44d', '#e49a36', k);
      head(g, k, '#ffc44d', { rx: 116, ry: 108, y: 204 });
      muzzle(g, 192, 246, 56, 40, '#fff0c9');
      eyes(g, 'dot', 192, 184, 50, 26, k);
      nose(g, 192, 226, 30, '#7a4128', k);
      mouth(g, 'cat', 192, 246, 64, k);
    },
  },
  {
    name: 'animal-tiger',
    draw(g, k) {
      const fur = '#ff9a1f';
      for (const side of [-1, 1]) roundEar(g, 192 + side * 100, 112, 40, fur, '#fff1de', k);
      const h = head(g, k, fur);
      within(g, h, () => {
        // Each entry is a position and a rotation. The outer stripes are turned by 0.4 in opposite
        // directions, so that their tips converge towards the brow.
        for (const [x, y, r] of [
          [192, 90, 0],
          [150, 100, -0.4],
          [234, 100, 0.4],
        ])
          flat(
            g,
            moved(
              poly([
                [-10, 0],
                [10, 0],
                [0, 46],
              ]),
              x,
              y,
              1,
              r,
            ),
            INK,
          );
        // The triangle points to the right as modelled, which suits the left cheek; the right one
        // is turned by pi. On the right the base is at x 332, just outside the head's edge at 330,
        // and the tip at 272.
        for (const side of [-1, 1]) {
          for (const dy of [-20, 20])
            flat(
              g,
              moved(
                poly([
                  [0, -9],
                  [0, 9],
                  [60, 0],
                ]),
                192 + side * 140,
                214 + dy,
                1,
                side > 0 ? Math.PI : 0,
              ),
              INK,
            );
        }
      });
      // The stripes start on or outside the head's edge and so cover part of its line, which is
      // why it is stroked again.
      outline(g, h, k);
      muzzle(g, 192, 262, 72, 48, '#fff4e6');
      eyes(g, 'oval', 192, 192, 54, 26, k);
      nose(g, 192, 244, 28, '#ff7a9c', k);
      mouth(g, 'cat', 192, 260, 66, k);
    },
  },
  {
    name: 'animal-koala',
    draw(g, k) {
      const fur = '#a9adc2';
      for (const side of [-1, 1]) {
        const ear = circle(192 + side * 124, 140, 62);
        solid(g, ear, fur, k, { depth: 0.12 });
        flat(g, circle(192 + side * 124, 146, 38), '#f4e9f2');
      }
      head(g, k, fur, { rx: 130, ry: 118 });
      eyes(g, 'dot', 192, 198, 66, 24, k);
      const n = ellipse(192, 238, 30, 42);
      part(g, n, '#3c3550', k, { shade: 0.25 });
      flat(g, ellipse(182, 222, 8, 12), 'rgba(255,255,255,0.5)');
      cheeks(g, 192, 252, 100, 20, BLUSH);
    },
  },
  {
    name: 'animal-penguin',
    draw(g, k) {
      const h = head(g, k, '#2f3b5c', { rx: 140, ry: 128, y: 200 });
      // The two ellipses overlap between x 168 and 216. Their tops are at y 134, but at the centre
      // line the white starts only at about 160, which leaves a dark peak on the forehead.
      within(g, h, () => flat(g, union(ellipse(140, 230, 76, 96), ellipse(244, 230, 76, 96)), '#ffffff'));
      outline(g, h, k);
      eyes(g, 'oval', 192, 204, 54, 26, k);
      const beak = smooth(
        [
          [164, 236],
          [220, 236],
          [192, 270],
        ],
        0.5,
      );
      part(g, beak, '#ffa62b', k, { width: k.lw * 0.8 });
      cheeks(g, 192, 250, 96, 22, BLUSH, 0.7);
      // Painted last, so it covers the top of the head, which starts at y 72. It takes the
      // palette's base colour, as the bunny's bow does.
      const hat = union(ellipse(192, 82, 72, 40), circle(192, 38, 20));
      part(g, hat, k.p.base, k);
    },
  },
  {
    name: 'animal-chick',
    draw(g, k) {
      const body = circle(192, 170, 110);
      solid(g, body, '#ffd93b', k, { depth: 0.12 });
      part(
        g,
        smooth(
          [
            [180, 64],
            [176, 30],
            [196, 60],
            [214, 36],
            [206, 70],
          ],
          0.4,
        ),
        '#ffd93b',
        k,
        { width: k.lw * 0.8 },
      );
      eyes(g, 'dot', 192, 162, 44, 24, k);
      cheeks(g, 192, 192, 74, 18, BLUSH);
      part(
        g,
        smooth(
          [
            [176, 184],
            [208, 184],
            [192, 206],
          ],
          0.5,
        ),
        '#ff9a2f',
        k,
        { width: k.lw * 0.8 },
      );
      // The shell comes last, to cover the lower part of the body. Its zigzag dips to about 226 at
      // x 126, 192 and 258, which keeps the cheeks and the beak, whose tip is at 206, in view.
      const shell = poly([
        [56, 220],
        [92, 196],
        [126, 226],
        [160, 198],
        [192, 228],
        [224, 198],
        [258, 226],
        [292, 196],
        [328, 220],
        [316, 300],
        [256, 344],
        [128, 344],
        [68, 300],
      ]);
      solid(g, shell, '#fff8ec', k, { depth: 0.1 });
    },
  },
  {
    name: 'animal-monkey',
    draw(g, k) {
      const fur = '#a4683e';
      for (const side of [-1, 1]) roundEar(g, 192 + side * 132, 200, 46, fur, '#f2c89a', k);
      head(g, k, fur, { rx: 130, ry: 124 });
      // The two circles are centred at 192 - 42 and 192 + 42, y 196, the same gap and height as
      // the eyes, so the mask and the eyes have to be moved together.
      const mask = union(circle(150, 196, 52), circle(234, 196, 52), ellipse(192, 262, 92, 58));
      flat(g, mask, '#f2c89a');
      eyes(g, 'dot', 192, 196, 42, 24, k);
      flat(g, circle(180, 240, 6), INK);
      flat(g, circle(204, 240, 6), INK);
      mouth(g, 'smile', 192, 280, 90, k);
    },
  },
  {
    name: 'animal-unicorn',
    draw(g, k) {
      // Shared by the locks behind the head and the forelock on top of it, so both run through the
      // palette in the same order.
      const mane = [k.p.base, k.p.accent, k.p.soft];
      // The locks hang on the left only and are painted before the head, which covers their inner
      // sides.
      [
        [104, 156, 44, 70, 0.7],
        [78, 232, 40, 66, 0.2],
        [96, 302, 32, 52, -0.4],
      ].forEach(([x, y, rx, ry, r], i) => solid(g, ellipse(x, y, rx, ry, r), mane[i], k, { depth: 0.1 }));
      for (const side of [-1, 1]) pointedEar(g, 192 + side * 84, 122, side, '#ffffff', PINK, k, { w: 64, h: 80, tilt: 0.35 });
      head(g, k, '#ffffff', { rx: 116, ry: 112, y: 220 });
      // Painted after the head, so the forelock lies on the forehead. Each circle is further
      // right, higher and smaller: (124, 132) with radius 34, (160, 126) with 30, (196, 120) with
      // 26.
      mane.forEach((c, i) => solid(g, circle(124 + i * 36, 132 - i * 6, 34 - i * 4), c, k, { depth: 0.1 }));
      const horn = poly([
        [188, 124],
        [230, 118],
        [232, 14],
      ]);
      part(g, horn, '#ffe07a', k);
      // `t` is the height along the horn as a share of its length. The left end moves right as the
      // horn narrows: at 0.3 the groove runs from about (202, 95) to (229, 86), at 0.6 from (214,
      // 64) to (229, 56).
      for (const t of [0.3, 0.6])
        line(
          g,
          [
            [190 + t * 40, 122 - t * 104 + 4],
            [228 + t * 2, 116 - t * 100],
          ],
          k.lw * 0.7,
          '#d9a52b',
        );
      eyes(g, 'closed', 192, 222, 48, 28, k);
      cheeks(g, 192, 260, 84, 24, BLUSH, 0.6);
      mouth(g, 'small', 192, 280, 60, k);
    },
  },
  {
    name: 'animal-cow',
    draw(g, k) {
      // Horns and ears both precede the head, which hides their inner ends.
      for (const side of [-1, 1]) {
        part(
          g,
          moved(
            smooth(
              [
                [-14, 0],
                [0, -48],
                [14, 0],
              ],
              0.5,
            ),
            192 + side * 70,
            104,
            1,
            side * 0.4,
          ),
          '#f4e3c0',
          k,
          { width: k.lw * 0.8 },
        );
        solid(g, ellipse(192 + side * 140, 160, 44, 24, side * 0.3), '#ffffff', k);
      }
      const h = head(g, k, '#ffffff', { rx: 122, ry: 124, y: 206 });
      // The patches are drawn larger than needed and trimmed by the head's edge; the outline is
      // stroked again afterwards because they cover part of it.
      within(g, h, () => {
        flat(
          g,
          smooth(
            [
              [90, 90],
              [150, 110],
              [140, 170],
              [70, 190],
            ],
            0.9,
          ),
          '#3a3447',
        );
        flat(
          g,
          smooth(
            [
              [250, 80],
              [310, 110],
              [300, 150],
              [240, 130],
            ],
            0.9,
          ),
          '#3a3447',
        );
      });
      outline(g, h, k);
      eyes(g, 'dot', 192, 186, 50, 26, k);
      const snout = ellipse(192, 272, 82, 52);
      part(g, snout, '#ffb3c6', k);
      for (const side of [-1, 1]) flat(g, ellipse(192 + side * 30, 270, 10, 14), darken('#ffb3c6', 0.4));
    },
  },
  {
    name: 'animal-raccoon',
    draw(g, k) {
      const fur = '#9b99ac';
      for (const side of [-1, 1]) pointedEar(g, 192 + side * 94, 128, side, fur, '#3a3447', k, { w: 84, h: 96 });
      const h = head(g, k, fur);
      within(g, h, () => {
        // The band runs beyond the head at both sides and is trimmed there. It stays joined across
        // the nose, between y 196 and 226, and the light muzzle is painted after it.
        flat(
          g,
          smooth(
            [
              [40, 200],
              [120, 160],
              [192, 196],
              [264, 160],
              [344, 200],
              [290, 246],
              [192, 226],
              [94, 246],
            ],
            0.9,
          ),
          '#3a3447',
        );
        flat(g, ellipse(192, 280, 80, 52), '#f4f0f6');
      });
      outline(g, h, k);
      // White discs with pupils, as for the panda, because INK alone would be lost on the dark
      // mask.
      for (const side of [-1, 1]) {
        flat(g, circle(192 + side * 56, 206, 17), '#ffffff');
        flat(g, circle(192 + side * 54, 208, 10), INK);
      }
      part(g, ellipse(192, 260, 18, 12), INK, k, { shade: 0, line: false });
      mouth(g, 'cat', 192, 276, 56, k);
    },
  },
  {
    name: 'animal-octopus',
    draw(g, k) {
      const skin = '#c27bff';
      for (let i = 0; i < 5; i++) {
        const x = 92 + i * 50;
        // `i % 2` makes neighbouring arms curl opposite ways: even ones end 20 to the left of x,
        // odd ones 20 to the right. For i = 0, x is 92 and the arm goes from (72, 230) to its foot
        // at (72, 336) and back up to (114, 232).
        const arm = svg(`M${x - 20} 230 Q${x - 26} 300 ${x + (i % 2 ? 20 : -20)} 336 Q${x + 6} 340 ${x + 8} 322 Q${x + 4} 290 ${x + 22} 232 Z`);
        solid(g, arm, skin, k, { depth: 0.14 });
      }
      // The box squares off the dome's lower part. It spans x 68 to 316 and reaches down to y 250,
      // enough to cover the tops of all the arms, which lie between x 72 and 314 at about y 230;
      // the dome must therefore be painted after them.
      const dome = union(ellipse(192, 170, 130, 120), box(68, 180, 248, 70, 34));
      solid(g, dome, skin, k, { depth: 0.14 });
      gloss(g, 130, 100, 32, 16, -0.6, 0.55);
      eyes(g, 'sparkly', 192, 180, 52, 28, k);
      cheeks(g, 192, 216, 96, 22, BLUSH, 0.7);
      mouth(g, 'small', 192, 226, 70, k);
    },
  },
];
