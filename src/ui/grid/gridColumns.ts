/** Columns of a grid whose square cells are at most `maxCell` wide and fill the width with no spacing. */
export function gridColumns(width: number, maxCell: number): number {
  return Math.max(1, Math.ceil(width / maxCell));
}
