import { glow, layer, linear, ridgePath, rgba } from './paint.mjs';
import { createRandom } from './random.mjs';

/**
 * @import { Canvas, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Stops } from './paint.mjs'
 * @import { Random } from './random.mjs'
 * @typedef {object} Scenery a landscape's colours
 * @property {Stops} sky @property {string} sun @property {string} sunGlow
 * @property {readonly (readonly [top: string, bottom: string])[]} ridges far to near
 * @property {readonly [near: string, far: string]} water @property {string} shore @property {string} trees
 * @typedef {{ width: number, height: number, hy: number, p: Scenery }} Ground the picture's size, its horizon's height
 *   and its colours
 */

const PALETTES = /** @satisfies {Record<string, Scenery>} */ ({
  golden: {
    sky: [
      [0, '#4F8FD8'],
      [0.55, '#9CC4E8'],
      [0.85, '#F6D7B0'],
      [1, '#FBE3B8'],
    ],
    sun: '#FFF4D6',
    sunGlow: '#FFD27A',
    ridges: [
      ['#A9B7D6', '#C9CBE0'],
      ['#7C8FC0', '#9EA9CF'],
      ['#4E6A9E', '#6D82B5'],
      ['#2E4A6F', '#3D5C84'],
    ],
    water: ['#8FB3DD', '#3B5D8C'],
    shore: '#1E3A36',
    trees: '#17302C',
  },
  sunset: {
    sky: [
      [0, '#2B2765'],
      [0.45, '#8E3F8F'],
      [0.78, '#F0736A'],
      [1, '#FFC58A'],
    ],
    sun: '#FFF1C9',
    sunGlow: '#FF9B5E',
    ridges: [
      ['#B0578A', '#D87884'],
      ['#7D3B7E', '#A24F80'],
      ['#4B2A66', '#663777'],
      ['#271A44', '#36225A'],
    ],
    water: ['#E0828A', '#3A2357'],
    shore: '#1A1230',
    trees: '#140E26',
  },
  meadow: {
    sky: [
      [0, '#63B4F0'],
      [0.7, '#BFE3F7'],
      [1, '#EAF6F2'],
    ],
    sun: '#FFFFFF',
    sunGlow: '#FFF3C4',
    ridges: [
      ['#9FC3DA', '#B9D6E3'],
      ['#6FA7B8', '#8EBFC7'],
      ['#4C8C74', '#64A37F'],
      ['#2F6B45', '#3F8050'],
    ],
    water: ['#7DC2E0', '#2E6E8E'],
    shore: '#24502F',
    trees: '#1B3F27',
  },
});

// Sky, sun, hazy ridges and an optional lake that mirrors them. Everything a "photo" needs at thumbnail size.
/**
 * @param {SKRSContext2D} g
 * @param {object} scene
 * @param {number} scene.width @param {number} scene.height @param {keyof typeof PALETTES} scene.palette
 * @param {number} scene.seed @param {number} [scene.horizon] the horizon's height, as a share of the picture's
 * @param {readonly [x: number, y: number, r: number]} [scene.sun] the sun's place and radius, as shares of the picture
 * @param {boolean} [scene.lake] @param {boolean} [scene.trees]
 */
export function drawLandscape(g, { width, height, palette, seed, horizon = 0.62, sun = [0.7, 0.3, 0.045], lake = true, trees = true }) {
  const rnd = createRandom(seed);
  const p = PALETTES[palette];
  const hy = height * horizon;
  const upper = layer(width, Math.ceil(hy), (u) => {
    u.fillStyle = linear(u, 0, 0, 0, hy, p.sky);
    u.fillRect(0, 0, width, hy);
    const [sx, sy, sr] = [sun[0] * width, sun[1] * height, sun[2] * Math.max(width, height)];
    glow(u, sx, sy, sr * 6, p.sunGlow, 0.55);
    u.fillStyle = p.sun;
    u.beginPath();
    u.arc(sx, sy, sr, 0, Math.PI * 2);
    u.fill();
    drawClouds(u, rnd, width, hy, p);
    p.ridges.forEach(([top, bottom], i) => {
      const depth = i / (p.ridges.length - 1);
      const baseY = hy - height * (0.21 - depth * 0.16);
      const path = ridgePath(rnd, { width, baseY, amplitude: height * (0.1 - depth * 0.07), bottom: hy + 2, roughness: 0.52 });
      u.filter = i === 0 ? `blur(${Math.max(1, width / 600)}px)` : 'none';
      u.fillStyle = linear(u, 0, baseY - height * 0.1, 0, hy, [
        [0, top],
        [1, bottom],
      ]);
      u.fill(path);
      u.filter = 'none';
    });
    u.fillStyle = linear(u, 0, hy - height * 0.08, 0, hy, [
      [0, rgba(p.sky[p.sky.length - 1][1], 0)],
      [1, rgba(p.sky[p.sky.length - 1][1], 0.35)],
    ]);
    u.fillRect(0, hy - height * 0.08, width, height * 0.08);
  });
  g.drawImage(upper, 0, 0);
  if (lake) drawLake(g, rnd, upper, { width, height, hy, p, sx: sun[0] * width });
  else {
    g.fillStyle = linear(g, 0, hy, 0, height, [
      [0, p.ridges[3][1]],
      [1, p.shore],
    ]);
    g.fillRect(0, hy, width, height - hy);
  }
  if (trees) drawShoreTrees(g, rnd, { width, height, hy, p });
}

