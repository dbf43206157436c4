/** Decodes a whole picture (EXIF orientation applied) squeezed into a `pixels` square, for a box that stretches it. */
export function decodeFilled(bytes: Uint8Array, pixels: number): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image', resizeWidth: pixels, resizeHeight: pixels, resizeQuality: 'medium' });
}
