import { cellPhotos, type CollageLayout } from './collageLayouts';

/** Where a cell lies on the collage square, and which photo it shows: an index into the paths, or null for a blank. */
export interface CellRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly photo: number | null;
}

/** Column bottoms closer than this are one edge, so rounding in the sums of spans and gaps never splits a run. */
const SAME_EDGE = 0.0001;

/** The layout's cells on a square canvas of `side`, inside a margin of `spacing` on all four sides. */
export function placeCells(layout: CollageLayout, side: number, spacing: number): CellRect[] {
  return placeGrid(layout, side - 2 * spacing, spacing).map((cell) => ({
    ...cell,
    x: cell.x + spacing,
    y: cell.y + spacing,
  }));
}

/**
 * The layout's cells on a grid `width` wide whose top left is the origin, with `gap` between columns and between rows.
 * Each cell in turn goes to the lowest free edge that has enough adjacent columns, the leftmost such place first; a run
 * too narrow for it is passed over for this cell only, so a later, narrower cell can still fill it.
 */
export function placeGrid(layout: CollageLayout, width: number, gap: number): CellRect[] {
  const { columnCount, cellSpans } = layout;
  const photos = cellPhotos(layout);
  const column = (width - (columnCount - 1) * gap) / columnCount;
  const bottoms: number[] = new Array<number>(columnCount).fill(0);
  return cellSpans.map(({ columnSpan, rowSpan }, index) => {
    const { first, top } = findPlace(bottoms, columnSpan);
    const height = rowSpan * column + (rowSpan - 1) * gap;
    bottoms.fill(top + height + gap, first, first + columnSpan);
    return {
      x: first * (column + gap),
      y: top,
      width: columnSpan * column + (columnSpan - 1) * gap,
      height,
      photo: photos[index],
    };
  });
}

function findPlace(bottoms: readonly number[], columnSpan: number): { first: number; top: number } {
  if (!Number.isInteger(columnSpan) || columnSpan < 1 || columnSpan > bottoms.length) {
    // No edge is ever wide enough: the search below would lift columns for ever.
    throw new RangeError(`A cell ${columnSpan} columns wide does not fit a grid of ${bottoms.length} columns`);
  }
  const edges = [...bottoms];
  for (;;) {
    const lowest = Math.min(...edges);
    const first = edges.findIndex((edge) => sameEdge(edge, lowest));
    let end = first + 1;
    while (end < edges.length && sameEdge(edges[end], lowest)) end++;
    if (end - first >= columnSpan) return { first, top: lowest };
    const higher = Math.min(...edges.filter((edge) => edge > lowest && !sameEdge(edge, lowest)));
    edges.fill(higher, first, end);
  }
}

function sameEdge(a: number, b: number): boolean {
  return Math.abs(a - b) < SAME_EDGE;
}
