// Spirals of light that wind around a person standing in the middle of the photo.
import { glowLine, hsl, sparkles } from './paint.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Point } from './paint.mjs'
 * @import { Design } from './render.mjs'
 * @typedef {object} Look one spiral's randomised choices; each style reads the ones it needs
 * @property {number} hue @property {number} sweep how far the hue runs along a line
 * @property {number} phase @property {number} turns @property {number} radius @property {number} tilt
 * @property {number} top @property {number} bottom @property {number} strands @property {boolean} cone
 * @property {number} arms @property {number} armHue the hue step from one arm to the next
 * @property {number} squash @property {number} width
 */

const C = 540;

// A helix round a vertical axis, seen slightly from above: the strands behind the person are fainter and thinner.
/** @param {SKRSContext2D} g @param {Look} v */
function helix(g, v) {
  const steps = 520;
  for (let s = 0; s < v.strands; s++) {
    const angle = (/** @type {number} */ t) => t * v.turns * Math.PI * 2 + v.phase + (s * Math.PI * 2) / v.strands;
    /** @type {Point[]} */
    const points = [];
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      const r = v.radius * (v.cone ? 0.45 + 0.55 * t : 1);
      const a = angle(t);
      points.push([C + Math.cos(a) * r, v.top + t * (v.bottom - v.top) + Math.sin(a) * r * v.tilt]);
    }
    glowLine(g, points, {
      width: (t) => v.width * (0.35 + 0.65 * (0.5 + 0.5 * Math.sin(angle(t)))),
      colour: (t, a) => hsl(v.hue + t * v.sweep + s * 40, 100, 60, a),
      glow: v.width * 2.5,
    });
  }
}

// A flat spiral opening out from the middle, several arms, like a swirl of light round a face.
/** @param {SKRSContext2D} g @param {Look} v */
function swirl(g, v) {
  for (let arm = 0; arm < v.arms; arm++) {
    /** @type {Point[]} */
    const pts = [];
    for (let i = 0; i <= 400; i++) {
      const t = i / 400;
      const a = v.phase + (arm / v.arms) * Math.PI * 2 + t * v.turns * Math.PI * 2;
      const r = 60 + t * 430;
      pts.push([C + Math.cos(a) * r, C + Math.sin(a) * r * v.squash]);
    }
    glowLine(g, pts, {
      width: (t) => v.width * (0.25 + t),
      colour: (t, a) => hsl(v.hue + arm * v.armHue + t * v.sweep, 100, 60, a),
      glow: v.width * 2,
    });
  }
}

// Dots of light thrown along a spiral, growing as they move out.
/** @param {SKRSContext2D} g @param {Look} v */
function dotted(g, v) {
  g.save();
  for (let arm = 0; arm < v.arms; arm++) {
    for (let i = 0; i < 90; i++) {
      const t = i / 90;
      const a = v.phase + (arm / v.arms) * Math.PI * 2 + t * v.turns * Math.PI * 2;
      const r = 70 + t * 420;
      const x = C + Math.cos(a) * r;
      const y = C + Math.sin(a) * r * v.squash;
      const colour = hsl(v.hue + t * v.sweep + arm * 25, 100, 62);
      g.fillStyle = colour;
      g.shadowColor = colour;
      g.shadowBlur = 14;
      g.beginPath();
      g.arc(x, y, 3 + t * v.width, 0, Math.PI * 2);
      g.fill();
    }
  }
  g.restore();
}

// Tilted rings round the middle, like orbits of light.
/** @param {SKRSContext2D} g @param {Look} v */
function orbits(g, v) {
  for (let k = 0; k < v.arms; k++) {
    const tilt = v.phase + (k / v.arms) * Math.PI;
    /** @type {Point[]} */
    const pts = [];
    for (let i = 0; i <= 240; i++) {
      const a = (i / 240) * Math.PI * 2;
      const x = Math.cos(a) * v.radius;
      const y = Math.sin(a) * v.radius * 0.28;
      pts.push([C + x * Math.cos(tilt) - y * Math.sin(tilt), C + x * Math.sin(tilt) + y * Math.cos(tilt)]);
    }
    glowLine(g, pts, { width: v.width * 0.6, colour: (t, a) => hsl(v.hue + k * v.armHue + t * v.sweep, 100, 60, a) });
  }
}

const STYLES = [helix, swirl, dotted, orbits];

/** @type {Design} */
export function spiral(n, rnd) {
  const style = STYLES[(n - 1) % STYLES.length];
  const v = {
    hue: ((n * 67) % 360) + rnd.range(-10, 10),
    sweep: rnd.pick([0, 40, 90, 180, 300]),
    phase: rnd.range(0, Math.PI * 2),
    turns: rnd.range(2.2, 4.2),
    radius: rnd.range(300, 430),
    tilt: rnd.range(0.12, 0.3),
    top: rnd.range(80, 220),
    bottom: rnd.range(860, 1000),
    strands: rnd.int(1, 2),
    cone: rnd.next() < 0.4,
    arms: rnd.int(2, 5),
    armHue: rnd.pick([0, 30, 120]),
    squash: rnd.range(0.75, 1),
    width: rnd.range(10, 18),
  };
  if (style === swirl) v.turns = rnd.range(0.8, 1.6);
  if (style === dotted) v.turns = rnd.range(0.8, 1.5);
  return (g) => {
    style(g, v);
    sparkles(g, rnd, rnd.int(8, 18), v.hue);
  };
}
