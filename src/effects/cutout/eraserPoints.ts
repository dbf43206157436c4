/** One cleared disc: where the finger was, in photo pixels, and the brush radius it was made with. */
export interface EraserPoint {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The eraser point for a touch at (shownX, shownY) on the photo as shown at `shown`, or undefined when the touch is
 * not strictly inside the photo: its edges, anything beyond them and positions that are not numbers clear nothing.
 */
export function eraserPoint(shownX: number, shownY: number, shown: Size, photo: Size, radius: number): EraserPoint | undefined {
  const x = (shownX * photo.width) / shown.width;
  const y = (shownY * photo.height) / shown.height;
  if (!(x > 0 && x < photo.width && y > 0 && y < photo.height)) return undefined;
  return { x, y, radius };
}
