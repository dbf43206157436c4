/** Device pixels for a length in logical pixels, so a small decode is still sharp on the phone (at most 3 per pixel). */
export function screenPixels(logical: number): number {
  return Math.round(logical * Math.min(window.devicePixelRatio || 1, 3));
}
