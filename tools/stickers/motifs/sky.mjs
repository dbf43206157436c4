// Sky and weather, plus the elements (fire, lightning, snow).
import { darken } from '../colour.mjs';
import { cheeks, eyes, mouth, shades } from '../face.mjs';
import { box, circle, cloud, crescent, drop, ellipse, poly, sparkle, star, subtract, svg, thick, union } from '../shapes.mjs';
import { flat, gloss, outline, part, path, solid, within } from '../paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Kit, Motif } from '../render.mjs'
 * @import { Point } from '../shapes.mjs'
 */

const SUN = '#ffc928';
const RAY = '#ff9f1c';
const RAIN = '#4fb6ff';

/**
 * @param {SKRSContext2D} g @param {Kit} k @param {number} cx @param {number} cy @param {number} r0 @param {number} r1
 * @param {number} count @param {string} colour
 */
function rays(g, k, cx, cy, r0, r1, count, colour, rounded = false) {
  for (let i = 0; i < count; i++) {
    // Angles start at the right and, as canvas y grows downward, run clockwise. With count 12 the
    // step is 30 degrees.
    const a = (i * Math.PI * 2) / count;
    // Half the angular width of a pointed ray's base. For 12 rays it is 0.28 of 30 degrees, or
    // 8.4, so a base covers 16.8 degrees and leaves a gap of 13.2 before the next.
    const w = ((Math.PI * 2) / count) * 0.28;
    const ray = rounded
      ? thick(
          path([
            [cx + Math.cos(a) * r0, cy + Math.sin(a) * r0],
            [cx + Math.cos(a) * r1, cy + Math.sin(a) * r1],
          ]),
          26,
        )
      : poly([
          [cx + Math.cos(a - w) * r0, cy + Math.sin(a - w) * r0],
          [cx + Math.cos(a) * r1, cy + Math.sin(a) * r1],
          [cx + Math.cos(a + w) * r0, cy + Math.sin(a + w) * r0],
        ]);
    part(g, ray, colour, k, { shade: 0.1 });
  }
}

/** @param {SKRSContext2D} g @param {Kit} k @param {number} cx @param {number} cy @param {number} w @param {number} h */
function puff(g, k, cx, cy, w, h, colour = '#ffffff') {
  const c = cloud(cx, cy, w, h);
  solid(g, c, colour, k, { depth: 0.08 });
  return c;
}

