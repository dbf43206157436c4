/*
 * Paints the carousel banners, each function filling one surface from back to front: a backdrop,
 * soft scenery, the subject, then highlights or finishing passes. Blurs, clips and transforms are
 * kept between save and restore so they do not reach the next step. Where a banner scatters
 * things, all of them draw from one generator, so adding or removing a random call moves
 * everything placed after it.
 */
import { drawLandscape } from './landscape.mjs';
import { drawButterfly, drawFlower, drawLeaf } from './nature.mjs';
import { bokeh, checkerboard, dilate, glow, grade, grain, layer, linear, sparkle, vignette } from './paint.mjs';
import { drawPortrait, portraitSilhouette } from './portrait.mjs';
import { drawProfile } from './profile.mjs';
import { createRandom } from './random.mjs';
import { drawScissors } from './scissors.mjs';

/**
 * @import { Portrait } from './portrait.mjs'
 * @import { Surface } from './surface.mjs'
 */

// Banner pictures for the NEW carousel. The app lays a label chip in the bottom-right corner: keep it quiet there.

/** @param {Surface} picture */
export function drawCutoutBanner({ g, width, height }) {
  const rnd = createRandom(101);
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#FFC44D'],
    [0.55, '#FF8A5C'],
    [1, '#FF5E8E'],
  ]);
  g.fillRect(0, 0, width, height);
  glow(g, width * 0.82, height * 0.1, 380, '#FFE3A3', 0.6);
  g.fillStyle = 'rgba(255,255,255,0.16)';
  for (const [cx, cy, r] of [
    [120, 70, 120],
    [930, 120, 170],
    [720, 420, 90],
  ]) {
    g.beginPath();
    g.arc(cx, cy, r, 0, Math.PI * 2);
    g.fill();
  }

  // The photo the person was lifted from, now empty: transparency shown as a checkerboard.
  g.save();
  g.translate(430, 300);
  // About 4 degrees anticlockwise; the card and its checkerboard turn together because both are
  // drawn under this transform.
  g.rotate(-0.07);
  g.shadowColor = 'rgba(120,30,40,0.35)';
  g.shadowBlur = 30;
  g.shadowOffsetY = 12;
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.roundRect(-190, -170, 380, 420, 26);
  g.fill();
  // The shadow belongs to the white card alone; left on, the checkerboard would be drawn with it
  // too.
  g.shadowColor = 'transparent';
  g.beginPath();
  // Leaves a 14 px white border at the sides and the top, and 352 px holds exactly 16 cells of 22.
  g.roundRect(-176, -156, 352, 400, 18);
  g.clip();
  checkerboard(g, -176, -156, 352, 400, 22, '#FFFFFF', '#E9E4F0');
  g.restore();

  /** @type {Portrait} */
  const person = { x: 430, y: 205, unit: 68, hair: 'long', hairColour: '#3B2219', skin: '#F7CBA9', shade: '#E3A685', shirt: '#7B4DFF', lips: '#E0566E' };
  g.save();
  g.translate(person.x, person.y);
  // Lengths are now in units of 68 px, so the 0.065 line is about 4.4 px wide. Canvas shadows
  // ignore the transform, which is why blur and offset are still given in pixels.
  g.scale(person.unit, person.unit);
  const outline = portraitSilhouette(person);
  g.shadowColor = 'rgba(90,20,60,0.35)';
  g.shadowBlur = 24;
  g.shadowOffsetY = 10;
  g.fillStyle = '#FFFFFF';
  g.fill(dilate(outline, 0.16));
  g.shadowColor = 'transparent';
  g.setLineDash([0.22, 0.16]);
  g.lineWidth = 0.065;
  g.strokeStyle = '#2A2340';
  g.stroke(dilate(outline, 0.42));
  g.restore();
  // Painted over the white shape, so only its widened rim still shows, like a sticker's border.
  // The transform is undone first because the person carries its own position and unit.
  drawPortrait(g, person);
  drawScissors(g, { x: 250, y: 120, size: 70, angle: -1.1 });

  for (let i = 0; i < 7; i++) sparkle(g, rnd.range(650, 1040), rnd.range(40, 300), rnd.range(10, 26), 'rgba(255,255,255,0.9)');
  g.fillStyle = 'rgba(42,35,64,0.85)';
  for (let i = 0; i < 14; i++) {
    g.beginPath();
    g.arc(rnd.range(640, 1060), rnd.range(30, 320), rnd.range(3, 6), 0, Math.PI * 2);
    g.fill();
  }
}

