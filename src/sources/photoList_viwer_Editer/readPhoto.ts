import { decodesAsPicture } from '../../platform/pictureCheck';
import { ShownError, errorText, text, type Text } from '../../platform/i18n/text';
import type { Storage } from '../../platform/storage/types';

/** What the user is told when a photo does not open. */
export function photoProblem(error: unknown): Text {
  return errorText(error, text('photo_not_opened_'));
}

/** Rejects bytes the browser cannot decode with the text the user is shown. */
export async function checkPhoto(bytes: Uint8Array): Promise<Uint8Array> {
  if (!(await decodesAsPicture(bytes))) throw new ShownError(text('file_not_picture_'));
  return bytes;
}

/** The bytes of a photo file, once they are known to be a picture the browser can decode. */
export async function readPhoto(storage: Storage, path: string): Promise<Uint8Array> {
  let bytes: Uint8Array;
  try {
    bytes = await storage.readFile(path);
  } catch {
    throw new ShownError(text('photo_gone_'));
  }
  return checkPhoto(bytes);
}
