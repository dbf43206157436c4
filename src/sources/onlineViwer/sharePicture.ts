import { fetchPicture, type DownloadDeps } from '../../platform/networkImage/networkImageLoader';
import type { ShareOutcome, ShareService } from '../../platform/share';
import { baseName } from '../../platform/storage/paths';
import type { Storage } from '../../platform/storage/types';
import { sniffImageType } from '../../utils/imageFileName';
import { keepDownloadedPicture } from '../online_search_images/takePicture';

/**
 * Downloads the picture anew, keeps it as a file of its own in the temporary folder and hands that one file, with no
 * text, to the share sheet. A download that fails writes and shares nothing.
 */
export async function sharePicture(
  imageUrl: string,
  storage: Pick<Storage, 'temporaryDirectory' | 'writeFile' | 'exists'>,
  share: ShareService,
  deps: DownloadDeps = {},
): Promise<ShareOutcome> {
  const bytes = await fetchPicture(imageUrl, deps);
  const path = await keepDownloadedPicture(storage, imageUrl, bytes);
  const file = new File([bytes as BlobPart], baseName(path), { type: sniffImageType(bytes)?.mimeType ?? '' });
  return share.share('other', { file, text: '' });
}
