import { decodesAsPicture } from '../../platform/pictureCheck';
import type { Storage } from '../../platform/storage/types';

/** A photo the editor cannot be opened on; its message is for the user. */
export class UnreadablePhotoError extends Error {
  override name = 'UnreadablePhotoError';
}

/** What the user is told when a photo does not open. */
export function photoProblem(error: unknown): string {
  return error instanceof UnreadablePhotoError ? error.message : 'This photo could not be opened.';
}

/** Rejects bytes the browser cannot decode with the message the user is shown. */
export async function checkPhoto(bytes: Uint8Array): Promise<Uint8Array> {
  if (!(await decodesAsPicture(bytes))) throw new UnreadablePhotoError('This file is not a picture that can be opened.');
  return bytes;
}

/** The bytes of a photo file, once they are known to be a picture the browser can decode. */
export async function readPhoto(storage: Storage, path: string): Promise<Uint8Array> {
  let bytes: Uint8Array;
  try {
    bytes = await storage.readFile(path);
  } catch {
    throw new UnreadablePhotoError('This photo is no longer on the device.');
  }
  return checkPhoto(bytes);
}
