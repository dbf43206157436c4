import type { Navigator } from '../../platform/navigator';
import { importPhotos } from '../../ui/photoGrant/requestPhotoGrant';
import type { Storage } from '../../platform/storage/types';
import type { LocalImages } from './localImages';

/**
 * Brings more photos in through the photo dialog and adds them to the shared list, so every screen holding it shows
 * them. The import stores them under names the home scan keeps, so the next start finds them too. Resolves with the
 * paths added.
 */
export async function importMorePhotos(navigator: Navigator, storage: Storage, images: LocalImages): Promise<readonly string[]> {
  const added = await importPhotos(navigator, storage);
  images.append(added);
  return added;
}
