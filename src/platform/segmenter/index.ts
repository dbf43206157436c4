export { SegmentationError } from './segmenter';
export type { SegmentationFailure, SegmentationMask, Segmenter, SegmenterImage } from './segmenter';
export { sharedSegmenter } from './sharedSegmenter';
