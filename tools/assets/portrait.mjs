import { Path2D } from '@napi-rs/canvas';
import { radial, rgba, union } from './paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @typedef {object} Portrait
 * @property {number} x @property {number} y the face's centre @property {number} unit half the face's width
 * @property {string} skin @property {string} shade @property {keyof typeof HAIR_BACK} hair
 * @property {string} hairColour @property {string} shirt @property {string} [lips] @property {'open' | 'closed'} [eyes]
 * @property {string} [iris] @property {number} [blush] @property {(g: SKRSContext2D) => void} [decorate]
 */

// A flat, front-facing head and shoulders, drawn in units of half the face width around the face centre.
// Styles vary by hair, eyes and clothing so the home pictures do not show one person six times.

function facePath() {
  // Spans x from -1 to 1, widest at y = -0.18, and y from -1.32 at the crown to 1.34 at the chin.
  const p = new Path2D();
  p.moveTo(0, -1.32);
  p.bezierCurveTo(0.64, -1.32, 1.0, -0.86, 1.0, -0.18);
  p.bezierCurveTo(1.0, 0.5, 0.58, 1.28, 0, 1.34);
  p.bezierCurveTo(-0.58, 1.28, -1.0, 0.5, -1.0, -0.18);
  p.bezierCurveTo(-1.0, -0.86, -0.64, -1.32, 0, -1.32);
  p.closePath();
  return p;
}

function torsoPath() {
  const p = new Path2D();
  p.moveTo(-0.42, 1.6);
  p.bezierCurveTo(-0.8, 1.85, -1.7, 1.85, -2.05, 2.45);
  // Running down to y = 6 carries the body far below the shoulders: at unit 66 that is 396 px
  // under the face centre, so the flat lower edge can fall outside the picture.
  p.bezierCurveTo(-2.25, 2.8, -2.3, 3.4, -2.35, 6);
  p.lineTo(2.35, 6);
  p.bezierCurveTo(2.3, 3.4, 2.25, 2.8, 2.05, 2.45);
  p.bezierCurveTo(1.7, 1.85, 0.8, 1.85, 0.42, 1.6);
  p.closePath();
  return p;
}

function neckPath() {
  const p = new Path2D();
  // The top is hidden behind the face, whose chin is at 1.34, and the foot overlaps the torso,
  // which begins at 1.6, so no gap shows at either end.
  p.moveTo(-0.4, 0.8);
  p.lineTo(-0.42, 1.75);
  p.quadraticCurveTo(0, 2.05, 0.42, 1.75);
  p.lineTo(0.4, 0.8);
  p.closePath();
  return p;
}

/**
 * Keys must match those of HAIR_FRONT: both tables are indexed with the same `hair` value, and an
 * unknown name throws when the missing entry is called.
 */
const HAIR_BACK = {
  long: () => {
    const p = new Path2D();
    p.moveTo(-1.2, 0.2);
    p.bezierCurveTo(-1.45, -1.3, -0.8, -1.75, 0, -1.75);
    p.bezierCurveTo(0.8, -1.75, 1.45, -1.3, 1.2, 0.2);
    p.bezierCurveTo(1.1, 1.2, 1.7, 2.0, 1.6, 3.0);
    p.lineTo(-1.6, 3.0);
    p.bezierCurveTo(-1.7, 2.0, -1.1, 1.2, -1.2, 0.2);
    p.closePath();
    return p;
  },
  bob: () => {
    const p = new Path2D();
    p.moveTo(-1.18, 0.9);
    p.bezierCurveTo(-1.5, -1.2, -0.8, -1.72, 0, -1.72);
    p.bezierCurveTo(0.8, -1.72, 1.5, -1.2, 1.18, 0.9);
    p.quadraticCurveTo(0.9, 1.1, 0.7, 0.95);
    p.lineTo(-0.7, 0.95);
    p.quadraticCurveTo(-0.9, 1.1, -1.18, 0.9);
    p.closePath();
    return p;
  },
  bun: () => {
    const p = new Path2D();
    p.ellipse(0, -1.78, 0.5, 0.42, 0, 0, Math.PI * 2);
    // moveTo starts a second outline, so no line joins it to the bun. Both outlines run clockwise,
    // so under the default nonzero fill rule their overlap stays filled.
    p.moveTo(-1.06, -0.1);
    p.bezierCurveTo(-1.15, -1.2, -0.7, -1.55, 0, -1.55);
    p.bezierCurveTo(0.7, -1.55, 1.15, -1.2, 1.06, -0.1);
    p.closePath();
    return p;
  },
  short: () => {
    const p = new Path2D();
    p.moveTo(-1.04, -0.05);
    p.bezierCurveTo(-1.2, -1.35, -0.7, -1.7, 0.05, -1.7);
    p.bezierCurveTo(0.8, -1.7, 1.22, -1.3, 1.04, -0.05);
    p.closePath();
    return p;
  },
};

/**
 * Hair that lies over the face. The first curves follow the skull and the returning ones form the
 * hairline, which for `bun` peaks at y = -1.02 and leaves the forehead below it bare.
 */
