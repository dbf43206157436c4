import { SegmentationError, type SegmentationMask, type Segmenter, type SegmenterImage } from './segmenter';

export interface FakeRun {
  readonly image: SegmenterImage;
  answer(mask: SegmentationMask): void;
  fail(error?: Error): void;
}

/** A segmenter for tests: every run waits until the test answers it. */
export class FakeSegmenter implements Segmenter {
  readonly runs: FakeRun[] = [];

  segment(image: SegmenterImage): Promise<SegmentationMask> {
    return new Promise((resolve, reject) => {
      this.runs.push({ image, answer: resolve, fail: (error = new SegmentationError('failed')) => reject(error) });
    });
  }
}

/** A mask of the image's size, one confidence for every pixel. */
export function maskOf(image: { width: number; height: number }, confidence: (x: number, y: number) => number): SegmentationMask {
  const confidences = new Float32Array(image.width * image.height);
  // At width 3, pixel (2, 1) lands at 1 × 3 + 2 = 5.
  for (let y = 0; y < image.height; y++) for (let x = 0; x < image.width; x++) confidences[y * image.width + x] = confidence(x, y);
  return { width: image.width, height: image.height, confidences };
}
