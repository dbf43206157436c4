import type { DecodedPicture } from '../../data/image_item';
import { SegmentationError, type Segmenter, type SegmenterImage } from '../../platform/segmenter';
import { copyTargetSize } from './copyTargetSize';
import type { SelfieSegmentationState } from './SelfieSegmentationState';

/** Makes the picture's copy at exactly the given size. */
export type CopyMaker = (picture: DecodedPicture, width: number, height: number) => SegmenterImage;

/** One run: the 500-pixel copy, its mask, and the state told of each step. A run while one is under way does nothing. */
export async function processPicture(state: SelfieSegmentationState, picture: DecodedPicture, segmenter: Segmenter, makeCopy: CopyMaker): Promise<void> {
  if (state.isProcessing) return;
  state.startProcessing();
  try {
    const target = copyTargetSize(picture.width, picture.height);
    const copy = makeCopy(picture, target.width, target.height);
    state.image = copy;
    state.data = await segmenter.segment(copy);
    state.stopProcessing();
  } catch (error) {
    state.fail(error instanceof SegmentationError ? error.failure : 'failed');
  }
}
