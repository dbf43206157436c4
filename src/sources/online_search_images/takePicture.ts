import { keepTemporaryCopy } from '../../platform/storage/temporaryCopies';
import { addressFileName } from '../../utils/addressFileName';
import { NetworkImageError, fetchPicture, type DownloadDeps } from '../../platform/networkImage';
import type { Storage } from '../../platform/storage/types';
import { decodesAsPicture } from '../../platform/pictureCheck';

/**
 * The bytes of the picture at `url`, once they are known to be one the browser can open; anything else rejects with
 * a NetworkImageError carrying the text the user is told.
 */
export async function downloadPicture(url: string, decodes: (bytes: Uint8Array) => Promise<boolean> = decodesAsPicture, deps: DownloadDeps = {}): Promise<Uint8Array> {
  const bytes = await fetchPicture(url, deps);
  if (!(await decodes(bytes))) throw new NetworkImageError('kind');
  return bytes;
}

/** Keeps a downloaded picture in the temporary folder under its address's file name and resolves with its path. */
export function keepDownloadedPicture(storage: Storage, url: string, bytes: Uint8Array): Promise<string> {
  return keepTemporaryCopy(storage, { name: addressFileName(url), bytes });
}
