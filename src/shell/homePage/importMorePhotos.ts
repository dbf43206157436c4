import type { Navigator } from '../../platform/navigator';
import { importPhotos } from '../../ui/photoGrant/requestPhotoGrant';
import type { Storage } from '../../platform/storage/types';
import type { LocalImages } from './localImages';

/**
 * Brings more photos in through the photo dialog and adds those the shared list lacks, so every screen holding it
 * shows them; a photo found already stored joins it too. The import stores them under names the home scan keeps, so
 * the next start finds them too. Resolves with the paths added.
 */
export async function importMorePhotos(navigator: Navigator, storage: Storage, images: LocalImages): Promise<readonly string[]> {
  const known = new Set(images.paths);
  const added = [...new Set(await importPhotos(navigator, storage))].filter((path) => !known.has(path));
  images.append(added);
  return added;
}
