// A drawn head-and-shoulders portrait on a plain wall: enough of a person for the on-device segmenter to be sure of
// the face and the shirt, and of the wall as background. Drawn with the Node canvas, which implements the browser's 2D
// drawing API that the portrait uses, for browser tests and benches.
import { createCanvas } from '@napi-rs/canvas';

/** Where the portrait has its parts, as fractions of the picture's width and height. */
export const PORTRAIT = /** @type {const} */ ({
  face: [0.5, 0.42],
  shirt: [0.5, 0.9],
  wallTopLeft: [0.08, 0.08],
  wallTopRight: [0.92, 0.08],
});

/**
 * Draws the portrait over the whole of a width × height context; it is laid out on a 375 × 500 grid.
 * @param {CanvasRenderingContext2D} ctx @param {number} width @param {number} height
 */
function drawPortrait(ctx, width, height) {
  ctx.save();
  ctx.scale(width / 375, height / 500);
  const wall = ctx.createLinearGradient(0, 0, 0, 500);
  wall.addColorStop(0, '#b8c4cc');
  wall.addColorStop(1, '#8a9aa4');
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, 375, 500);
  const cx = 187.5;
  ctx.fillStyle = '#2b4a7a';
  ctx.beginPath();
  ctx.moveTo(cx - 170, 500);
  ctx.bezierCurveTo(cx - 160, 360, cx - 90, 330, cx, 330);
  ctx.bezierCurveTo(cx + 90, 330, cx + 160, 360, cx + 170, 500);
  ctx.fill();
  ctx.fillStyle = '#c98f6b';
  ctx.fillRect(cx - 32, 260, 64, 90);
  const skin = ctx.createRadialGradient(cx - 20, 180, 10, cx, 200, 110);
  skin.addColorStop(0, '#f1c3a0');
  skin.addColorStop(1, '#c88a66');
  ctx.fillStyle = skin;
  ctx.beginPath();
  ctx.ellipse(cx, 200, 72, 95, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = '#3a2418';
  ctx.beginPath();
  ctx.ellipse(cx, 140, 80, 55, 0, Math.PI, 2 * Math.PI);
  ctx.fill();
  ctx.fillRect(cx - 80, 135, 14, 60);
  ctx.fillRect(cx + 66, 135, 14, 60);
  ctx.fillStyle = '#c98f6b';
  for (const dx of [-72, 72]) {
    ctx.beginPath();
    ctx.ellipse(cx + dx, 205, 10, 20, 0, 0, 2 * Math.PI);
    ctx.fill();
  }
  for (const dx of [-28, 28]) {
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.ellipse(cx + dx, 190, 13, 7, 0, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#3b2a1a';
    ctx.beginPath();
    ctx.arc(cx + dx, 190, 5, 0, 2 * Math.PI);
    ctx.fill();
    ctx.strokeStyle = '#3a2418';
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx + dx - 15, 172);
    ctx.lineTo(cx + dx + 15, 170);
    ctx.stroke();
  }
  ctx.strokeStyle = '#a46a4c';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(cx, 200);
  ctx.lineTo(cx - 7, 228);
  ctx.lineTo(cx + 5, 230);
  ctx.stroke();
  ctx.fillStyle = '#a3443f';
  ctx.beginPath();
  ctx.ellipse(cx, 252, 22, 7, 0, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}

/**
 * The portrait at the full height of a wider picture, centred, with the wall going on to both sides: a landscape photo
 * of a person. Its parts lie at `widePortraitPoint` of the PORTRAIT fractions.
 * @param {CanvasRenderingContext2D} ctx @param {number} width @param {number} height
 */
function drawWidePortrait(ctx, width, height) {
  const wall = ctx.createLinearGradient(0, 0, 0, height);
  wall.addColorStop(0, '#b8c4cc');
  wall.addColorStop(1, '#8a9aa4');
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, width, height);
  ctx.save();
  ctx.translate((width - portraitWidth(height)) / 2, 0);
  drawPortrait(ctx, portraitWidth(height), height);
  ctx.restore();
}

/** @param {number} height */
const portraitWidth = (height) => (height * 375) / 500;

/**
 * Where a point of the portrait, as fractions of it, lies in a wide picture, in pixels.
 * @param {number} width @param {number} height @param {readonly [number, number]} point
 * @returns {[number, number]}
 */
export function widePortraitPoint(width, height, [fx, fy]) {
  return [Math.floor((width - portraitWidth(height)) / 2 + fx * portraitWidth(height)), Math.floor(fy * height)];
}

/** @typedef {(ctx: CanvasRenderingContext2D, width: number, height: number) => void} Drawing */

/** @param {Drawing} draw @param {number} width @param {number} height */
function drawn(draw, width, height) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  draw(/** @type {CanvasRenderingContext2D} */ (/** @type {unknown} */ (context)), width, height);
  return { canvas, context };
}

/** The portrait as a PNG of the size asked for. @param {number} width @param {number} height */
export function portraitPng(width, height) {
  return drawn(drawPortrait, width, height).canvas.toBuffer('image/png');
}

/** The portrait in the middle of a landscape PNG of the size asked for. @param {number} width @param {number} height */
export function widePortraitPng(width, height) {
  return drawn(drawWidePortrait, width, height).canvas.toBuffer('image/png');
}

/**
 * The pixels of the wide portrait at the points, as [r, g, b, a], as its PNG holds them.
 * @param {number} width @param {number} height @param {readonly (readonly [number, number])[]} points
 */
export function widePortraitPixels(width, height, points) {
  const { context } = drawn(drawWidePortrait, width, height);
  return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]);
}
