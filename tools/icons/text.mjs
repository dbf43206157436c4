// The text style sheet's tool-bar glyphs by file name, on the icon set's 24-unit grid. Each takes a context scaled to
// the grid with fill and stroke set to white; the colour wheel and the gradient bring their own colours, with a white
// rim so they stand out on the sheet's blue strip.
import { materialPath } from './material.mjs';

/**
 * @import { SKRSContext2D } from '@napi-rs/canvas'
 * @import { Glyph } from './material.mjs'
 */

const TURN = Math.PI * 2;

/**
 * @param {string} name
 * @returns {Glyph}
 */
function material(name) {
  const path = materialPath('outlined', name);
  return (g) => g.fill(path);
}

// A white tile with a capital T cut out of it: the text's own background.
/** @param {SKRSContext2D} g */
function textBackground(g) {
  g.beginPath();
  g.roundRect(3, 3, 18, 18, 3);
  g.fill();
  g.save();
  g.globalCompositeOperation = 'destination-out';
  g.translate(12, 12);
  g.scale(0.62, 0.62);
  g.translate(-12, -11.5);
  g.fill(materialPath('filled', 'title'));
  g.restore();
}

// Twelve hue sectors around a white hub, inside a white rim.
/** @param {SKRSContext2D} g */
function colorWheel(g) {
  const sectors = 12;
  const outer = 9.6;
  for (let i = 0; i < sectors; i++) {
    const from = (i / sectors) * TURN - Math.PI / 2;
    const to = ((i + 1) / sectors) * TURN - Math.PI / 2;
    g.beginPath();
    g.moveTo(12, 12);
    g.arc(12, 12, outer, from, to);
    g.closePath();
    g.fillStyle = `hsl(${(i * 360) / sectors}, 95%, 55%)`;
    g.fill();
  }
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = 1.3;
  g.beginPath();
  g.arc(12, 12, outer, 0, TURN);
  g.stroke();
  g.fillStyle = '#FFFFFF';
  g.beginPath();
  g.arc(12, 12, 3, 0, TURN);
  g.fill();
}

// A tile running from yellow through pink to violet, corner to corner.
/** @param {SKRSContext2D} g */
function gradientTile(g) {
  const fill = g.createLinearGradient(3, 21, 21, 3);
  fill.addColorStop(0, '#FFEB3B');
  fill.addColorStop(0.5, '#FF4081');
  fill.addColorStop(1, '#7C4DFF');
  g.beginPath();
  g.roundRect(3, 3, 18, 18, 3);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = 1.3;
  g.strokeStyle = '#FFFFFF';
  g.stroke();
}

/** @type {Readonly<Record<string, Glyph>>} by file name */
export const textToolGlyphs = {
  keyboard: material('keyboard'),
  ui: material('text_fields'),
  italic: material('format_italic'),
  pencil: material('edit'),
  'color-wheel': colorWheel,
  background: textBackground,
  gradient: gradientTile,
};
