import { freeName } from '../gallery';
import type { PickedImage } from '../picker';
import { childPath } from './paths';
import type { Storage } from './types';
import { imageFileName } from '../../utils/imageFileName';

/**
 * Writes a camera photo to a file of its own in the temporary folder, so the collage reads it by path like any
 * other photo. Cameras give every shot the same name; a name already taken gets a number, so a photo already chosen
 * is never overwritten. Resolves with the new file's path.
 */
export async function keepCameraPhoto(storage: Pick<Storage, 'temporaryDirectory' | 'writeFile' | 'exists'>, photo: PickedImage, now = new Date()): Promise<string> {
  const folder = await storage.temporaryDirectory();
  const name = await freeName(folder, imageFileName(photo.name, photo.bytes, now), (path) => storage.exists(path));
  const path = childPath(folder, name);
  await storage.writeFile(path, photo.bytes);
  return path;
}
