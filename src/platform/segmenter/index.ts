export { SegmentationFailedError, SegmenterUnavailableError } from './segmenter';
export type { SegmentationMask, Segmenter, SegmenterImage } from './segmenter';
export { WebSegmenter } from './webSegmenter';
