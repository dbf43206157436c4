import { isJpeg } from '../../platform/decodeAtSize';
import { decodeThumbnail, type ThumbnailFit } from './decodeThumbnail';

/** Fine enough for a grid cell, a few kilobytes at thumbnail size. */
const JPEG_QUALITY = 0.9;

/**
 * A thumbnail as a small encoded picture, for an image element to show: unlike a canvas, an image is no
 * compositor layer of its own and is decoded off the page's thread as it is drawn. A JPEG stays a JPEG (it has no
 * transparency to keep); any other picture becomes a PNG, which keeps it.
 */
export async function thumbnailBlob(bytes: Uint8Array, pixels: number, fit: ThumbnailFit): Promise<Blob> {
  const type = isJpeg(bytes) ? 'image/jpeg' : 'image/png';
  const bitmap = await decodeThumbnail(bytes, pixels, fit);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('bitmaprenderer');
  if (!context) {
    bitmap.close();
    throw new Error('No bitmap renderer for an offscreen canvas.');
  }
  // Hands the pixels over without a copy; the bitmap is spent.
  context.transferFromImageBitmap(bitmap);
  return canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: JPEG_QUALITY } : { type });
}
