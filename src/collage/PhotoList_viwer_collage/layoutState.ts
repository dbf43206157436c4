import { cellPhotos, collageLayouts, type CellSpan, type CollageLayout } from './collageLayouts';

/** What a cell of the collage shows: the photo read from `path`, or nothing (the background shows through). */
export type CellDescriptor = { readonly kind: 'photo'; readonly path: string } | { readonly kind: 'blank' };

/** The collage editor's grid fields, written together and only by `applyLayout`. */
export interface LayoutFields {
  readonly columnCount: number;
  readonly cellSpans: readonly CellSpan[];
  readonly cells: readonly CellDescriptor[];
}

/** The grid of a new collage editor; it stays so, without cells, when no layout serves the number of photos. */
export const initialLayoutFields: LayoutFields = {
  columnCount: 4,
  cellSpans: [
    { columnSpan: 3, rowSpan: 4 },
    { columnSpan: 1, rowSpan: 4 },
  ],
  cells: [],
};

/** The index in `collageLayouts` of the layout a collage of `photoCount` photos opens with; none for other counts. */
export function init_layout(photoCount: number): number | undefined {
  const index = collageLayouts.findIndex((layout) => layout.photoCount === photoCount);
  return index < 0 ? undefined : index;
}

/**
 * `state` with the grid of `layout`: its columns and spans, and new cells that give the photos to the non-blank cells
 * in path order. Nothing else of the state changes, so spacing, background and the open panel stay as they were.
 */
export function applyLayout<State extends LayoutFields>(state: State, layout: CollageLayout, paths: readonly string[]): State {
  if (paths.length !== layout.photoCount) {
    // A cell would point past the paths or a photo would be left out; the screen offers no such layout.
    throw new RangeError(`A layout for ${layout.photoCount} photos cannot show ${paths.length}`);
  }
  const cells = cellPhotos(layout).map((photo): CellDescriptor => (photo === null ? { kind: 'blank' } : { kind: 'photo', path: paths[photo] }));
  return { ...state, columnCount: layout.columnCount, cellSpans: layout.cellSpans, cells };
}
