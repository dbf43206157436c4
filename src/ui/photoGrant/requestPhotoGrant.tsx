import type { Navigator } from '../../platform/navigator';
import type { Storage } from '../../platform/storage/types';
import { isPhotoGrantGiven } from '../../platform/storage';
import { PhotoGrantDialog, type GrantResult } from './PhotoGrantDialog';

/** Asks for photos unless the user granted them before (the grant lasts across reloads). True when granted. */
export async function requestPhotoGrant(navigator: Navigator, storage: Storage): Promise<boolean> {
  if (isPhotoGrantGiven()) return true;
  return (await importPhotos(navigator, storage)) !== undefined;
}

/** Opens the photo dialog to bring in more pictures; resolves with their new paths, or undefined when refused. */
export async function importPhotos(navigator: Navigator, storage: Storage): Promise<readonly string[] | undefined> {
  const result = await navigator.push<GrantResult>(<PhotoGrantDialog storage={storage} />, { kind: 'dialog' });
  return result?.written;
}
