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
  /** The mask has the input's width and height. Fails with an error whose message can be shown as it is. */
  segment(image: SegmenterImage): Promise<SegmentationMask>;
  /** Releases the model; a run still under way fails, and later runs fail at once. */
  close(): void;
}

/** The browser cannot run the segmenter at all, so trying again does not help. */
export class SegmenterUnavailableError extends Error {
  constructor() {
    super('This browser cannot remove backgrounds automatically: it needs WebGL 2, which is turned off or missing here.');
    this.name = 'SegmenterUnavailableError';
  }
}

export class SegmentationFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SegmentationFailedError';
  }
}
