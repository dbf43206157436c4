import { createCanvas, GlobalFonts } from '@napi-rs/canvas';

/**
 * @import { Canvas, SKRSContext2D } from '@napi-rs/canvas'
 * @typedef {{ canvas: Canvas, g: SKRSContext2D, width: number, height: number }} Surface a canvas to draw a picture on
 */

const NOTO = '/usr/share/fonts/truetype/noto';

export const DISPLAY_FONT = 'Lumeno Display';

// Registered once; the wordmark is the only text the assets draw.
export function registerFonts() {
  const key = GlobalFonts.registerFromPath(`${NOTO}/NotoSansDisplay-Bold.ttf`, DISPLAY_FONT);
  if (!key) throw new Error(`Font not found: ${NOTO}/NotoSansDisplay-Bold.ttf (install fonts-noto-core)`);
}

/**
 * @param {number} width @param {number} height
 * @returns {Surface}
 */
export function surface(width, height) {
  const canvas = createCanvas(width, height);
  return { canvas, g: canvas.getContext('2d'), width, height };
}

/** @param {Canvas} canvas @param {string} file its name picks the format, PNG or JPEG */
export function encode(canvas, file) {
  if (file.endsWith('.png')) return canvas.encodeSync('png');
  if (file.endsWith('.jpg')) return canvas.encodeSync('jpeg', 85);
  throw new Error(`No encoder for ${file}`);
}
