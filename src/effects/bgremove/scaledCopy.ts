import type { DecodedPicture } from '../../data/image_item';
import type { SegmenterImage } from '../../platform/segmenter';

/**
 * The picture drawn at exactly the given size. The screen-sized proxy is enough for a 500-pixel copy (it is never
 * smaller than the screen, or it is the photo itself) and much cheaper to scale than the full bitmap.
 */
export function scaledCopy(picture: DecodedPicture, width: number, height: number): SegmenterImage {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [width, height];
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The browser ran out of memory for the cut-out.');
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture.proxy, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}
