import { ShownError } from '../../platform/i18n/text';
import { OUT_OF_MEMORY } from './automaticTexts';

/** A canvas of exactly width × height holding the picture scaled smoothly to it, kept in memory to be read back. */
export function drawnAt(source: CanvasImageSource, width: number, height: number): CanvasRenderingContext2D {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [width, height];
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new ShownError(OUT_OF_MEMORY);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, width, height);
  return context;
}