/** @param {SKRSContext2D} g @param {Random} rnd @param {number} width @param {number} hy @param {Scenery} p */
function drawClouds(g, rnd, width, hy, p) {
  g.save();
  g.filter = `blur(${Math.round(width / 90)}px)`;
  for (let i = 0; i < 5; i++) {
    const x = rnd.range(0, width);
    const y = rnd.range(hy * 0.12, hy * 0.5);
    g.fillStyle = rgba(p.sun, rnd.range(0.2, 0.4));
    g.beginPath();
    g.ellipse(x, y, rnd.range(width * 0.08, width * 0.18), rnd.range(hy * 0.03, hy * 0.06), 0, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

/**
 * @param {SKRSContext2D} g @param {Random} rnd @param {Canvas} upper the sky and ridges, mirrored in the lake
 * @param {Ground & { sx: number }} ground `sx` is the sun's x
 */
function drawLake(g, rnd, upper, { width, height, hy, p, sx }) {
  g.fillStyle = linear(g, 0, hy, 0, height, [
    [0, p.water[0]],
    [1, p.water[1]],
  ]);
  g.fillRect(0, hy, width, height - hy);
  g.save();
  g.globalAlpha = 0.55;
  g.filter = `blur(${Math.max(1, width / 400)}px)`;
  g.translate(0, hy * 2);
  g.scale(1, -1);
  g.drawImage(upper, 0, 0);
  g.restore();
  // Ripples catch the light: thin bright dashes, denser and longer under the sun.
  g.save();
  for (let i = 0; i < 90; i++) {
    const depth = rnd.next();
    const y = hy + 3 + depth * depth * (height - hy);
    const nearSun = rnd.next() < 0.5;
    const x = nearSun ? sx + rnd.range(-1, 1) * width * 0.05 * (1 + depth * 2) : rnd.range(0, width);
    const len = width * rnd.range(0.01, 0.05) * (0.5 + depth);
    g.strokeStyle = rgba(p.sun, nearSun ? 0.45 : 0.12);
    g.lineWidth = 1 + depth * (height / 300);
    g.beginPath();
    g.moveTo(x - len / 2, y);
    g.lineTo(x + len / 2, y);
    g.stroke();
  }
  g.restore();
}

/** @param {SKRSContext2D} g @param {Random} rnd @param {Ground} ground */
function drawShoreTrees(g, rnd, { width, height, hy, p }) {
  const edge = width * 0.26;
  g.fillStyle = p.shore;
  g.beginPath();
  g.moveTo(0, hy - height * 0.01);
  g.quadraticCurveTo(edge * 0.7, hy - height * 0.02, edge, hy + height * 0.01);
  g.lineTo(0, hy + height * 0.04);
  g.fill();
  for (let x = -width * 0.01; x < edge * 0.95; x += width * rnd.range(0.012, 0.026)) {
    // Trees shrink along the shore, from full height at the left edge to about half at its tip.
    const h = height * rnd.range(0.09, 0.2) * (1 - (x / edge) * 0.55);
    pine(g, x, hy + height * 0.005, h, p.trees);
  }
}

/** @param {SKRSContext2D} g @param {number} x @param {number} baseY @param {number} h @param {string} colour */
export function pine(g, x, baseY, h, colour) {
  const w = h * 0.34;
  g.fillStyle = colour;
  g.beginPath();
  g.moveTo(x, baseY - h);
  for (let tier = 1; tier <= 4; tier++) {
    const y = baseY - h + (h * 0.92 * tier) / 4;
    const spread = (w * tier) / 4 + w * 0.15;
    g.lineTo(x + spread, y);
    g.lineTo(x + spread * 0.45, y - h * 0.04);
  }
  g.lineTo(x + w * 0.06, baseY);
  g.lineTo(x - w * 0.06, baseY);
  for (let tier = 4; tier >= 1; tier--) {
    const y = baseY - h + (h * 0.92 * tier) / 4;
    const spread = (w * tier) / 4 + w * 0.15;
    g.lineTo(x - spread * 0.45, y - h * 0.04);
    g.lineTo(x - spread, y);
  }
  g.closePath();
  g.fill();
}
