/*
 * Paints four illustrations from the shared landscape, portrait and profile helpers, working from
 * backdrop to foreground. Pictures that need their own bounds or erasing are painted on a scratch
 * canvas from layer and then stamped on with drawImage. The head outlines are in small face units,
 * so they are filled, stroked or clipped under a scaled transform, which must be undone before
 * drawing in pixels again. Positions are partly fixed pixels, so each scene suits one canvas size.
 */
import { drawLandscape, pine } from './landscape.mjs';
import { drawFlower, drawLeaf } from './nature.mjs';
import { bokeh, checkerboard, dilate, glow, layer, linear, sparkle } from './paint.mjs';
import { drawPortrait, portraitSilhouette } from './portrait.mjs';
import { profilePath } from './profile.mjs';
import { createRandom } from './random.mjs';
import { drawScissors } from './scissors.mjs';

/**
 * @import { Portrait } from './portrait.mjs'
 * @import { Surface } from './surface.mjs'
 */

// POPULAR pages built around a scene. The caption box covers the bottom fifth: subjects sit above it.

/** @param {Surface} picture */
export function drawNatureFrame({ g, width, height }) {
  // One seeded sequence feeds the bokeh and the garlands, so an extra draw early on rearranges
  // everything after it. The photo has its own seed and does not disturb it.
  const rnd = createRandom(202);
  g.fillStyle = linear(g, 0, 0, 0, height, [
    [0, '#2F7D4F'],
    [1, '#1C4F3A'],
  ]);
  g.fillRect(0, 0, width, height);
  g.save();
  g.filter = 'blur(5px)';
  bokeh(g, rnd, { count: 30, colours: ['#B9F0A0', '#FFE28A', '#7FD39A'], rMin: 10, rMax: 40, alpha: 0.5 });
  g.restore();

  const frame = { x: 130, y: 42, w: 300, h: 236 };
  // drawLandscape paints from 0, 0, so it gets a canvas of the frame's size and is moved into
  // place as an image.
  const photo = layer(frame.w, frame.h, (p) =>
    drawLandscape(p, { width: frame.w, height: frame.h, palette: 'meadow', seed: 12, horizon: 0.64, sun: [0.72, 0.26, 0.05] }),
  );
  // The white mat is 10 px wider than the photo on each side. It is filled before the clip below,
  // which would cut its shadow off.
  g.save();
  g.shadowColor = 'rgba(0,30,10,0.5)';
  g.shadowBlur = 24;
  g.shadowOffsetY = 8;
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.roundRect(frame.x - 10, frame.y - 10, frame.w + 20, frame.h + 20, 16);
  g.fill();
  g.restore();
  g.save();
  g.beginPath();
  g.roundRect(frame.x, frame.y, frame.w, frame.h, 8);
  g.clip();
  g.drawImage(photo, frame.x, frame.y);
  g.restore();

  // Garlands across two opposite corners, leaves first so the flowers sit on top.
  const greens = ['#3FA65E', '#2E8B4E', '#6CC27A', '#8FD16A'];
  // Each corner has two directions in radians, with y pointing down. From the top left, -0.2 runs
  // right and slightly up, and 1.75 runs down and slightly left; the other corner's pair runs left
  // and up.
  const corners = [
    { x: frame.x - 6, y: frame.y - 4, dirs: [-0.2, 1.75] },
    { x: frame.x + frame.w + 6, y: frame.y + frame.h + 4, dirs: [Math.PI - 0.2, -Math.PI / 2 + 0.2 + Math.PI * 0.1] },
  ];
  for (const c of corners) {
    for (let i = 0; i < 16; i++) {
      const along = rnd.range(0, 120);
      const dir = rnd.pick(c.dirs);
      const x = c.x + Math.cos(dir) * along;
      const y = c.y + Math.sin(dir) * along;
      drawLeaf(g, { x, y, length: rnd.range(36, 62), angle: dir + rnd.range(-1.6, 1.6), colour: rnd.pick(greens) });
    }
    for (let i = 0; i < 5; i++) {
      // Flowers stay within 80 px of the corner while leaves reach 120, so the garland thins out
      // to leaves. Direction is drawn before distance here, the reverse of the leaves; swapping
      // them would change the picture.
      const dir = rnd.pick(c.dirs);
      const along = rnd.range(0, 80);
      drawFlower(g, {
        x: c.x + Math.cos(dir) * along,
        y: c.y + Math.sin(dir) * along,
        r: rnd.range(14, 24),
        petals: rnd.pick(['#FF8FB1', '#FFFFFF', '#FFC94D', '#FF7A6B']),
        centre: '#F5A623',
        angle: rnd.next() * 6,
      });
    }
  }
  for (const [x, y, r] of [
    [470, 60, 12],
    [90, 250, 9],
    [500, 300, 8],
  ])
    sparkle(g, x, y, r);
}