const HAIR_FRONT = {
  long: () => {
    const p = new Path2D();
    p.moveTo(-1.02, 0.1);
    p.bezierCurveTo(-1.2, -1.1, -0.6, -1.55, 0.1, -1.52);
    p.bezierCurveTo(0.85, -1.5, 1.2, -1.0, 1.02, 0.05);
    p.bezierCurveTo(0.9, -0.55, 0.55, -0.85, 0.2, -0.95);
    p.bezierCurveTo(-0.25, -0.6, -0.8, -0.6, -1.02, 0.1);
    p.closePath();
    return p;
  },
  bob: () => {
    const p = new Path2D();
    p.moveTo(-1.05, 0.2);
    p.bezierCurveTo(-1.2, -1.15, -0.6, -1.55, 0.05, -1.52);
    p.bezierCurveTo(0.8, -1.5, 1.22, -1.1, 1.05, 0.2);
    p.bezierCurveTo(0.95, -0.35, 0.8, -0.6, 0.6, -0.72);
    p.quadraticCurveTo(0, -0.5, -0.6, -0.72);
    p.bezierCurveTo(-0.8, -0.6, -0.95, -0.35, -1.05, 0.2);
    p.closePath();
    return p;
  },
  bun: () => {
    const p = new Path2D();
    p.moveTo(-1.0, -0.25);
    p.bezierCurveTo(-1.05, -1.2, -0.55, -1.5, 0, -1.5);
    p.bezierCurveTo(0.55, -1.5, 1.05, -1.2, 1.0, -0.25);
    p.bezierCurveTo(0.85, -0.85, 0.4, -1.02, 0, -1.02);
    p.bezierCurveTo(-0.4, -1.02, -0.85, -0.85, -1.0, -0.25);
    p.closePath();
    return p;
  },
  short: () => {
    const p = new Path2D();
    p.moveTo(-1.03, -0.1);
    p.bezierCurveTo(-1.15, -1.3, -0.55, -1.62, 0.1, -1.6);
    p.bezierCurveTo(0.85, -1.58, 1.2, -1.15, 1.03, -0.1);
    p.bezierCurveTo(0.95, -0.6, 0.7, -0.85, 0.45, -0.9);
    p.bezierCurveTo(0.05, -0.75, -0.5, -0.95, -0.75, -0.8);
    p.bezierCurveTo(-0.95, -0.6, -1.0, -0.35, -1.03, -0.1);
    p.closePath();
    return p;
  },
};

// The outer contour, for sticker outlines and cut lines around the figure.
/** @param {Pick<Portrait, 'hair'>} portrait */
export function portraitSilhouette({ hair }) {
  // The result is in face units, and of the portrait's options `hair` alone affects its shape.
  return union(HAIR_BACK[hair](), HAIR_FRONT[hair](), facePath(), neckPath(), torsoPath());
}

// `decorate(g)` runs in face units after the features and before the fringe, for retouching marks.
/** @param {SKRSContext2D} g @param {Portrait} portrait */
export function drawPortrait(g, { x, y, unit, skin, shade, hair, hairColour, shirt, lips = '#D9546A', eyes = 'open', iris = '#4A2C1D', blush = 0.35, decorate }) {
  g.save();
  g.translate(x, y);
  g.scale(unit, unit);
  g.lineCap = 'round';
  g.lineJoin = 'round';

  g.fillStyle = hairColour;
  g.fill(HAIR_BACK[hair]());

  const torso = torsoPath();
  g.fillStyle = shirt;
  g.fill(torso);
  // Neckline: a scoop of skin where the collar opens.
  g.save();
  g.clip(torso);
  g.fillStyle = shade;
  g.beginPath();
  g.moveTo(-0.6, 1.5);
  g.quadraticCurveTo(0, 2.5, 0.6, 1.5);
  g.fill();
  g.restore();
  g.fillStyle = shade;
  g.fill(neckPath());
  if (hair === 'long') {
    g.fillStyle = hairColour;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.moveTo(side * 0.95, 0.6);
      g.bezierCurveTo(side * 1.05, 1.4, side * 1.3, 2.1, side * 1.25, 3.1);
      g.quadraticCurveTo(side * 1.45, 3.25, side * 1.62, 3.0);
      g.bezierCurveTo(side * 1.7, 2.0, side * 1.25, 1.2, side * 1.2, 0.4);
      g.fill();
    }
  }

  for (const side of [-1, 1]) {
    g.fillStyle = shade;
    g.beginPath();
    g.ellipse(side * 0.98, 0.02, 0.16, 0.27, 0, 0, Math.PI * 2);
    g.fill();
  }
  const face = facePath();
  g.fillStyle = skin;
  g.fill(face);
  g.save();
  g.clip(face);
  // Light from the upper left: the far cheek and jaw fall into soft shade.
  g.fillStyle = radial(g, -0.35, -0.55, 2.1, [
    [0.45, rgba(shade, 0)],
    [1, rgba(shade, 0.75)],
  ]);
  g.fillRect(-1.1, -1.4, 2.2, 2.8);
  g.restore();

  for (const side of [-1, 1]) {
    g.fillStyle = radial(g, side * 0.55, 0.45, 0.3, [
      [0, `rgba(240,110,120,${blush})`],
      [1, 'rgba(240,110,120,0)'],
    ]);
    g.fillRect(side * 0.55 - 0.3, 0.15, 0.6, 0.6);
  }

  drawEyes(g, eyes, hairColour, iris);
  g.strokeStyle = rgba(shade, 1);
  g.lineWidth = 0.055;
  g.beginPath();
  g.moveTo(0.04, 0.18);
  g.quadraticCurveTo(0.14, 0.42, 0.06, 0.5);
  g.quadraticCurveTo(0, 0.53, -0.07, 0.5);
  g.stroke();
  drawLips(g, lips);
  decorate?.(g);

  g.fillStyle = hairColour;
  g.fill(HAIR_FRONT[hair]());
  g.strokeStyle = 'rgba(255,255,255,0.18)';
  g.lineWidth = 0.07;
  g.beginPath();
  g.moveTo(-0.55, -1.25);
  g.quadraticCurveTo(0.1, -1.5, 0.6, -1.2);
  g.stroke();
  g.restore();
}

