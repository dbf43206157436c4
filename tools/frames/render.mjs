// One frame: paint the band's surface over the whole box, cut the opening, edge it, let a soft shadow fall from the
// band onto the photo, then add the ornaments. Returns raw RGBA pixels at full size and thumbnail size.
import { createCanvas } from '@napi-rs/canvas';
import { createRandom } from '../assets/random.mjs';
import { FILLS } from './fills.mjs';
import { OPENINGS } from './openings.mjs';
import { ORNAMENTS } from './ornaments.mjs';

export const SIZE = 1080;
export const THUMB = 160;
const UNIT = SIZE / 1000;
const SHADOW = { alpha: 0.42, blur: 12, drop: 6 };

/**
 * @import { Canvas, SKRSContext2D } from '@napi-rs/canvas'
 * @import { Pixels } from '../stickers/render.mjs'
 * @import { Design } from './designs.mjs'
 */

/** @param {SKRSContext2D} g @param {Design} design */
function opening(g, design) {
  g.beginPath();
  OPENINGS[design.opening](g, design.band);
}

// The shadow is drawn beneath the band so it only shows inside the opening, falling on the photo.
/** @param {SKRSContext2D} g @param {Design} design */
function shadow(g, design) {
  const layer = createCanvas(SIZE, SIZE);
  const s = layer.getContext('2d');
  s.scale(UNIT, UNIT);
  s.fillStyle = '#1d0f33';
  s.fillRect(0, 0, 1000, 1000);
  s.globalCompositeOperation = 'destination-out';
  opening(s, design);
  s.fill();
  g.save();
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalCompositeOperation = 'destination-over';
  g.globalAlpha = SHADOW.alpha;
  g.filter = `blur(${SHADOW.blur * UNIT}px)`;
  g.drawImage(layer, 0, SHADOW.drop * UNIT);
  g.restore();
}

/**
 * @param {Canvas} canvas
 * @returns {Pixels}
 */
function pixels(canvas) {
  const { width, height } = canvas;
  return { width, height, data: canvas.getContext('2d').getImageData(0, 0, width, height).data };
}

/**
 * @param {Design} design
 * @returns {{ full: Pixels, thumb: Pixels }}
 */
export function renderFrame(design) {
  const canvas = createCanvas(SIZE, SIZE);
  const g = canvas.getContext('2d');
  g.scale(UNIT, UNIT);
  const rnd = createRandom(design.seed);
  const p = design.palette;
  FILLS[design.fill](g, p, rnd);

  g.strokeStyle = p.deep;
  g.lineWidth = 10;
  g.strokeRect(5, 5, 990, 990);

  g.globalCompositeOperation = 'destination-out';
  opening(g, design);
  g.fill();
  g.globalCompositeOperation = 'source-over';
  g.lineJoin = 'round';
  g.strokeStyle = design.fill === 'white' ? p.base : '#ffffff';
  g.lineWidth = 22;
  g.stroke();
  g.strokeStyle = p.deep;
  g.lineWidth = 5;
  g.stroke();

  shadow(g, design);
  ORNAMENTS[design.ornament](g, { ...p, light: design.fill === 'white' ? p.base : '#ffffff' }, rnd, design.room);

  const thumb = createCanvas(THUMB, THUMB);
  const t = thumb.getContext('2d');
  t.imageSmoothingEnabled = true;
  t.imageSmoothingQuality = 'high';
  t.drawImage(canvas, 0, 0, THUMB, THUMB);
  return { full: pixels(canvas), thumb: pixels(thumb) };
}
