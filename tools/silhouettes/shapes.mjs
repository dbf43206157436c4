// The shape screen's silhouettes, one outline each. `path` adds the outline to the current path; `cut`, when given,
// is erased afterwards (crescents, key holes) and `then` added after the cut; `rule` picks the fill rule for outlines with holes.
import { blob, circle, ellipse, heart, polygon, radial, regular, roundRect, star } from './paths.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Outline } from './render.mjs'
 * @import { Point } from './paths.mjs'
 */

const C = 540;

/** @type {(n: number, depth: number) => (g: SKRSContext2D) => void} */
const petals = (n, depth) => (g) => radial(g, C, C, (a) => 300 + depth * Math.abs(Math.cos((n / 2) * a)));

/** @type {Outline[]} */
export const SHAPES = [
  { name: 'heart', path: (g) => heart(g, C, C + 40, 470) },
  { name: 'star', path: (g) => star(g, C, C + 30, 500, 205, 5) },
  { name: 'circle', path: (g) => circle(g, C, C, 460) },
  { name: 'rounded square', path: (g) => roundRect(g, 110, 110, 860, 860, 150) },
  { name: 'hexagon', path: (g) => regular(g, C, C, 480, 6, 0) },
  { name: 'flower', path: petals(6, 200) },
  {
    name: 'butterfly',
    path: (g) => {
      // Each wing is mirrored by negating both its x offset and its rotation, so a change on one
      // side needs the same change on the other. The narrow body reaches into all four wings and
      // ties them together.
      ellipse(g, C - 220, C - 150, 230, 300, -0.6);
      ellipse(g, C + 220, C - 150, 230, 300, 0.6);
      ellipse(g, C - 180, C + 230, 170, 200, 0.5);
      ellipse(g, C + 180, C + 230, 170, 200, -0.5);
      ellipse(g, C, C + 20, 45, 330);
    },
  },
  {
    name: 'cloud',
    path: (g) => {
      circle(g, C - 250, C + 80, 190);
      circle(g, C - 40, C - 90, 270);
      circle(g, C + 240, C + 30, 220);
      // The base spans x 110 to 990 and y 600 to 820. Its radius is half its height, which makes
      // the ends semicircles, and it reaches lower than the three circles (the lowest ends at
      // 810), so the underside stays flat.
      roundRect(g, C - 430, C + 60, 880, 220, 110);
    },
  },
  { name: 'crescent', path: (g) => circle(g, C, C, 460), cut: (g) => circle(g, C + 210, C - 120, 380) },
  {
    name: 'drop',
    path: (g) => {
      g.moveTo(C, 60);
      g.bezierCurveTo(C + 120, 260, C + 380, 470, C + 380, 680);
      // From 0 to pi the arc runs clockwise through the bottom, down to y 1060. It starts exactly
      // where the curve before it ended, and that curve's last control point lies straight above
      // the join, so the side runs into the arc without a corner.
      g.arc(C, 680, 380, 0, Math.PI);
      g.bezierCurveTo(C - 380, 470, C - 120, 260, C, 60);
      g.closePath();
    },
  },
  {
    name: 'leaf',
    path: (g) => {
      g.moveTo(160, 920);
      g.bezierCurveTo(120, 420, 420, 120, 940, 130);
      g.bezierCurveTo(960, 640, 660, 960, 160, 920);
      g.closePath();
    },
  },
  {
    name: 'apple',
    path: (g) => {
      g.moveTo(C, 330);
      g.bezierCurveTo(C + 260, 200, C + 470, 380, C + 400, 660);
      g.bezierCurveTo(C + 340, 900, C + 150, 1010, C, 930);
      g.bezierCurveTo(C - 150, 1010, C - 340, 900, C - 400, 660);
      g.bezierCurveTo(C - 470, 380, C - 260, 200, C, 330);
      g.closePath();
      // The leaf floats free: its lowest point is at about y 272, while the apple's shoulders rise
      // only to about 287.
      ellipse(g, C + 110, 190, 120, 55, -0.6);
    },
  },
  {
    name: 'cat',
    path: (g) => {
      ellipse(g, C, C + 80, 420, 360);
      // Both base corners of the ear lie inside the head ellipse, and the tip at y 90 stands well
      // above the head's top at 260.
      polygon(g, [
        [150, 520],
        [210, 90],
        [470, 300],
      ]);
      // Mirrored at the centre line: each x is 1080 minus its partner, as with 150 and 930.
      polygon(g, [
        [930, 520],
        [870, 90],
        [610, 300],
      ]);
    },
  },
  {
    name: 'bear',
    path: (g) => {
      circle(g, C, C + 70, 390);
      circle(g, C - 300, C - 270, 160);
      circle(g, C + 300, C - 270, 160);
    },
  },
  {
    name: 'bunny',
    path: (g) => {
      circle(g, C, C + 210, 320);
      // The negative angle tips the top of the left ear outwards. Both ears reach down to about y
      // 606, well past the head's top at 430, so they stay attached.
      ellipse(g, C - 150, C - 230, 110, 300, -0.18);
      ellipse(g, C + 150, C - 230, 110, 300, 0.18);
    },
  },
  {
    name: 'house',
    path: (g) => {
      // At y 480 the outline steps in from the roof's edge at 990 to the wall at 880, and likewise
      // on the left, which leaves eaves of 110.
      polygon(g, [
        [C, 90],
        [990, 480],
        [880, 480],
        [880, 980],
        [200, 980],
        [200, 480],
        [90, 480],
      ]);
    },
  },
  {
    name: 'speech bubble',
    path: (g) => {
      roundRect(g, 90, 130, 900, 640, 180);
      // The tail starts at y 700, inside the box that ends at 770, so the two join without a gap.
      // Its x of 270 is where the box's rounded corner gives way to the straight edge.
      polygon(g, [
        [270, 700],
        [470, 700],
        [220, 980],
      ]);
    },
  },
  {
    name: 'gem',
    path: (g) =>
      polygon(g, [
        [300, 170],
        [780, 170],
        [1000, 420],
        [C, 960],
        [80, 420],
      ]),
  },
  {
    name: 'clover',
    path: (g) => {
      // The radius of 240 exceeds the offset of 220, so each leaf covers the centre and no hole is
      // left in the middle.
      for (const [dx, dy] of [
        [0, -1],
        [1, 0],
        [0, 1],
        [-1, 0],
      ])
        circle(g, C + dx * 220, C + dy * 220, 240);
    },
  },
  {
    name: 'shield',
    path: (g) => {
      g.moveTo(C, 80);
      g.bezierCurveTo(C + 200, 170, C + 330, 170, C + 420, 150);
      g.bezierCurveTo(C + 440, 560, C + 300, 840, C, 1000);
      g.bezierCurveTo(C - 300, 840, C - 440, 560, C - 420, 150);
      g.bezierCurveTo(C - 330, 170, C - 200, 170, C, 80);
      g.closePath();
    },
  },
  {
    name: 'cross',
    path: (g) => {
      roundRect(g, 380, 90, 320, 900, 90);
      roundRect(g, 90, 380, 900, 320, 90);
    },
  },
  {
    name: 'lightning',
    path: (g) =>
      polygon(g, [
        [640, 50],
        [210, 600],
        [500, 600],
        [400, 1030],
        [880, 430],
        [580, 430],
        [740, 50],
      ]),
  },
  {
    name: 'music note',
    path: (g) => {
      ellipse(g, 360, 800, 210, 160, -0.35);
      g.moveTo(480, 780);
      g.rect(480, 150, 100, 640);
      // The flag starts at the stem's top left corner and returns to its right edge, x 580.
      polygon(g, [
        [480, 150],
        [900, 60],
        [900, 320],
        [580, 400],
      ]);
    },
  },
  { name: 'sunburst', path: (g) => star(g, C, C, 510, 370, 16) },
  { name: 'six-point star', path: (g) => star(g, C, C, 500, 290, 6) },
  { name: 'seal', path: (g) => radial(g, C, C, (a) => 430 + 45 * Math.cos(14 * a)) },
  {
    name: 'triangle',
    path: (g) => {
      g.lineJoin = 'round';
      polygon(g, [
        [C, 110],
        [990, 920],
        [90, 920],
      ]);
    },
  },
  {
    name: 'diamond',
    path: (g) =>
      polygon(g, [
        [C, 50],
        [930, C],
        [C, 1030],
        [150, C],
      ]),
  },
  { name: 'octagon', path: (g) => regular(g, C, C, 490, 8, Math.PI / 8) },
  { name: 'oval', path: (g) => ellipse(g, C, C, 360, 480) },
  { name: 'scallop', path: (g) => radial(g, C, C, (a) => 410 + 70 * Math.abs(Math.sin(6 * a))) },
  {
    name: 'arch',
    path: (g) => {
      g.moveTo(170, 1000);
      g.lineTo(170, 450);
      // From pi to 0 the arc runs over the top, up to y 80. Its ends, 540 - 370 = 170 and 540 +
      // 370 = 910, must match the x of the two uprights, or the sides would slant.
      g.arc(C, 450, 370, Math.PI, 0);
      g.lineTo(910, 1000);
      g.closePath();
    },
  },
  {
    name: 'ring',
    rule: 'evenodd',
    path: (g) => {
      // Both circles wind the same way, so the nonzero rule would fill the whole disc. Under
      // evenodd the inner circle is enclosed twice and stays empty, which leaves a band 230 wide.
      circle(g, C, C, 480);
      circle(g, C, C, 250);
    },
  },
  {
    name: 'three hearts',
    path: (g) => {
      heart(g, 330, 380, 260);
      heart(g, 760, 420, 230);
      heart(g, 560, 760, 240);
    },
  },
  {
    name: 'bubbles',
    path: (g) => {
      // Each later bubble overlaps an earlier one, so the five form a single cluster. The last
      // sits about 298 from the third, less than their radii together (330).
      for (const [x, y, r] of [
        [420, 440, 300],
        [780, 300, 170],
        [790, 700, 220],
        [300, 850, 150],
        [600, 930, 110],
      ])
        circle(g, x, y, r);
    },
  },
  {
    name: 'pine tree',
    path: (g) => {
      polygon(g, [
        [C, 40],
        [800, 380],
        [680, 380],
        [900, 660],
        [760, 660],
        [980, 900],
        [100, 900],
        [320, 660],
        [180, 660],
        [400, 380],
        [280, 380],
      ]);
      // The trunk begins 20 above the lowest branches' edge at y 900, so the two overlap instead
      // of merely touching.
      g.rect(470, 880, 140, 170);
    },
  },
  {
    name: 'fish',
    path: (g) => {
      ellipse(g, 470, C, 380, 260);
      // The tail's point lies inside the body, which ends at x 850.
      polygon(g, [
        [760, C],
        [1040, 300],
        [1040, 780],
      ]);
    },
  },
  {
    name: 'mushroom',
    path: (g) => {
      g.moveTo(70, 560);
      // Both control points lie straight above the ends, so the cap's rim starts vertical; its top
      // is at y 230, not at the controls' 120. Closing the path draws the flat underside.
      g.bezierCurveTo(70, 120, 1010, 120, 1010, 560);
      g.closePath();
      // The stalk starts 80 above the cap's underside, which hides nearly all the rounding of its
      // upper corners.
      roundRect(g, 380, 480, 320, 540, 120);
    },
  },
  {
    name: 'crown',
    path: (g) =>
      polygon(g, [
        [110, 850],
        [110, 260],
        [330, 540],
        [C, 170],
        [750, 540],
        [970, 260],
        [970, 850],
      ]),
  },
  {
    name: 'balloon',
    path: (g) => {
      ellipse(g, C, 440, 340, 400);
      // The knot's tip starts at y 800, inside the balloon, which ends at 840.
      polygon(g, [
        [C, 800],
        [620, 920],
        [460, 920],
      ]);
    },
  },
  {
    name: 'keyhole',
    path: (g) => roundRect(g, 130, 90, 820, 900, 200),
    cut: (g) => {
      // The circle reaches down to y 570 and the slot starts at 470, so they are erased as one
      // connected hole.
      circle(g, C, 430, 140);
      polygon(g, [
        [470, 470],
        [610, 470],
        [680, 820],
        [400, 820],
      ]);
    },
  },
  {
    name: 'bow',
    path: (g) => {
      g.lineJoin = 'round';
      polygon(g, [
        [C, C],
        [90, 240],
        [90, 840],
      ]);
      polygon(g, [
        [C, C],
        [990, 240],
        [990, 840],
      ]);
      // The two halves meet only in the point at the centre; this knot gives them a solid join.
      circle(g, C, C, 140);
    },
  },
  {
    name: 'paw',
    path: (g) => {
      ellipse(g, C, 720, 280, 230);
      ellipse(g, 220, 450, 110, 140, -0.4);
      ellipse(g, 420, 270, 115, 150, -0.15);
      ellipse(g, 660, 270, 115, 150, 0.15);
      ellipse(g, 860, 450, 110, 140, 0.4);
    },
  },
  {
    name: 'sun',
    path: (g) => {
      circle(g, C, C, 270);
      for (let i = 0; i < 12; i++) {
        // Twelve rays, 30 degrees apart. With y growing downwards, i = 3 points straight down, its
        // tip at (540, 1040).
        const a = (i * Math.PI) / 6;
        /** @type {(r: number, d: number) => Point} */
        const tip = (r, d) => [C + r * Math.cos(a + d), C + r * Math.sin(a + d)];
        // The base corners at radius 320 keep the rays clear of the disc, which ends at 270. A ray
        // is 0.32 radians wide out of a step of about 0.52, so neighbours never touch.
        polygon(g, [tip(320, -0.16), tip(500, 0), tip(320, 0.16)]);
      }
    },
  },
  { name: 'blob', path: (g, rnd) => blob(g, C, C, 380, rnd, 0.3, 4) },
  { name: 'pentagon', path: (g) => regular(g, C, C + 40, 500, 5) },
  { name: 'five petals', path: petals(5, 210) },
  {
    name: 'spade',
    path: (g) => {
      g.moveTo(C, 60);
      g.bezierCurveTo(C + 200, 300, C + 480, 420, C + 420, 680);
      g.bezierCurveTo(C + 360, 880, C + 120, 860, C + 40, 720);
      g.lineTo(C + 160, 1000);
      g.lineTo(C - 160, 1000);
      g.lineTo(C - 40, 720);
      g.bezierCurveTo(C - 120, 860, C - 360, 880, C - 420, 680);
      g.bezierCurveTo(C - 480, 420, C - 200, 300, C, 60);
      g.closePath();
    },
  },
  {
    name: 'two circles',
    path: (g) => {
      circle(g, 380, 430, 300);
      circle(g, 700, 650, 300);
    },
  },
  {
    name: 'moon and star',
    path: (g) => {
      circle(g, 470, 590, 410);
    },
    cut: (g) => circle(g, 690, 440, 330),
    // The star lies partly within the circle that `cut` erases, so it has to be added afterwards;
    // as part of `path` it would lose most of its area.
    then: (g) => star(g, 850, 260, 170, 70, 5),
  },
];
