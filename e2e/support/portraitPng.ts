import { createCanvas } from '@napi-rs/canvas';
import { drawPortrait } from './portraitDrawing';

export { PORTRAIT } from './portraitDrawing';

/** The portrait as a PNG of the size asked for. */
export function portraitPng(width: number, height: number): Buffer {
  const canvas = createCanvas(width, height);
  // The Node canvas implements the browser's 2D drawing API that the portrait uses.
  drawPortrait(canvas.getContext('2d') as unknown as CanvasRenderingContext2D, width, height);
  return canvas.toBuffer('image/png');
}
