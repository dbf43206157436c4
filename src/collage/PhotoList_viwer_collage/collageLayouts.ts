/** The span of one collage cell: whole columns across and row units down; a row unit is as tall as a column is wide. */
export interface CellSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface CollageLayout {
  readonly photoCount: number;
  readonly columnCount: number;
  /** One span per cell, in the order the grid places them. */
  readonly cellSpans: readonly CellSpan[];
  /** Indexes (from 0, ascending) of the cells that stay empty; every other cell shows the next photo in path order. */
  readonly blankCells: readonly number[];
}

type SpanPair = readonly [columnSpan: number, rowSpan: number];

function row(photoCount: number, columnCount: number, spans: readonly SpanPair[], blankCells: readonly number[] = []): CollageLayout {
  return {
    photoCount,
    columnCount,
    cellSpans: spans.map(([columnSpan, rowSpan]) => ({ columnSpan, rowSpan })),
    blankCells,
  };
}

/**
 * Every layout the collage offers, ten for each photo count, in the order of the layouts panel. Each one's cells cover
 * a grid exactly as many row units tall as it has columns, so the collage is always square.
 */
export const collageLayouts: readonly CollageLayout[] = [
  // Two photos.
  row(2, 4, [
    [3, 4],
    [1, 4],
  ]),
  row(2, 4, [
    [2, 4],
    [2, 4],
  ]),
  row(2, 4, [
    [4, 2],
    [4, 2],
  ]),
  row(2, 4, [
    [1, 4],
    [3, 4],
  ]),
  row(2, 4, [
    [4, 3],
    [4, 1],
  ]),
  row(2, 4, [
    [4, 1],
    [4, 3],
  ]),
  row(
    2,
    2,
    [
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ],
    [0, 3],
  ),
  row(
    2,
    6,
    [
      [3, 2],
      [3, 4],
      [3, 4],
      [3, 2],
    ],
    [0, 3],
  ),
  row(
    2,
    6,
    [
      [2, 3],
      [4, 3],
      [4, 3],
      [2, 3],
    ],
    [0, 3],
  ),
  row(
    2,
    6,
    [
      [6, 1.5],
      [3, 3],
      [3, 3],
      [6, 1.5],
    ],
    [0, 3],
  ),
  // Three photos.
  row(3, 3, [
    [1, 3],
    [1, 3],
    [1, 3],
  ]),
  row(3, 3, [
    [3, 1],
    [3, 1],
    [3, 1],
  ]),
  row(3, 2, [
    [2, 1],
    [1, 1],
    [1, 1],
  ]),
  row(3, 2, [
    [1, 1],
    [1, 1],
    [2, 1],
  ]),
  row(3, 2, [
    [1, 1],
    [1, 2],
    [1, 1],
  ]),
  row(3, 2, [
    [1, 2],
    [1, 1],
    [1, 1],
  ]),
  row(
    3,
    3,
    [
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ],
    [1, 2, 3, 5, 6, 7],
  ),
  row(
    3,
    3,
    [
      [1, 2],
      [1, 2],
      [1, 2],
      [3, 1],
    ],
    [3],
  ),
  row(3, 4, [
    [1, 4],
    [2, 4],
    [1, 4],
  ]),
  row(
    3,
    2,
    [
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ],
    [1],
  ),
  // Four photos.
  row(4, 2, [
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
  ]),
  row(4, 6, [
    [2, 3],
    [4, 3],
    [4, 3],
    [2, 3],
  ]),
  row(4, 6, [
    [3, 2],
    [3, 4],
    [3, 4],
    [3, 2],
  ]),
  row(4, 6, [
    [3, 6],
    [3, 2],
    [3, 2],
    [3, 2],
  ]),
  row(4, 6, [
    [6, 3],
    [2, 3],
    [2, 3],
    [2, 3],
  ]),
  row(4, 6, [
    [2, 2],
    [2, 2],
    [2, 2],
    [6, 4],
  ]),
  row(4, 6, [
    [4, 4],
    [2, 4],
    [4, 2],
    [2, 2],
  ]),
  row(4, 6, [
    [2, 2],
    [4, 2],
    [2, 4],
    [4, 4],
  ]),
  row(4, 6, [
    [2, 6],
    [4, 4],
    [2, 2],
    [2, 2],
  ]),
  row(4, 6, [
    [6, 2],
    [3, 2],
    [3, 2],
    [6, 2],
  ]),
  // Five photos.
  row(5, 3, [
    [1, 2],
    [2, 2],
    [1, 1],
    [1, 1],
    [1, 1],
  ]),
  row(5, 3, [
    [2, 1],
    [1, 1],
    [3, 1],
    [1, 1],
    [2, 1],
  ]),
  row(5, 3, [
    [1, 2],
    [1, 3],
    [1, 1],
    [1, 2],
    [1, 1],
  ]),
  row(5, 6, [
    [3, 2],
    [3, 2],
    [6, 2],
    [3, 2],
    [3, 2],
  ]),
  row(5, 6, [
    [2, 3],
    [2, 6],
    [2, 3],
    [2, 3],
    [2, 3],
  ]),
  row(5, 3, [
    [2, 1],
    [1, 2],
    [1, 2],
    [1, 1],
    [2, 1],
  ]),
  row(5, 4, [
    [4, 2.5],
    [1, 1.5],
    [1, 1.5],
    [1, 1.5],
    [1, 1.5],
  ]),
  row(5, 6, [
    [4, 3],
    [2, 2],
    [4, 3],
    [2, 2],
    [2, 2],
  ]),
  row(5, 6, [
    [3, 4],
    [3, 4],
    [2, 2],
    [2, 2],
    [2, 2],
  ]),
  row(5, 3, [
    [1, 3],
    [1, 1],
    [1, 3],
    [1, 1],
    [1, 1],
  ]),
  // Six photos.
  row(6, 6, [
    [2, 3],
    [2, 3],
    [2, 3],
    [2, 3],
    [2, 3],
    [2, 3],
  ]),
  row(6, 6, [
    [3, 2],
    [3, 2],
    [3, 2],
    [3, 2],
    [3, 2],
    [3, 2],
  ]),
  row(6, 3, [
    [2, 2],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
    [1, 1],
  ]),
  row(6, 3, [
    [1, 1],
    [1, 1],
    [1, 1],
    [2, 2],
    [1, 1],
    [1, 1],
  ]),
  row(6, 3, [
    [1, 2],
    [1, 1.5],
    [1, 1],
    [1, 2],
    [1, 1.5],
    [1, 1],
  ]),
  row(6, 6, [
    [4, 2],
    [2, 2],
    [3, 2],
    [3, 2],
    [2, 2],
    [4, 2],
  ]),
  row(6, 3, [
    [1, 2],
    [1, 1],
    [1, 2],
    [1, 2],
    [1, 1],
    [1, 1],
  ]),
  row(6, 3, [
    [2, 1],
    [1, 1],
    [1, 1],
    [2, 1],
    [2, 1],
    [1, 1],
  ]),
  row(6, 4, [
    [2, 2.5],
    [2, 2.5],
    [1, 1.5],
    [1, 1.5],
    [1, 1.5],
    [1, 1.5],
  ]),
  row(6, 4, [
    [2, 1],
    [2, 1],
    [2, 2],
    [2, 2],
    [2, 1],
    [2, 1],
  ]),
];

/** The layouts for a collage of `photoCount` photos, in panel order; none for a count that no layout serves. */
export function layoutsFor(photoCount: number): readonly CollageLayout[] {
  return collageLayouts.filter((layout) => layout.photoCount === photoCount);
}

/** For each cell of `layout`, the index of the photo it shows (photos go to the non-blank cells in order), or null. */
export function cellPhotos(layout: CollageLayout): (number | null)[] {
  let nextPhoto = 0;
  return layout.cellSpans.map((_, index) => (layout.blankCells.includes(index) ? null : nextPhoto++));
}