/** @param {Surface} picture */
export function drawCutoutPage({ g, width, height }) {
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#24C6B5'],
    [1, '#2C7BE5'],
  ]);
  g.fillRect(0, 0, width, height);
  const card = { x: 110, y: 40, w: 340, h: 300 };
  g.save();
  g.shadowColor = 'rgba(0,30,60,0.35)';
  g.shadowBlur = 20;
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.roundRect(card.x, card.y, card.w, card.h, 18);
  g.fill();
  g.restore();
  g.save();
  g.beginPath();
  g.roundRect(card.x + 8, card.y + 8, card.w - 16, card.h - 16, 12);
  g.clip();
  // Left of the cut: the photo as taken. Right of it: background removed.
  const photo = layer(card.w, card.h, (p) => drawLandscape(p, { width: card.w, height: card.h, palette: 'golden', seed: 5, horizon: 0.7, sun: [0.2, 0.3, 0.05] }));
  g.drawImage(photo, card.x, card.y);
  // This second clip intersects the rounded one, so the checkerboard covers only the card's right
  // half, from x = 110 + 170 = 280, and still keeps the rounded corners.
  g.beginPath();
  g.moveTo(card.x + card.w * 0.5, card.y);
  g.lineTo(card.x + card.w, card.y);
  g.lineTo(card.x + card.w, card.y + card.h);
  g.lineTo(card.x + card.w * 0.5, card.y + card.h);
  g.clip();
  checkerboard(g, card.x, card.y, card.w, card.h, 18, '#FFFFFF', '#E3E8EF');
  g.restore();

  /** @type {Portrait} */
  const person = {
    x: width / 2,
    y: 170,
    unit: 54,
    hair: 'bun',
    hairColour: '#1F1A2E',
    skin: '#8D5A3F',
    shade: '#74452F',
    shirt: '#FFCA3A',
    lips: '#B8405A',
    iris: '#2B1A12',
    blush: 0.25,
  };
  // Everything up to the restore is in units of 54 px: the white border of 0.14 is about 7.6 px
  // and the dashed line lies about 21.6 px out. Shadow blur ignores the transform, so its 16 stays
  // in pixels.
  g.save();
  g.translate(person.x, person.y);
  g.scale(person.unit, person.unit);
  // Outline and portrait are built from the same `person`, so the border follows the hair and
  // shoulders whichever settings change.
  const outline = portraitSilhouette(person);
  g.fillStyle = '#FFFFFF';
  g.shadowColor = 'rgba(0,30,60,0.3)';
  g.shadowBlur = 16;
  g.fill(dilate(outline, 0.14));
  // Without this the dashes would cast the border's shadow as well.
  g.shadowColor = 'transparent';
  g.setLineDash([0.24, 0.16]);
  g.lineWidth = 0.08;
  g.strokeStyle = '#1E2A44';
  g.stroke(dilate(outline, 0.4));
  g.restore();
  // Drawn after the restore because drawPortrait takes the position and unit itself; inside, they
  // would be applied twice.
  drawPortrait(g, person);
  drawScissors(g, { x: 175, y: 95, size: 56, angle: -1.0 });
}

/** @param {Surface} picture */
export function drawDoubleExposure({ g, width, height }) {
  const rnd = createRandom(707);
  g.fillStyle = linear(g, 0, 0, 0, height, [
    [0, '#FFF3E6'],
    [1, '#F6D9C9'],
  ]);
  g.fillRect(0, 0, width, height);
  glow(g, 380, 140, 260, '#FFD9B0', 0.6);
  const x = 270;
  const y = 160;
  const unit = 110;
  const silhouette = profilePath();
  // The scene is painted only inside the head: a forest lake at dusk, sinking into dark pines at the shoulders.
  const scene = layer(width, height, (s) => {
    drawLandscape(s, { width, height, palette: 'sunset', seed: 21, horizon: 0.5, sun: [0.5, 0.3, 0.035], trees: false });
    for (const [tone, tipFrom, tipTo] of /** @satisfies {[string, number, number][]} */ ([
      ['#5A2E6E', 150, 230],
      ['#1E1433', 210, 300],
    ])) {
      for (let px = 120; px < 480; px += rnd.range(9, 18)) {
        const tip = rnd.range(tipFrom, tipTo);
        // The pine's base is the canvas bottom and its height is height - tip, which puts its top
        // exactly at y = tip. The darker second row has lower tips and covers the first.
        pine(s, px, height, height - tip, tone);
      }
    }
  });
  g.save();
  g.translate(x, y);
  g.scale(unit, unit);
  g.clip(silhouette);
  // A clip keeps the shape it had when it was set, so the transform can go back to pixels while
  // the head still masks. Left scaled, the scene would be drawn 110 times too large.
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.drawImage(scene, 0, 0);
  // Fade the crown into the paper, as two exposures blend where the sky is bright.
  g.fillStyle = linear(g, 0, 0, 0, 150, [
    [0, 'rgba(255,243,230,0.9)'],
    [1, 'rgba(255,243,230,0)'],
  ]);
  g.fillRect(0, 0, width, 150);
  // Both fades use the backdrop's own end colours, #FFF3E6 above and #F6D9C9 here, so the head
  // melts into the paper. Change them along with the backdrop.
  g.fillStyle = linear(g, 0, 300, 0, height, [
    [0, 'rgba(246,217,201,0)'],
    [1, 'rgba(246,217,201,0.95)'],
  ]);
  g.fillRect(0, 300, width, height - 300);
  g.restore();
  g.strokeStyle = '#2A1B3D';
  g.lineWidth = 3;
  g.lineCap = 'round';
  for (const [bx, by, s] of [
    [410, 70, 12],
    [440, 95, 9],
    [385, 105, 8],
    [470, 60, 7],
    [455, 130, 6],
  ]) {
    // Each bird is two curves meeting at (bx, by), with wing tips `s` to either side and 0.4 × s
    // higher.
    g.beginPath();
    g.moveTo(bx - s, by - s * 0.4);
    g.quadraticCurveTo(bx - s * 0.4, by - s * 0.6, bx, by);
    g.quadraticCurveTo(bx + s * 0.4, by - s * 0.6, bx + s, by - s * 0.4);
    g.stroke();
  }
}

