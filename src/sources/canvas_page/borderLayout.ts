import type { Box } from '../../canvas/compositionBox';

export interface BorderLayout {
  /** Where the background is drawn: inside the border, or the whole canvas at width 0. */
  readonly inner: Box;
  /** The border as one stroked rectangle: the stroke runs from the canvas's edges inwards. */
  readonly stroke: Box & { readonly strokeWidth: number };
}

/**
 * A border of `borderWidth` along all four edges inside a canvas of the given size, the background inset by as much.
 * Width 0 still shows a hairline of one device pixel over the background's edges. The canvas keeps its size, so a
 * border wider than half the canvas leaves no room for the background rather than growing outwards.
 */
export function borderLayout(width: number, height: number, borderWidth: number, devicePixelRatio: number): BorderLayout {
  const half = Math.min(width, height) / 2;
  const inset = Math.min(Math.max(borderWidth, 0), half);
  const band = Math.min(inset > 0 ? inset : 1 / (devicePixelRatio || 1), half);
  return {
    inner: { x: inset, y: inset, width: width - 2 * inset, height: height - 2 * inset },
    stroke: { x: band / 2, y: band / 2, width: width - band, height: height - band, strokeWidth: band },
  };
}
