import type { DecodedPicture } from '../../data/image_item';
import type { CropControlHandle } from './CropControl';
import { cropPlan } from './cropFrame';
import { cutPicture } from './cutPicture';

/**
 * The cropped picture: the given bytes themselves when the frame covers the whole picture, otherwise the frame's
 * rectangle cut from the full-size picture.
 */
export async function cropImageDataWithNativeLibrary(control: CropControlHandle, image: Uint8Array, decoded: () => Promise<DecodedPicture>): Promise<Uint8Array> {
  const shown = control.picture();
  const plan = cropPlan(control.frame(), shown);
  if (plan.kind === 'unchanged') return image;
  return cutPicture(await decoded(), plan.rect, shown);
}
