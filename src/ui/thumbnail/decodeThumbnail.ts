import { decodeAtSize } from '../../platform/decodeAtSize';
import { scaledBy } from '../../platform/decodeScale';
import { coverCrop } from './coverCrop';

/** How a picture meets its square: its centred square covering it, or the whole picture stretched into it. */
export type ThumbnailFit = 'cover' | 'fill';

/**
 * Decodes a picture (EXIF orientation applied) into a `pixels`-square bitmap: its centred square, or all of it
 * stretched. The picture is decoded no larger than the square needs, never whole unless it is that small.
 */
export async function decodeThumbnail(bytes: Uint8Array, pixels: number, fit: ThumbnailFit): Promise<ImageBitmap> {
  if (fit === 'fill') return (await decodeAtSize(bytes, () => ({ width: pixels, height: pixels }))).bitmap;
  const { bitmap } = await decodeAtSize(bytes, (photo) => scaledBy(photo, pixels / Math.min(photo.width, photo.height)));
  try {
    const crop = coverCrop(bitmap.width, bitmap.height);
    return await createImageBitmap(bitmap, crop.x, crop.y, crop.side, crop.side, { resizeWidth: pixels, resizeHeight: pixels, resizeQuality: 'medium' });
  } finally {
    bitmap.close();
  }
}
