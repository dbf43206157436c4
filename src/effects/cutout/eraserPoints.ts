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

/**
 * The points a finger passed between two samples of one drag: discs every quarter radius along the way, and the new
 * sample last, so a quick stroke clears a band and not a row of beads. Both ends lie inside the photo, and so does the
 * straight way between them.
 */
export function pathTo(previous: EraserPoint | undefined, next: EraserPoint): EraserPoint[] {
  if (!previous) return [next];
  const distance = Math.hypot(next.x - previous.x, next.y - previous.y);
  const steps = Math.max(1, Math.ceil(distance / (next.radius / 4)));
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    return { x: previous.x + (next.x - previous.x) * t, y: previous.y + (next.y - previous.y) * t, radius: next.radius };
  });
}
