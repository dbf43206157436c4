import type { DecodedPicture } from '../../data/image_item';
import type { SegmenterImage } from '../../platform/segmenter';
import { drawnAt } from './drawnAt';

/**
 * The picture drawn at exactly the given size. The screen-sized proxy is enough for a 500-pixel copy (it is never
 * smaller than the screen, or it is the photo itself) and much cheaper to scale than the full bitmap.
 */
export function scaledCopy(picture: DecodedPicture, width: number, height: number): SegmenterImage {
  return drawnAt(picture.proxy, width, height).getImageData(0, 0, width, height);
}
