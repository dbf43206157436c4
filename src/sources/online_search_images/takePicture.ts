import { keepCameraPhoto } from '../../platform/storage/keepCameraPhoto';
import { TaskQueue } from '../../utils/taskQueue';
import { NetworkImageError, failureMessage, fetchPicture, type DownloadDeps } from '../../platform/networkImage';
import type { Storage } from '../../platform/storage/types';

/** Decoding at one pixel tells a picture from bytes that only start like one, without holding its full size. */
async function browserDecodes(bytes: Uint8Array): Promise<boolean> {
  try {
    (await createImageBitmap(new Blob([bytes as BlobPart]), { resizeWidth: 1, resizeHeight: 1 })).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The bytes of the picture at `url`, once they are known to be one the browser can open; anything else rejects with
 * a NetworkImageError whose message is for the user.
 */
export async function downloadPicture(url: string, decodes: (bytes: Uint8Array) => Promise<boolean> = browserDecodes, deps: DownloadDeps = {}): Promise<Uint8Array> {
  const bytes = await fetchPicture(url, deps);
  if (!(await decodes(bytes))) throw new NetworkImageError('kind', failureMessage('kind'));
  return bytes;
}

/**
 * A file name for a downloaded picture: the last segment of the address's path, without its query, and with nothing
 * but letters, digits, blanks, "." "_" and "-" (the rest becomes "_").
 */
export function downloadName(url: string): string {
  let segment: string;
  try {
    segment = new URL(url).pathname.split('/').pop() ?? '';
  } catch {
    segment = '';
  }
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" that escapes nothing: the name keeps it as written.
  }
  return segment.replace(/[^\p{L}\p{N} ._-]+/gu, '_');
}

// One write at a time: two takes finishing together would otherwise both find the same name free.
const writes = new TaskQueue(1);
const never = new AbortController().signal;

/** Writes a downloaded picture to a file of its own in the temporary folder and resolves with its path. */
export function keepDownloadedPicture(storage: Pick<Storage, 'temporaryDirectory' | 'writeFile' | 'exists'>, url: string, bytes: Uint8Array): Promise<string> {
  return writes.run(() => keepCameraPhoto(storage, { name: downloadName(url), bytes }), never);
}
