/*
 * Paints four illustrations, each onto the surface it is handed: backdrop first, then a face
 * through drawPortrait, then props on top, since later strokes cover earlier ones. A face is
 * placed by its centre and a `unit` in pixels, and the decorate callbacks draw on it in multiples
 * of that unit. Many positions are fixed pixels while others follow width and height, so a new
 * canvas size would pull a scene apart. Shadows, clips, blurs and dashes sit between save and
 * restore so that they do not leak into later strokes.
 */
import { brandGradient } from './brand.mjs';
import { bokeh, glow, linear, radial, sparkle } from './paint.mjs';
import { drawPortrait } from './portrait.mjs';
import { createRandom } from './random.mjs';

/** @import { Surface } from './surface.mjs' */

// POPULAR pages built around a face. The app covers the bottom fifth with a caption box: faces sit above it.

/** @param {Surface} picture */
export function drawWrinkles({ g, width, height }) {
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#BFD8FF'],
    [1, '#D9C9F5'],
  ]);
  g.fillRect(0, 0, width, height);
  glow(g, width * 0.7, height * 0.2, 300, '#FFFFFF', 0.6);
  const cx = width / 2;
  drawPortrait(g, {
    x: cx,
    y: 185,
    unit: 66,
    hair: 'bun',
    hairColour: '#D9DADF',
    skin: '#F2C8A8',
    shade: '#D9A486',
    shirt: '#5B6FD6',
    lips: '#C9666E',
    decorate: (f) => {
      // Only the "before" half carries lines: forehead, crow's feet, under-eye and smile folds.
      f.save();
      // Face x = 0 falls on cx, the middle of the divider, so a clip from -2 to 0 keeps the marks
      // on the left half. The forehead strokes run on to 0.02 and are cut flush at the centre.
      f.beginPath();
      f.rect(-2, -2, 2, 4);
      f.clip();
      // Line widths are in face units too: 0.035 × 66 is about 2.3 px.
      f.strokeStyle = 'rgba(150,85,60,0.55)';
      f.lineWidth = 0.035;
      for (const y of [-0.78, -0.64, -0.5]) {
        f.beginPath();
        f.moveTo(-0.7, y + 0.05);
        f.quadraticCurveTo(-0.35, y - 0.05, 0.02, y);
        f.stroke();
      }
      // Three strokes of length 0.18 fan out from one point beside the eye; subtracting the cosine
      // sends them left, away from the face.
      for (const a of [-0.35, 0, 0.35]) {
        f.beginPath();
        f.moveTo(-0.7, 0.0);
        f.lineTo(-0.7 - 0.18 * Math.cos(a), 0.0 + 0.18 * Math.sin(a));
        f.stroke();
      }
      f.beginPath();
      f.moveTo(-0.58, 0.14);
      f.quadraticCurveTo(-0.42, 0.24, -0.26, 0.14);
      f.stroke();
      f.beginPath();
      f.moveTo(-0.2, 0.42);
      f.quadraticCurveTo(-0.42, 0.62, -0.36, 0.9);
      f.stroke();
      f.beginPath();
      f.moveTo(-0.3, 0.94);
      f.quadraticCurveTo(-0.33, 1.06, -0.26, 1.16);
      f.stroke();
      f.restore();
      // Clips only ever intersect, so the left-hand clip has to be restored away first. With both
      // active nothing would be left to paint on.
      f.save();
      f.beginPath();
      f.rect(0, -2, 2, 4);
      f.clip();
      f.fillStyle = radial(f, 0.45, 0.1, 0.9, [
        [0, 'rgba(255,255,255,0.35)'],
        [1, 'rgba(255,255,255,0)'],
      ]);
      f.fillRect(0, -1.4, 1.1, 2.8);
      f.restore();
    },
  });
  // Before/after divider with its drag handle.
  g.fillStyle = '#FFFFFF';
  g.fillRect(cx - 2.5, 0, 5, height);
  g.save();
  g.shadowColor = 'rgba(40,40,90,0.3)';
  g.shadowBlur = 14;
  g.beginPath();
  g.arc(cx, 318, 24, 0, Math.PI * 2);
  g.fill();
  g.restore();
  g.fillStyle = '#5B6FD6';
  // `side` mirrors one triangle into two: tips 15 px from the centre and bases 6 px, which fits
  // inside the 24 px handle.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(cx + side * 15, 318);
    g.lineTo(cx + side * 6, 309);
    g.lineTo(cx + side * 6, 327);
    g.fill();
  }
  for (const [x, y, r] of [
    [400, 95, 16],
    [440, 150, 9],
    [370, 60, 8],
    [455, 250, 11],
  ])
    sparkle(g, x, y, r);
}