/** @type {Motif[]} */
export const sky = [
  {
    name: 'sky-sun',
    draw(g, k) {
      // The rays start at radius 104, inside the disc of radius 112 painted next, so their flat
      // bases are hidden. Painting the disc first would leave those bases showing on its face.
      rays(g, k, 192, 192, 104, 178, 12, RAY);
      solid(g, circle(192, 192, 112), SUN, k);
      gloss(g, 150, 140, 26, 13, -0.7, 0.6);
    },
  },
  {
    name: 'sky-sun-cool',
    draw(g, k) {
      rays(g, k, 192, 192, 120, 176, 10, RAY, true);
      solid(g, circle(192, 192, 118), SUN, k);
      shades(g, 192, 178, 190, k);
      mouth(g, 'grin', 192, 240, 84, k);
    },
  },
  {
    name: 'sky-moon',
    draw(g, k) {
      const moon = crescent(170, 192, 160, 0.6, -0.35);
      solid(g, moon, '#ffe066', k, { depth: 0.14 });
      eyes(g, 'closed', 104, 212, 0, 26, k);
      cheeks(g, 104, 250, 0, 16);
      for (const [x, y, r] of [
        [300, 110, 30],
        [318, 236, 20],
      ])
        part(g, star(x, y, 5, r, r * 0.45), '#ffe066', k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'sky-moon-full',
    draw(g, k) {
      const moon = circle(192, 192, 140);
      solid(g, moon, '#d9d4ef', k, { depth: 0.16 });
      within(g, moon, () => {
        for (const [x, y, r] of [
          [140, 140, 30],
          [236, 120, 18],
          [230, 232, 38],
          [130, 250, 16],
          [180, 200, 12],
        ]) {
          flat(g, circle(x, y, r), darken('#d9d4ef', 0.14));
          // A smaller, paler disc moved up and left leaves a dark rim at the lower right. For r 30
          // it has radius 24 and shifts by 6 on both axes, so the rim is about 14 wide at its
          // thickest.
          flat(g, circle(x - r * 0.2, y - r * 0.2, r * 0.8), darken('#d9d4ef', 0.06));
        }
      });
      gloss(g, 120, 110, 22, 10, -0.7, 0.5);
      part(g, sparkle(330, 56, 34), k.p.accent, k);
    },
  },
  {
    name: 'sky-cloud-face',
    draw(g, k) {
      puff(g, k, 192, 200, 320, 200);
      eyes(g, 'dot', 192, 214, 46, 24, k);
      cheeks(g, 192, 240, 80, 20, '#ff8fb8', 0.6);
      mouth(g, 'small', 192, 246, 60, k);
    },
  },
  {
    name: 'sky-rain',
    draw(g, k) {
      for (const [x, y] of [
        [110, 270],
        [190, 300],
        [270, 270],
        [150, 344],
        [240, 344],
      ])
        part(g, drop(x, y, 18), RAIN, k, { width: k.lw * 0.8 });
      // The cloud is painted after the drops, so it hides the top of any drop that reaches up into
      // it.
      puff(g, k, 192, 150, 320, 190, '#e9ecf7');
    },
  },
  {
    name: 'sky-rainbow',
    draw(g, k) {
      const colours = ['#ff4d5e', '#ff9f1c', '#ffd23f', '#4fd17a', '#4fa8ff', '#9b6bff'];
      // Six rings, each 20 wide, share the centre (192, 250): the first spans radius 170 to 150
      // and the last 70 to 50. The box removes everything below y 250, which leaves half rings.
      const arcs = colours.map((c, i) => {
        const r = 170 - i * 20;
        return { c, band: subtract(circle(192, 250, r), circle(192, 250, r - 20), box(0, 250, 384, 200)) };
      });
      // One silhouette for the whole arch, so the line runs round the outside and not between
      // colours. Its radii 170 and 50 must match the outer edge of the first band and the inner
      // edge of the last; adding a colour or changing the step of 20 means changing the 50 too.
      const whole = subtract(circle(192, 250, 170), circle(192, 250, 50), box(0, 250, 384, 200));
      for (const { c, band } of arcs) flat(g, band, c);
      outline(g, whole, k);
      // The two clouds come last to sit over the cut ends of the arch at y 250.
      puff(g, k, 70, 262, 130, 86);
      puff(g, k, 314, 262, 130, 86);
    },
  },
  {
    name: 'sky-lightning',
    draw(g, k) {
      const bolt = poly([
        [226, 20],
        [90, 210],
        [182, 210],
        [146, 364],
        [300, 150],
        [204, 150],
      ]);
      solid(g, bolt, SUN, k, { depth: 0.16 });
      // This highlight isn't clipped, so its corners have to be kept inside the bolt by hand. At y
      // 190 the bolt's left edge is near x 104 and the highlight starts at 120.
      flat(
        g,
        poly([
          [206, 56],
          [120, 190],
          [140, 190],
        ]),
        'rgba(255,255,255,0.55)',
      );
    },
  },
  {
    name: 'sky-snowflake',
    draw(g, k) {
      const arms = [];
      for (let i = 0; i < 6; i++) {
        // Arms are 60 degrees apart, and the quarter turn subtracted here makes the first one
        // point straight up.
        const a = (i * Math.PI) / 3 - Math.PI / 2;
        /** @type {(r: number, da?: number) => Point} */
        const at = (r, da = 0) => [192 + Math.cos(a + da) * r, 192 + Math.sin(a + da) * r];
        arms.push(path([[192, 192], at(168)]));
        for (const r of [70, 120]) {
          // A V-shaped barb with its corner on the arm and its tips 30 further out, 0.3 radians to
          // either side. The two barbs end at radius 100 and 150, short of the arm's own end at
          // 168.
          arms.push(path([at(r + 30, 0.3), at(r), at(r + 30, -0.3)]));
        }
      }
      // Merging the thickened strokes into one shape gives the flake a single silhouette. Painted
      // one by one, the arms would show edges across each other at the centre.
      const flake = union(...arms.map((p) => thick(p, 22)));
      solid(g, flake, '#8fd8ff', k, { depth: 0.12 });
      part(g, star(192, 192, 6, 40, 26, -Math.PI / 2), '#e6f7ff', k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'sky-umbrella',
    draw(g, k) {
      const handle = path([
        [192, 180],
        [192, 320],
      ]);
      // The arc begins at (192, 320), exactly where the straight part ends, so no joining segment
      // appears. It sweeps through the bottom to (132, 320) and forms a hook open at the top. It
      // has to be added before the path is thickened.
      handle.arc(162, 320, 30, 0, Math.PI);
      part(g, thick(handle, 16), '#6b5a7a', k, { shade: 0 });
      // The scalloped edge comes down to y 200 at the middle, while the handle starts at 180, so
      // painting the canopy second hides the handle's top.
      const canopy = svg('M20 200 Q30 60 192 50 Q354 60 364 200 Q336 176 306 200 Q278 176 249 200 Q220 176 192 200 Q164 176 135 200 Q106 176 78 200 Q48 176 20 200 Z');
      solid(g, canopy, k.p.base, k);
      within(g, canopy, () => {
        // These stripes run from y 20 to 280, well past the canopy, and rely on the clip to follow
        // its scallops.
        for (const x of [106, 278]) flat(g, ellipse(x, 150, 30, 130), k.p.soft);
      });
      // Drawn again because the stripes cover the part of the line that lies inside the canopy.
      outline(g, canopy, k);
      part(g, circle(192, 44, 12), k.p.accent, k, { width: k.lw * 0.8 });
    },
  },
  {
    name: 'sky-sun-cloud',
    draw(g, k) {
      // Rays start at radius 90 under a disc of radius 96. The cloud follows last, so that it
      // overlaps the lower part of the sun.
      rays(g, k, 236, 140, 90, 140, 9, RAY);
      solid(g, circle(236, 140, 96), SUN, k);
      gloss(g, 206, 96, 18, 9, -0.7, 0.6);
      puff(g, k, 160, 256, 280, 170);
    },
  },
  {
    name: 'sky-fire',
    draw(g, k) {
      // Three nested flames go from largest to smallest, each covering the middle of the one
      // before. The inner two are plain unclipped fills, so their curves must stay inside: the
      // bottoms lie at y 356, 336 and 334.
      const outer = svg(
        'M192 20 C220 90 300 120 304 220 C308 300 254 356 192 356 C130 356 76 300 80 230 C84 170 120 140 140 96 C150 140 162 160 180 166 C176 110 170 70 192 20 Z',
      );
      solid(g, outer, '#ff5a2a', k, { depth: 0.12 });
      const mid = svg(
        'M196 130 C214 180 262 200 260 260 C258 310 228 336 192 336 C156 336 124 308 126 268 C128 230 152 214 164 186 C172 210 182 222 192 224 C186 190 184 160 196 130 Z',
      );
      flat(g, mid, '#ffa21f');
      const core = svg('M192 230 C206 262 232 276 226 304 C222 324 208 334 192 334 C174 334 160 322 160 304 C160 282 180 270 192 230 Z');
      flat(g, core, '#ffe066');
    },
  },
];
