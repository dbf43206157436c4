/** A picture as RGBA bytes, row by row from the top (an ImageData is one). */
export interface SegmenterImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** One foreground confidence (0..1) per pixel of the input: the entry for (x, y) is y × width + x. */
export interface SegmentationMask {
  readonly width: number;
  readonly height: number;
  readonly confidences: Float32Array;
}

/** Tells a person in the foreground from the background, on the device. */
export interface Segmenter {
  /** The mask has the input's width and height. Fails with a SegmentationError. */
  segment(image: SegmenterImage): Promise<SegmentationMask>;
}

/**
 * Why a segmentation gave no mask: the browser cannot run the segmenter at all, its files could not be loaded, it took
 * too long, memory ran out, or it failed in some other way.
 */
export type SegmentationFailure = 'unsupported' | 'unloaded' | 'slow' | 'memory' | 'failed';

export class SegmentationError extends Error {
  constructor(readonly failure: SegmentationFailure) {
    super(`The segmentation failed: ${failure}`);
    this.name = 'SegmentationError';
  }
}
