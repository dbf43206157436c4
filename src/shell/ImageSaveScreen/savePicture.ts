import type { Gallery } from '../../platform/gallery';
import { writeTemporaryFile } from '../../platform/storage/temporaryCopies';
import type { Storage } from '../../platform/storage/types';
import { imageFileName, sniffImageType } from '../../utils/imageFileName';

/** The written temporary file, and the same bytes as a File for the share targets. */
export interface SavedPicture {
  readonly path: string;
  readonly file: File;
}

export type SaveOutcome =
  | { readonly kind: 'saved'; readonly picture: SavedPicture; readonly galleryPath: string }
  /** The temporary file is there to share, but the gallery has no copy. */
  | { readonly kind: 'notInGallery'; readonly picture: SavedPicture; readonly error: unknown }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Writes the picture to the temporary folder under a safe name, then hands that file to the gallery. */
export async function savePicture(storage: Storage, gallery: Gallery, image: Uint8Array, fileName: string, now: Date = new Date()): Promise<SaveOutcome> {
  const name = imageFileName(fileName, image, now);
  let picture: SavedPicture;
  try {
    const path = await writeTemporaryFile(storage, name, image);
    picture = { path, file: new File([image as BlobPart], name, { type: sniffImageType(image)?.mimeType ?? '' }) };
  } catch (error) {
    return { kind: 'failed', error };
  }
  try {
    return { kind: 'saved', picture, galleryPath: await gallery.saveImage(picture.path) };
  } catch (error) {
    return { kind: 'notInGallery', picture, error };
  }
}
