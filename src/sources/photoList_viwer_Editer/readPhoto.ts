import type { Storage } from '../../platform/storage/types';

/** A photo the editor cannot be opened on; its message is for the user. */
export class UnreadablePhotoError extends Error {
  override name = 'UnreadablePhotoError';
}

/** The bytes of a photo file, once they are known to be a picture the browser can decode. */
export async function readPhoto(storage: Storage, path: string): Promise<Uint8Array> {
  let bytes: Uint8Array;
  try {
    bytes = await storage.readFile(path);
  } catch {
    throw new UnreadablePhotoError('This photo is no longer on the device.');
  }
  try {
    // Decoded at one pixel: enough to know it is a picture, without holding its full size.
    (await createImageBitmap(new Blob([bytes as BlobPart]), { resizeWidth: 1, resizeHeight: 1 })).close();
  } catch {
    throw new UnreadablePhotoError('This file is not a picture that can be opened.');
  }
  return bytes;
}
