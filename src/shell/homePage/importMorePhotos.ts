import type { Navigator } from '../../platform/navigator';
import { importPhotos } from '../../ui/photoGrant/requestPhotoGrant';
import type { Storage } from '../../platform/storage/types';
import { keptByHomeScan } from './localImagePaths';
import type { LocalImages } from './localImages';

/**
 * Brings more pictures in through the photo dialog and adds the ones the scan would have kept to the shared list, so
 * every screen holding it shows them. Resolves with the paths added.
 */
export async function importMorePhotos(navigator: Navigator, storage: Storage, images: LocalImages): Promise<readonly string[]> {
  const added = ((await importPhotos(navigator, storage)) ?? []).filter(keptByHomeScan);
  images.append(added);
  return added;
}
