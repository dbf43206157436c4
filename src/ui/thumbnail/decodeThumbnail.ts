import { coverCrop } from './coverCrop';

/**
 * Decodes a picture (EXIF orientation applied) into a `pixels`-square bitmap of its centred square. The full-size
 * bitmap lives only until the small one is made.
 */
export async function decodeThumbnail(bytes: Uint8Array, pixels: number): Promise<ImageBitmap> {
  const full = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  try {
    const crop = coverCrop(full.width, full.height);
    return await createImageBitmap(full, crop.x, crop.y, crop.side, crop.side, { resizeWidth: pixels, resizeHeight: pixels, resizeQuality: 'medium' });
  } finally {
    full.close();
  }
}
