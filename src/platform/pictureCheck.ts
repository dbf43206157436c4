/**
 * Whether the browser can decode the picture. Decoding at one pixel tells a picture from bytes that only start like
 * one, without holding its full size.
 */
export async function decodesAsPicture(data: Blob | Uint8Array): Promise<boolean> {
  try {
    (await createImageBitmap(data instanceof Blob ? data : new Blob([data as BlobPart]), { resizeWidth: 1, resizeHeight: 1 })).close();
    return true;
  } catch {
    return false;
  }
}
