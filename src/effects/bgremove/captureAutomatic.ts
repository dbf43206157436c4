import type { DecodedPicture } from '../../data/image_item';
import { encodeOffThread } from '../../canvas/encodePng';
import { ShownError } from '../../platform/i18n/text';
import { failureProblems } from './automaticTexts';
import { cutOut } from './cutOut';
import type { SelfieSegmentationState } from './SelfieSegmentationState';

/** Once the run has ended, the photo at its own size with its background cleared, encoded as PNG. */
export async function captureAutomatic(state: SelfieSegmentationState, picture: DecodedPicture): Promise<Uint8Array> {
  await state.settled();
  const problem = state.problem;
  if (problem) throw new ShownError(problem.message);
  const mask = state.data;
  if (!mask) throw new ShownError(failureProblems.failed.message);
  const canvas = cutOut(picture.full, mask, picture.width, picture.height);
  try {
    return new Uint8Array(await (await encodeOffThread(canvas)).arrayBuffer());
  } finally {
    // Frees the large bitmap now rather than at the next garbage collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}
