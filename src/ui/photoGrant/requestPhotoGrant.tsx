import type { Navigator } from '../../platform/navigator';
import type { Storage } from '../../platform/storage/types';
import { isPhotoGrantGiven, rememberPhotoRefusal, wasPhotoGrantAsked } from '../../platform/storage';
import { PhotoGrantDialog, type PhotoDialogPurpose } from './PhotoGrantDialog';

/**
 * The first start's ask for photos, made once: a later start keeps the answer, and more photos come in through
 * importPhotos. True when granted.
 */
export async function requestPhotoGrant(navigator: Navigator, storage: Storage): Promise<boolean> {
  if (wasPhotoGrantAsked()) return isPhotoGrantGiven();
  await importPhotos(navigator, storage, 'grant');
  rememberPhotoRefusal();
  return isPhotoGrantGiven();
}

/** Opens the photo dialog; resolves, once it is closed, with the paths of the photos that arrived through it. */
export async function importPhotos(navigator: Navigator, storage: Storage, purpose: PhotoDialogPurpose = 'add'): Promise<readonly string[]> {
  const added: string[] = [];
  await navigator.push(<PhotoGrantDialog storage={storage} purpose={purpose} onAdded={(paths) => added.push(...paths)} />, { kind: 'dialog' });
  return added;
}
