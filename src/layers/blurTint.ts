/**
 * The tint's alpha out of 255: the whole-number part of opacity × 100, so it never passes 100. The tiny nudge keeps
 * products like 0.29 × 100 = 28.999999999999996 at the whole number they stand for.
 */
export function tintAlpha(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  return Math.trunc(clamped * 100 + 1e-9);
}

/** The layer's colour with its own alpha replaced by the tint's. */
export function tintColor(color: number, opacity: number): number {
  return ((tintAlpha(opacity) << 24) | (color & 0xffffff)) >>> 0;
}
