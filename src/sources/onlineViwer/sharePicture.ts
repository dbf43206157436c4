import { fetchPicture, type DownloadDeps } from '../../platform/networkImage/networkImageLoader';
import type { ShareOutcome, ShareService } from '../../platform/share';
import { baseName } from '../../platform/storage/paths';
import type { Storage } from '../../platform/storage/types';
import { sniffImageType } from '../../utils/imageFileName';
import { keepDownloadedPicture } from '../online_search_images/takePicture';

/**
 * Downloads the picture anew, keeps it in the temporary folder (a picture shared again reuses its file) and hands that
 * one file, with no text, to the share sheet. A download that fails writes and shares nothing.
 */
export async function sharePicture(imageUrl: string, storage: Storage, share: ShareService, deps: DownloadDeps = {}): Promise<ShareOutcome> {
  const bytes = await fetchPicture(imageUrl, deps);
  const path = await keepDownloadedPicture(storage, imageUrl, bytes);
  const file = new File([bytes as BlobPart], baseName(path), { type: sniffImageType(bytes)?.mimeType ?? '' });
  return share.share('other', { file, text: '' });
}
