// Draws one overlay at full size, then scales that same picture down for its thumbnail, so the strip shows exactly
// what a tap downloads.
import { createCanvas } from '@napi-rs/canvas';

export const FULL = 1080;
export const THUMB = 180;

export function renderOverlay(draw) {
  const full = createCanvas(FULL, FULL);
  draw(full.getContext('2d'));
  const thumb = createCanvas(THUMB, THUMB);
  const g = thumb.getContext('2d');
  g.imageSmoothingEnabled = true;
  g.imageSmoothingQuality = 'high';
  g.drawImage(full, 0, 0, THUMB, THUMB);
  const pixels = (c) => ({
    width: c.width,
    height: c.height,
    data: c.getContext('2d').getImageData(0, 0, c.width, c.height).data,
  });
  return { full: pixels(full), thumb: pixels(thumb) };
}