/** @param {Surface} picture */
export function drawEffect({ g, width, height }) {
  const rnd = createRandom(808);
  g.fillStyle = linear(g, 0, 0, 0, height, [
    [0, '#120A2E'],
    [0.6, '#3B1260'],
    [1, '#6A1B6F'],
  ]);
  g.fillRect(0, 0, width, height);
  for (let i = 0; i < 60; i++) {
    g.fillStyle = `rgba(255,255,255,${rnd.range(0.3, 0.9)})`;
    g.beginPath();
    g.arc(rnd.range(0, width), rnd.range(0, height * 0.6), rnd.range(0.6, 1.8), 0, Math.PI * 2);
    g.fill();
  }
  // Retro sun, sliced by horizontal gaps that widen towards its base.
  const sx = 350;
  const sy = 190;
  const sr = 120;
  glow(g, sx, sy, sr * 2.2, '#FF4FA0', 0.45);
  const sun = layer(width, height, (s) => {
    s.fillStyle = linear(s, 0, sy - sr, 0, sy + sr, [
      [0, '#FFE66B'],
      [0.5, '#FF8A4C'],
      [1, '#FF3D8B'],
    ]);
    s.beginPath();
    s.arc(sx, sy, sr, 0, Math.PI * 2);
    s.fill();
    // Erasing on the scratch canvas cuts through the sun alone. Done on the main canvas it would
    // cut the sky as well.
    s.globalCompositeOperation = 'destination-out';
    // Gaps start every 20 px and grow from 3 px at y = 200 to 14 px at y = 300, so the bars
    // between them get thinner towards the base.
    for (let i = 0; i < 6; i++) s.fillRect(0, sy + 10 + i * 20, width, 3 + i * 2.2);
  });
  g.drawImage(sun, 0, 0);
  // Neon grid floor.
  const horizon = 292;
  // The floor is opaque and starts at 292, so it must follow the sun, whose base at 310 it hides.
  g.fillStyle = linear(g, 0, horizon, 0, height, [
    [0, '#2A0E4A'],
    [1, '#12062A'],
  ]);
  g.fillRect(0, horizon, width, height - horizon);
  g.save();
  g.strokeStyle = 'rgba(255,80,200,0.8)';
  g.shadowColor = '#FF50C8';
  g.shadowBlur = 8;
  g.lineWidth = 2;
  for (let i = 0; i < 8; i++) {
    // The power crowds the lines at the horizon for perspective: the second lies about 3% of the
    // way down, the seventh about 76%, the last at the bottom edge.
    const y = horizon + Math.pow(i / 7, 1.8) * (height - horizon);
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(width, y);
    g.stroke();
  }
  for (let i = -12; i <= 12; i++) {
    g.beginPath();
    g.moveTo(width / 2 + i * 14, horizon);
    g.lineTo(width / 2 + i * 90, height);
    g.stroke();
  }
  g.restore();

  // A portrait in profile with a chromatic split: cyan and magenta ghosts either side of a dark core.
  const place = (/** @type {number} */ dx) => {
    // Replaces the whole transform instead of adding to it, so repeated calls do not build up and
    // `dx` stays in pixels. Callers need a save and restore around it.
    g.setTransform(120, 0, 0, 120, 150 + dx, 175);
  };
  const silhouette = profilePath();
  g.save();
  g.globalCompositeOperation = 'screen';
  for (const [dx, colour] of /** @satisfies {[number, string][]} */ ([
    [-9, '#00E5FF'],
    [9, '#FF2BD6'],
  ])) {
    place(dx);
    g.fillStyle = colour;
    g.fill(silhouette);
  }
  g.restore();
  // The dark core goes last, in normal blending, over the middle of both ghosts, leaving coloured
  // fringes up to 9 px wide.
  g.save();
  place(0);
  g.fillStyle = '#140A2A';
  g.fill(silhouette);
  g.restore();
  for (const [x, y, r] of [
    [500, 70, 14],
    [470, 120, 8],
    [60, 60, 10],
  ])
    sparkle(g, x, y, r, '#BFF6FF');
}
