import type { RowWindow } from '../../ui/grid/gridWindow';

/**
 * The row to build next: the first missing one in view, else the missing one nearest the view, the one below first
 * at equal distance (the list is read downwards). Undefined once every row is built.
 */
export function nextRow(built: readonly boolean[], view: RowWindow): number | undefined {
  for (let row = view.first; row < view.end; row++) if (!built[row]) return row;
  for (let distance = 1; view.end - 1 + distance < built.length || view.first - distance >= 0; distance++) {
    const below = view.end - 1 + distance;
    if (below < built.length && !built[below]) return below;
    const above = view.first - distance;
    if (above >= 0 && !built[above]) return above;
  }
  return undefined;
}

/** Whether a row the view shows is still missing. */
export function viewMissesRows(built: readonly boolean[], view: RowWindow): boolean {
  for (let row = view.first; row < view.end; row++) if (!built[row]) return true;
  return false;
}
