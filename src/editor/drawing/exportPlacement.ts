import type { Vec } from './strokeCapture';

export const EXPORT_WIDTH = 512;
export const EXPORT_HEIGHT = 256;
const MARGIN = 64;
const LIFT = 32;
/** A finger that taps wanders a little: a drawing no larger than this is a tap, not a drawing to blow up. */
export const TAP_SPAN = 10;

/** Where the export draws the strokes: x' = x * scale + dx, y' = y * scale + dy; widths are scaled alike. */
export interface Placement {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

/**
 * Places the strokes anew in the export from the start points of their pieces, whatever their place on screen: the
 * points' box is fitted into the export less a margin, and scaled uniformly by its larger side. Points that all lie
 * within a tap's span have no box worth fitting (a wobble of a pixel would be blown up hundreds of times); they keep
 * their size and centre where a square drawing's centre goes.
 */
export function exportPlacement(points: Iterable<Vec>): Placement | undefined {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const { x, y } of points) {
    [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
  }
  if (left === Infinity) return undefined;
  const bw = right - left;
  const bh = bottom - top;
  if (Math.max(bw, bh) < TAP_SPAN) {
    const side = EXPORT_HEIGHT - MARGIN;
    const [cx, cy] = [(left + right) / 2, (top + bottom) / 2];
    return { scale: 1, dx: (EXPORT_WIDTH - side) / 2 + side / 2 - cx, dy: (EXPORT_HEIGHT - side - LIFT) / 2 + side / 2 - cy };
  }
  // A zero side makes one ratio infinite or zero, never NaN: the other side is not zero here.
  const [boxWidth, boxHeight] = EXPORT_WIDTH / EXPORT_HEIGHT > bw / bh ? [(bw * EXPORT_HEIGHT) / bh, EXPORT_HEIGHT] : [EXPORT_WIDTH, (bh * EXPORT_WIDTH) / bw];
  const destWidth = boxWidth - MARGIN;
  const destHeight = boxHeight - MARGIN;
  const scale = Math.max(destWidth, destHeight) / Math.max(bw, bh);
  return {
    scale,
    dx: (EXPORT_WIDTH - destWidth) / 2 - left * scale,
    dy: (EXPORT_HEIGHT - destHeight - LIFT) / 2 - top * scale,
  };
}