/** @param {Surface} picture */
export function drawButterflyBanner({ g, width, height }) {
  const rnd = createRandom(202);
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#E9D9FF'],
    [0.5, '#FFE0EC'],
    [1, '#D8F5EC'],
  ]);
  g.fillRect(0, 0, width, height);
  glow(g, 300, 160, 420, '#FFFFFF', 0.7);
  g.save();
  // A canvas filter works on each drawing call, so overlapping circles are softened one by one.
  g.filter = 'blur(6px)';
  bokeh(g, rnd, { count: 26, colours: ['#FFFFFF', '#FFD1E6', '#D7C8FF'], rMin: 16, rMax: 60, alpha: 0.6 });
  g.restore();
  g.save();
  g.filter = 'blur(3px)';
  for (let i = 0; i < 9; i++) {
    drawLeaf(g, {
      x: rnd.range(-40, 240),
      y: rnd.range(330, 500),
      length: rnd.range(90, 150),
      angle: rnd.range(-2.4, -0.6),
      colour: rnd.pick(['#8FD3A8', '#6CC08E', '#A7E0BC']),
    });
  }
  for (let i = 0; i < 5; i++) {
    drawFlower(g, {
      x: rnd.range(20, 260),
      y: rnd.range(360, 470),
      r: rnd.range(26, 42),
      petals: rnd.pick(['#FF9EC4', '#FFC1D9', '#C9A8FF']),
      centre: '#FFC94D',
      angle: rnd.next() * 6,
    });
  }
  g.restore();

  // A dotted flight path ties the swarm together, from lower left to upper right.
  g.save();
  // Round caps add half the line width at both ends: a 2 px dash becomes a dot about 7 px long,
  // with 9 px left of the 14 px gap.
  g.setLineDash([2, 14]);
  g.lineCap = 'round';
  g.lineWidth = 5;
  g.strokeStyle = 'rgba(140,90,200,0.45)';
  g.beginPath();
  g.moveTo(250, 330);
  g.bezierCurveTo(420, 420, 520, 120, 700, 160);
  // The first control point nearly continues the direction in which the last curve ended (slopes
  // 25/120 and 40/180), so the path has no visible kink at the join.
  g.bezierCurveTo(820, 185, 860, 60, 1000, 70);
  g.stroke();
  g.restore();

  const swarm = [
    { x: 400, y: 230, size: 270, angle: -0.25, open: 1, inner: '#FFE07A', outer: '#FF7A3D' },
    { x: 660, y: 150, size: 170, angle: 0.35, open: 0.7, inner: '#A7F0FF', outer: '#3E7BFF' },
    { x: 170, y: 120, size: 130, angle: -0.5, open: 0.85, inner: '#FFC2E0', outer: '#E8469A' },
    { x: 880, y: 90, size: 120, angle: 0.5, open: 0.55, inner: '#D9C2FF', outer: '#8A4DFF' },
    { x: 900, y: 260, size: 80, angle: 0.15, open: 0.9, inner: '#C8FFB5', outer: '#22B07A' },
    { x: 560, y: 390, size: 70, angle: -0.6, open: 0.6, inner: '#FFE8A3', outer: '#FFB020' },
  ];
  // The list order is the painting order, so a later butterfly lies over an earlier one where they
  // meet.
  for (const b of swarm) {
    g.save();
    g.shadowColor = 'rgba(80,40,120,0.25)';
    g.shadowBlur = 18;
    g.shadowOffsetY = 10;
    drawButterfly(g, b);
    g.restore();
  }
  for (let i = 0; i < 8; i++) sparkle(g, rnd.range(100, 1000), rnd.range(30, 300), rnd.range(6, 14), 'rgba(255,255,255,0.95)');
}

/** @type {((r: number, g: number, b: number) => number[])[]} */
const GRADES = [
  (r, g, b) => [r, g, b],
  (r, g, b) => [r * 1.12 + 18, g * 1.02 + 6, b * 0.78],
  (r, g, b) => {
    // The weights add up to 1, so a grey keeps its value here. The next step stretches contrast
    // around 128: 200 becomes 218 and 40 becomes 18, while 20 gives -7, so a grade can return
    // values outside 0 to 255.
    const y = 0.3 * r + 0.59 * g + 0.11 * b;
    const c = (y - 128) * 1.25 + 128;
    return [c, c, c];
  },
  (r, g, b) => {
    const y = 0.3 * r + 0.59 * g + 0.11 * b;
    // Red moves a little over halfway to the brightness, then the channels are lifted unevenly:
    // black becomes (30, 10, 40), a faded purple.
    return [y * 0.55 + r * 0.45 + 30, g * 0.85 + 10, b * 0.9 + 40];
  },
];

/** @param {Surface} picture */
export function drawFilterBanner({ g, width, height }) {
  // The landscape is painted once; each band below grades its own copy, so no grade builds on
  // another.
  const scene = layer(width, height, (s) => drawLandscape(s, { width, height, palette: 'golden', seed: 33, horizon: 0.6, sun: [0.36, 0.3, 0.035] }));
  const slant = 60;
  const panel = width / GRADES.length;
  GRADES.forEach((fn, i) => {
    const graded = grade(
      layer(width, height, (s) => s.drawImage(scene, 0, 0)),
      fn,
    );
    g.save();
    g.beginPath();
    // The bands lean, their top edge 30 px to the right and their bottom edge 30 px to the left.
    // The outer two reach 60 px further so the lean uncovers no corner: the first band's top left
    // lies at -60 + 30 = -30.
    const x0 = i === 0 ? -slant : i * panel;
    const x1 = i === GRADES.length - 1 ? width + slant : (i + 1) * panel;
    g.moveTo(x0 + slant / 2, 0);
    g.lineTo(x1 + slant / 2, 0);
    g.lineTo(x1 - slant / 2, height);
    g.lineTo(x0 - slant / 2, height);
    g.closePath();
    g.clip();
    g.drawImage(graded, 0, 0);
    g.restore();
  });
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = 7;
  for (let i = 1; i < GRADES.length; i++) {
    g.beginPath();
    // Follows the slanted edge shared by two clips and hides the seam. The 4 px beyond the picture
    // keep the line's ends out of sight.
    g.moveTo(i * panel + slant / 2, -4);
    g.lineTo(i * panel - slant / 2, height + 4);
    g.stroke();
  }
  vignette(g, 0.18);
}

