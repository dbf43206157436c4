/** How far a touch may travel before it counts as a drag one way or the other. */
export const DRAG_SLOP = 8;
/** The band along a sheet's top edge from which a drag always starts, whatever the content below does. */
export const TOP_AREA = 40;

export interface DragStart {
  /** The touch came down within the sheet's top band. */
  readonly onTopArea: boolean;
  /** The content under the touch is scrolled to its top (or does not scroll). */
  readonly scrolledToTop: boolean;
  /** The touch came down on something that takes touches itself: a slider, a strip, a text field. */
  readonly onControl: boolean;
}

/** Whether a touch that moved (dx, dy) from where it came down now drags the sheet down; undefined: not yet known. */
export function dragsSheet(start: DragStart, dx: number, dy: number): boolean | undefined {
  if (start.onControl) return false;
  if (Math.hypot(dx, dy) < DRAG_SLOP) return undefined;
  // Only a movement mostly downward drags; sideways or upward it belongs to the content.
  if (dy <= 0 || Math.abs(dx) > dy) return false;
  return start.onTopArea || start.scrolledToTop;
}

/** Where a sheet let go after a drag of `dy` ends: closed when dragged a third of its height or flicked down. */
export function closesOnRelease(dy: number, sheetHeight: number, velocity: number): boolean {
  return dy > sheetHeight / 3 || (dy > DRAG_SLOP && velocity > 0.6);
}
