import type { DecodedPicture } from '../../data/image_item';
import { ShownError, text } from '../../platform/i18n/text';
import type { PixelRect, PixelSize } from './cropFrame';
import { hasTransparentPixel, outputFormat } from './outputFormat';

/** Pixels read back at a time for the transparency test, so a large cut is not copied out whole at once. */
const PIXELS_PER_READ = 1 << 21;

function anyTransparent(context: OffscreenCanvasRenderingContext2D, width: number, height: number): boolean {
  const band = Math.max(1, Math.floor(PIXELS_PER_READ / width));
  for (let top = 0; top < height; top += band) {
    const rows = Math.min(band, height - top);
    if (hasTransparentPixel(context.getImageData(0, top, width, rows).data)) return true;
  }
  return false;
}

/**
 * Cuts `rect` (in the pixels of a picture of size `shown`) out of the decoded full-size picture and encodes it once:
 * PNG when the cut has transparent pixels, JPEG otherwise. The decoded picture is smaller than `shown` only when it
 * was scaled down on decoding; the cut then scales with it.
 */
export async function cutPicture(picture: DecodedPicture, rect: PixelRect, shown: PixelSize): Promise<Uint8Array> {
  const start = performance.now();
  const scaleX = picture.width / shown.width;
  const scaleY = picture.height / shown.height;
  const width = Math.max(1, Math.round(rect.width * scaleX));
  const height = Math.max(1, Math.round(rect.height * scaleY));
  const canvas = new OffscreenCanvas(width, height);
  try {
    // Read back for the transparency test and then encoded: pixels kept in memory serve both.
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new ShownError(text('crop_cannot_draw_'));
    context.drawImage(picture.full, rect.x * scaleX, rect.y * scaleY, rect.width * scaleX, rect.height * scaleY, 0, 0, width, height);
    const blob = await canvas.convertToBlob(outputFormat(anyTransparent(context, width, height)));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    performance.measure('crop-apply', { start, end: performance.now() });
    return bytes;
  } finally {
    // Frees the large bitmap now rather than at the next garbage collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}
