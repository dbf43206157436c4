/** How a cut-out picture is encoded: PNG keeps transparent areas, JPEG at quality 95 is smaller for the rest. */
export type OutputFormat = { readonly type: 'image/png' } | { readonly type: 'image/jpeg'; readonly quality: number };

export function outputFormat(transparent: boolean): OutputFormat {
  return transparent ? { type: 'image/png' } : { type: 'image/jpeg', quality: 0.95 };
}

/** Whether any pixel of RGBA rows is not fully opaque. */
export function hasTransparentPixel(rgba: ArrayLike<number>): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return true;
  return false;
}