/** @param {Surface} picture */
export function drawLightLeaksBanner({ g, width, height }) {
  const rnd = createRandom(404);
  g.fillStyle = linear(g, 0, 0, 0, height, [
    [0, '#2A1C4D'],
    [0.45, '#6E3470'],
    [0.8, '#C8615E'],
    [1, '#EE9A5E'],
  ]);
  g.fillRect(0, 0, width, height);
  // The city behind, thrown out of focus: a blurred skyline and its lights as bokeh.
  const city = layer(width, height, (c) => {
    for (let x = 0; x < width;) {
      const w = rnd.range(50, 120);
      const h = rnd.range(110, 290);
      c.fillStyle = rnd.pick(['#2A1838', '#321C42', '#3A2148']);
      // The step to the next building is the full w, so 6 px of sky stay open between neighbours.
      c.fillRect(x, height - h, w - 6, h);
      c.fillStyle = 'rgba(255,200,120,0.55)';
      for (let wy = height - h + 14; wy < height - 10; wy += 22) {
        // Lights about a third of the windows. A random value is taken for dark ones too, so a
        // change to this grid also changes the later buildings and the lights.
        for (let wx = x + 8; wx < x + w - 16; wx += 16) if (rnd.next() < 0.35) c.fillRect(wx, wy, 7, 10);
      }
      x += w;
    }
  });
  g.save();
  g.filter = 'blur(8px)';
  // Blurring the finished layer in one call softens walls and windows together.
  g.drawImage(city, 0, 0);
  g.restore();
  const lights = layer(width, height, (b) => {
    bokeh(b, rnd, { count: 22, x0: 480, y0: height * 0.3, y1: height * 0.75, colours: ['#FFB86B', '#FF7A8A', '#FFD98F'], rMin: 14, rMax: 40, alpha: 0.6 });
    bokeh(b, rnd, { count: 8, x0: 560, x1: 1060, y0: 30, y1: 260, colours: ['#FFE2B0', '#FFC0C8', '#FF9A5C'], rMin: 30, rMax: 70, alpha: 0.4 });
  });
  g.save();
  g.filter = 'blur(2px)';
  g.drawImage(lights, 0, 0);
  g.restore();

  // Comes after the blurred layers, so it stays sharp, and before the leaks, so their light falls
  // across it.
  drawProfile(g, { x: 330, y: 205, unit: 125, colour: '#1B1026', rim: '#FFB37A' });

  // Light leaks: broad warm washes bleeding in from the frame's edges, as on expired film.
  g.save();
  // Screen blending can only brighten, so the washes lift even the dark profile.
  g.globalCompositeOperation = 'screen';
  g.filter = 'blur(28px)';
  g.fillStyle = linear(g, 0, 0, 230, 0, [
    [0, 'rgba(255,70,40,0.95)'],
    [0.55, 'rgba(255,120,60,0.45)'],
    [1, 'rgba(255,120,60,0)'],
  ]);
  // Starts 40 px outside the frame so the blur does not thin the wash at the picture's edge, and
  // ends at x = 230, where the gradient has faded out.
  g.fillRect(-40, -40, 270, height + 80);
  g.translate(width * 0.78, -30);
  // Tilts the second leak about 29 degrees clockwise; its gradient is transparent at both ends, so
  // the band has no hard sides.
  g.rotate(0.5);
  g.fillStyle = linear(g, -140, 0, 140, 0, [
    [0, 'rgba(255,110,150,0)'],
    [0.35, 'rgba(255,120,150,0.7)'],
    [0.55, 'rgba(255,200,120,0.9)'],
    [1, 'rgba(255,170,90,0)'],
  ]);
  g.fillRect(-140, -60, 280, 420);
  g.restore();
  g.save();
  // The restore above brought back normal blending, so it is set again, this time without the
  // blur.
  g.globalCompositeOperation = 'screen';
  glow(g, 120, height * 0.85, 260, '#FFC470', 0.6);
  glow(g, width * 0.98, height * 0.05, 260, '#FFD3A0', 0.8);
  g.restore();
  vignette(g, 0.3, '#1A0A20');
  // Last, so the grain lies over the leaks and the vignette as well.
  grain(g, rnd, 12);
}
