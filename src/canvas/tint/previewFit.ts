export interface PreviewFit {
  /** The shown size in logical pixels. */
  readonly width: number;
  readonly height: number;
  /** Shown pixels per picture pixel: 1, or less when the body is smaller than the picture. */
  readonly scale: number;
}

/** The preview at one logical pixel per picture pixel, scaled down uniformly to fit the body. */
export function previewFit(pictureWidth: number, pictureHeight: number, bodyWidth: number, bodyHeight: number): PreviewFit {
  const scale = Math.min(1, bodyWidth / pictureWidth, bodyHeight / pictureHeight);
  return { width: pictureWidth * scale, height: pictureHeight * scale, scale };
}

/**
 * The pixel ratio the preview is captured at: the device's, or more when the picture is shown scaled down, so that a
 * large picture comes back at its own size and a small one at its shown size on this screen.
 */
export function captureRatio(fit: PreviewFit, devicePixelRatio: number): number {
  return Math.max(devicePixelRatio, 1 / fit.scale);
}
