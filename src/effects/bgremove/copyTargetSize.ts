/** The longer side of the copy the segmenter works on. */
export const COPY_LONG_SIDE = 500;

/**
 * The copy's size: scaled, up or down, to a longer side of 500 with the photo's proportions; a square counts as
 * portrait. Each side is one division of whole numbers, so an exact half (1000 × 333 gives 166.5) rounds away from
 * zero as it should, and no side drops below one pixel.
 */
export function copyTargetSize(width: number, height: number): { width: number; height: number } {
  const side = (numerator: number, denominator: number) => Math.max(1, Math.round((COPY_LONG_SIDE * numerator) / denominator));
  return width > height ? { width: COPY_LONG_SIDE, height: side(height, width) } : { width: side(width, height), height: COPY_LONG_SIDE };
}