/** @param {Surface} picture */
export function drawProfilePicture({ g, width, height }) {
  // The seed fixes the confetti. Its values are drawn in sequence, so adding or reordering a draw
  // changes the pieces after it.
  const rnd = createRandom(303);
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#3F6BFF'],
    [0.6, '#6A4BEA'],
    [1, '#A64BD6'],
  ]);
  g.fillRect(0, 0, width, height);
  g.save();
  g.globalAlpha = 0.16;
  g.fillStyle = '#FFFFFF';
  for (const [x, y, r] of [
    [60, 60, 90],
    [520, 110, 70],
    [470, 400, 120],
  ]) {
    g.beginPath();
    g.arc(x, y, r, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
  const colours = ['#FFD25C', '#FF8FB1', '#7DF0D0', '#FFFFFF'];
  for (let i = 0; i < 26; i++) {
    g.save();
    g.translate(rnd.range(20, width - 20), rnd.range(20, height * 0.78));
    // Half a turn covers every look of a plain rectangle. The piece is drawn from -7, -3 so that
    // it spins about its own centre.
    g.rotate(rnd.range(0, Math.PI));
    g.fillStyle = rnd.pick(colours);
    g.fillRect(-7, -3, 14, 6);
    g.restore();
  }

  const cx = width / 2;
  const cy = 180;
  const r = 132;
  // Three stacked discs make the rings: gradient to r + 12 = 144, white to r + 3 = 135, photo to r
  // - 4 = 128. That leaves 9 px of gradient and 7 px of white showing, and only the outermost disc
  // casts the shadow.
  g.save();
  g.shadowColor = 'rgba(20,10,60,0.4)';
  g.shadowBlur = 30;
  g.shadowOffsetY = 10;
  g.fillStyle = brandGradient(g, cx - r, cy - r, cx + r, cy + r);
  g.beginPath();
  g.arc(cx, cy, r + 12, 0, Math.PI * 2);
  g.fill();
  g.restore();
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.arc(cx, cy, r + 3, 0, Math.PI * 2);
  g.fill();
  // The clip trims the portrait's shoulders to the circle. It must end before the badge, which
  // hangs over the edge.
  g.save();
  g.beginPath();
  g.arc(cx, cy, r - 4, 0, Math.PI * 2);
  g.clip();
  g.fillStyle = linear(g, 0, cy - r, 0, cy + r, [
    [0, '#FFE7A8'],
    [1, '#FFB36B'],
  ]);
  g.fillRect(cx - r, cy - r, r * 2, r * 2);
  drawPortrait(g, {
    x: cx,
    y: cy - 14,
    unit: 52,
    hair: 'short',
    hairColour: '#2B1D16',
    skin: '#E8B48E',
    shade: '#CC946E',
    shirt: '#1FA58C',
    lips: '#C0707A',
    blush: 0.15,
  });
  g.restore();
  // Camera badge: "change photo".
  const bx = cx + r * 0.72;
  // 0.72 × 132 is about 95 px both across and down, or some 134 px along the diagonal, so the
  // badge is centred on the white ring's outer edge.
  const by = cy + r * 0.72;
  g.save();
  g.shadowColor = 'rgba(20,10,60,0.35)';
  g.shadowBlur = 10;
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.arc(bx, by, 30, 0, Math.PI * 2);
  g.fill();
  g.restore();
  g.fillStyle = '#6A4BEA';
  g.beginPath();
  g.roundRect(bx - 16, by - 10, 32, 22, 5);
  g.fill();
  g.fillRect(bx - 6, by - 14, 12, 5);
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  // The body runs from by - 10 to by + 12, so by + 1 is its middle.
  g.arc(bx, by + 1, 6.5, 0, Math.PI * 2);
  g.fill();
}

/** @param {Surface} picture */
export function drawBeautify({ g, width, height }) {
  const rnd = createRandom(505);
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#FFD6E4'],
    [0.5, '#FFB7CF'],
    [1, '#FFC9A8'],
  ]);
  g.fillRect(0, 0, width, height);
  g.save();
  // The filter stays on while bokeh paints, softening the discs; the restore below keeps the glow
  // and the face sharp.
  g.filter = 'blur(4px)';
  bokeh(g, rnd, { count: 18, colours: ['#FFFFFF', '#FFE0EC'], rMin: 14, rMax: 46, alpha: 0.55 });
  g.restore();
  glow(g, width / 2, 170, 230, '#FFFFFF', 0.75);
  drawPortrait(g, {
    x: width / 2,
    y: 180,
    unit: 64,
    hair: 'long',
    hairColour: '#5A2E22',
    skin: '#FAD3B8',
    shade: '#EBB094',
    shirt: '#FFFFFF',
    lips: '#E4506F',
    iris: '#6B3A22',
    blush: 0.45,
  });
  // Wand with a trail of sparkles across the cheek.
  g.save();
  // The origin is the wand's tip and the stick runs down the y axis. Turned by -0.85 it points
  // down and to the right, ending near (545, 329).
  g.translate(455, 250);
  g.rotate(-0.85);
  g.fillStyle = '#3B2340';
  g.beginPath();
  g.roundRect(-6, 0, 12, 120, 6);
  g.fill();
  g.fillStyle = '#FFD45C';
  g.beginPath();
  g.roundRect(-6, 0, 12, 18, 4);
  g.fill();
  g.restore();
  sparkle(g, 452, 246, 26, '#FFF6C9');
  for (const [x, y, s] of [
    [400, 205, 13],
    [362, 178, 9],
    [418, 150, 11],
    [330, 140, 7],
    [150, 110, 12],
    [120, 190, 8],
    [470, 110, 8],
  ])
    sparkle(g, x, y, s);
}

