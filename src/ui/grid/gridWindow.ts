export interface RowWindow {
  /** First row that exists. */
  readonly first: number;
  /** One past the last row that exists. */
  readonly end: number;
}

/**
 * The rows of a scrolling grid that exist: those in view and those within `margin` pixels above or below it, so rows
 * are ready just before they scroll in.
 */
export function rowWindow(view: { scrollTop: number; height: number; rowHeight: number; rowCount: number; margin: number }): RowWindow {
  const { scrollTop, height, rowHeight, rowCount, margin } = view;
  if (rowHeight <= 0 || rowCount <= 0) return { first: 0, end: 0 };
  const clamp = (row: number) => Math.min(rowCount, Math.max(0, row));
  return {
    first: clamp(Math.floor((scrollTop - margin) / rowHeight)),
    end: clamp(Math.ceil((scrollTop + height + margin) / rowHeight)),
  };
}
