/** The colour's alpha at an opacity from 0 to 1: 255 times the opacity, halves rounded away from zero. */
export function filterAlpha(opacity: number): number {
  const clamped = Math.min(1, Math.max(0, opacity));
  // Math.round would take a half up, which is away from zero for the non-negative values here.
  return Math.round(255 * clamped);
}

/** An ARGB colour with its alpha replaced. */
export function withAlpha(argb: number, alpha: number): number {
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
