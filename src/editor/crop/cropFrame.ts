/** A rectangle in the picture's pixels: left, top, width and height. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The nearest whole number, halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  // 0 - 0 is +0, so a small negative value gives 0 and not -0.
  return value < 0 ? 0 - rounded : rounded;
}

/** What confirming the frame does: hand back the picture as it was given, or cut out a whole-pixel rectangle. */
export type CropPlan = { readonly kind: 'unchanged' } | { readonly kind: 'clip'; readonly rect: PixelRect };

/**
 * The frame reported by the crop control, rounded to whole pixels. A frame that covers the whole picture leaves it
 * unchanged, and so does a clip less than a pixel wide or high. Rounding can reach a pixel past an edge, so the clip
 * is kept inside the picture.
 */
export function cropPlan(frame: PixelRect, picture: PixelSize): CropPlan {
  const x = roundHalfAwayFromZero(frame.x);
  const y = roundHalfAwayFromZero(frame.y);
  const right = Math.min(picture.width, x + roundHalfAwayFromZero(frame.width));
  const bottom = Math.min(picture.height, y + roundHalfAwayFromZero(frame.height));
  const left = Math.max(0, x);
  const top = Math.max(0, y);
  const rect = { x: left, y: top, width: right - left, height: bottom - top };
  const whole = rect.x === 0 && rect.y === 0 && rect.width === picture.width && rect.height === picture.height;
  if (whole || rect.width < 1 || rect.height < 1) return { kind: 'unchanged' };
  return { kind: 'clip', rect };
}