/** @param {Surface} picture */
export function drawBlemish({ g, width, height }) {
  g.fillStyle = linear(g, 0, 0, width, height, [
    [0, '#BDF0DA'],
    [1, '#8FDCC8'],
  ]);
  g.fillRect(0, 0, width, height);
  glow(g, 120, 80, 260, '#FFFFFF', 0.55);
  const cx = width / 2;
  drawPortrait(g, {
    x: cx,
    y: 190,
    unit: 84,
    hair: 'bob',
    hairColour: '#7A3320',
    skin: '#EDB893',
    shade: '#D4966F',
    shirt: '#FF8F6B',
    lips: '#C95A68',
    iris: '#3E6B3A',
    blush: 0.2,
    // Four spots sit on the untreated cheek and one on the forehead, all at full strength. The
    // fainter one at (0.62, 0.5) is the spot under the brush.
    decorate: (f) => {
      f.fillStyle = 'rgba(170,70,60,0.75)';
      for (const [x, y, r] of [
        [-0.62, 0.38, 0.045],
        [-0.48, 0.55, 0.035],
        [-0.7, 0.6, 0.03],
        [-0.36, 0.33, 0.028],
        [0.3, -0.72, 0.035],
      ]) {
        f.beginPath();
        f.arc(x, y, r, 0, Math.PI * 2);
        f.fill();
      }
      f.fillStyle = 'rgba(170,70,60,0.28)';
      f.beginPath();
      f.arc(0.62, 0.5, 0.04, 0, Math.PI * 2);
      f.fill();
    },
  });
  // The healing brush over the right cheek, mid-stroke.
  const bx = cx + 0.62 * 84;
  // Turns the faint spot's face position into pixels: 190 + 0.5 × 84 = 232. The 190, the 84 and
  // the spot repeat values given to drawPortrait and decorate above, so change them together or
  // the brush misses its mark.
  const by = 190 + 0.5 * 84;
  g.save();
  g.shadowColor = 'rgba(0,60,50,0.35)';
  g.shadowBlur = 8;
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = 4;
  g.beginPath();
  g.arc(bx, by, 22, 0, Math.PI * 2);
  g.stroke();
  g.restore();
  g.save();
  g.setLineDash([6, 6]);
  g.strokeStyle = 'rgba(255,255,255,0.9)';
  g.lineWidth = 2;
  g.beginPath();
  g.arc(bx, by, 31, 0, Math.PI * 2);
  g.stroke();
  g.restore();
  g.fillStyle = '#FFFFFF';
  g.fillRect(bx - 7, by - 1.5, 14, 3);
  g.fillRect(bx - 1.5, by - 7, 3, 14);
  sparkle(g, bx + 42, by - 34, 13);
  sparkle(g, bx + 58, by - 8, 8);
}
