import type { SegmentationMask, SegmenterImage } from '../../platform/segmenter';

/** Strictly above: 0.9 itself is background, and so is a confidence that is not a number. */
export const FOREGROUND_ABOVE = 0.9;

export function isForeground(confidence: number): boolean {
  return confidence > FOREGROUND_ABOVE;
}

/** The copy's pixels where the mask counts them as foreground; every other pixel fully transparent. */
export function foregroundPixels(copy: SegmenterImage, mask: SegmentationMask): Uint8ClampedArray<ArrayBuffer> {
  const pixels = new Uint8ClampedArray(copy.width * copy.height * 4);
  const rows = Math.min(copy.height, mask.height);
  const columns = Math.min(copy.width, mask.width);
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < columns; x++) {
      if (!isForeground(mask.confidences[y * mask.width + x])) continue;
      const at = (y * copy.width + x) * 4;
      pixels.set(copy.data.subarray(at, at + 4), at);
    }
  }
  return pixels;
}
