import type { SegmentationMask } from '../../platform/segmenter';
import { drawnAt } from './drawnAt';
import { clearBackground } from './foreground';

/** The picture drawn at width × height with its background, by the mask scaled to that size, transparent. */
export function cutOut(source: CanvasImageSource, mask: SegmentationMask, width: number, height: number): HTMLCanvasElement {
  const context = drawnAt(source, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  clearBackground(pixels.data, width, height, mask);
  context.putImageData(pixels, 0, 0);
  return context.canvas;
}
