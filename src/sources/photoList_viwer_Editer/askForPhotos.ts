import type { Navigator } from '../../platform/navigator';
import { isPhotoGrantGiven } from '../../platform/storage';
import type { Storage } from '../../platform/storage/types';
import { importMorePhotos, type LocalImages } from '../../shell';

/**
 * The storage permission: the user's photo grant. Asked here and granted, the chosen pictures are copied in and join
 * the shared list, so the user finds in the grid what they just chose. True when granted.
 */
export async function askForPhotos(navigator: Navigator, storage: Storage, images: LocalImages): Promise<boolean> {
  if (!isPhotoGrantGiven()) await importMorePhotos(navigator, storage, images);
  return isPhotoGrantGiven();
}
