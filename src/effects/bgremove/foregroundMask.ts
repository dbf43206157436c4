import type { SegmentationMask } from '../../platform/segmenter';
import { ShownError } from '../../platform/i18n/text';
import { OUT_OF_MEMORY } from './automaticTexts';
import { clearBackground } from './foreground';

/** A canvas of exactly width × height: opaque where the mask, scaled up to that size, is foreground; clear elsewhere. */
export function foregroundMask(mask: SegmentationMask, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [width, height];
  const context = canvas.getContext('2d');
  if (!context) throw new ShownError(OUT_OF_MEMORY);
  const pixels = new ImageData(width, height);
  pixels.data.fill(255);
  clearBackground(pixels.data, width, height, mask);
  context.putImageData(pixels, 0, 0);
  return canvas;
}