/** @param {SKRSContext2D} g @param {'open' | 'closed'} eyes @param {string} brow @param {string} iris */
function drawEyes(g, eyes, brow, iris) {
  g.strokeStyle = brow;
  g.lineWidth = 0.075;
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(side * 0.2, -0.3);
    g.quadraticCurveTo(side * 0.45, -0.42, side * 0.7, -0.3);
    g.stroke();
  }
  for (const side of [-1, 1]) {
    const cx = side * 0.42;
    // Any value other than 'closed' falls through to the open eye.
    if (eyes === 'closed') {
      g.strokeStyle = '#2B1C18';
      g.lineWidth = 0.06;
      g.beginPath();
      g.moveTo(cx - 0.2, -0.02);
      g.quadraticCurveTo(cx, 0.12, cx + 0.2, -0.02);
      g.stroke();
      for (const t of [-0.1, 0.02, 0.14]) {
        g.beginPath();
        g.moveTo(cx + t * side, 0.07);
        // The factor 1.3 fans the lashes out: with t = 0.14 the tip lies 0.182 from the eye's
        // centre line.
        g.lineTo(cx + t * side * 1.3, 0.14);
        g.stroke();
      }
      continue;
    }
    const eye = new Path2D();
    eye.moveTo(cx - 0.21, 0);
    eye.quadraticCurveTo(cx, -0.17, cx + 0.21, 0);
    eye.quadraticCurveTo(cx, 0.13, cx - 0.21, 0);
    g.fillStyle = '#FFFFFF';
    g.fill(eye);
    g.save();
    // The iris spans y from -0.12 to 0.10 but the opening just -0.085 to 0.065, so the clip lets
    // the lids cut it off above and below.
    g.clip(eye);
    g.fillStyle = iris;
    g.beginPath();
    g.arc(cx, -0.01, 0.11, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#1A110D';
    g.beginPath();
    g.arc(cx, -0.01, 0.05, 0, Math.PI * 2);
    g.fill();
    g.restore();
    g.fillStyle = '#FFFFFF';
    g.beginPath();
    // The offset is not multiplied by `side`, so both eyes catch the light on the same side of the
    // pupil.
    g.arc(cx + 0.035, -0.045, 0.025, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = '#2B1C18';
    g.lineWidth = 0.05;
    g.beginPath();
    g.moveTo(cx - 0.23, 0.01);
    g.quadraticCurveTo(cx, -0.19, cx + 0.23, 0.0);
    g.stroke();
  }
}

/** @param {SKRSContext2D} g @param {string} colour */
function drawLips(g, colour) {
  g.fillStyle = colour;
  g.beginPath();
  g.moveTo(-0.29, 0.76);
  g.quadraticCurveTo(-0.13, 0.66, -0.03, 0.72);
  g.quadraticCurveTo(0, 0.7, 0.03, 0.72);
  g.quadraticCurveTo(0.13, 0.66, 0.29, 0.76);
  // One curve forms the whole lower edge: its control point at 1.02 pulls the middle down to 0.89.
  // The mouth line drawn later dips to about 0.82 and divides the two lips.
  g.quadraticCurveTo(0, 1.02, -0.29, 0.76);
  g.fill();
  g.strokeStyle = 'rgba(90,20,30,0.5)';
  g.lineWidth = 0.028;
  g.beginPath();
  g.moveTo(-0.28, 0.765);
  g.quadraticCurveTo(0, 0.87, 0.28, 0.765);
  g.stroke();
  g.fillStyle = 'rgba(255,255,255,0.35)';
  g.beginPath();
  g.ellipse(0.06, 0.9, 0.07, 0.022, 0, 0, Math.PI * 2);
  g.fill();
}
