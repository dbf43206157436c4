/*
 * Checks which layout a collage opens with and what applying a layout does to the editor's state.
 * The cases run against the real layout table, so they depend on its order as well as on the
 * functions. The state used here carries extra fields beside the grid, which shows that applying a
 * layout passes them through.
 */
import { describe, expect, it } from 'vitest';
import { collageLayouts, layoutsFor } from './collageLayouts';
import { applyLayout, init_layout, initialLayoutFields, type CellDescriptor, type LayoutFields } from './layoutState';

const a = '/storage/emulated/0/DCIM/Camera/a.jpg';
const b = '/storage/emulated/0/DCIM/Camera/b.jpg';
const c = '/storage/emulated/0/Pictures/c.png';
const photo = (path: string): CellDescriptor => ({ kind: 'photo', path });
const blank: CellDescriptor = { kind: 'blank' };

/** The editor's state around the grid fields, which a layout must leave alone. */
interface EditorState extends LayoutFields {
  readonly spacing: number;
  readonly plainBackground: boolean;
  readonly showLayouts: boolean;
}

/**
 * The three extra values sit outside the grid fields, so any of them changing after a layout is
 * applied is a fault the equality check sees.
 */
const editor: EditorState = { ...initialLayoutFields, spacing: 40, plainBackground: false, showLayouts: true };

describe('init_layout', () => {
  // Layouts stand in the table in blocks of ten by photo count, so the first match for 4 photos is
  // index 20. Counts are compared strictly, so 2.5 matches nothing.
  it.each<[number, number | undefined]>([
    [2, 0],
    [3, 10],
    [4, 20],
    [5, 30],
    [6, 40],
    [0, undefined],
    [1, undefined],
    [7, undefined],
    [2.5, undefined],
  ])('a collage of %s photos opens with layout index %s', (photoCount, opening) => {
    expect(init_layout(photoCount)).toBe(opening);
    // The opening layout is the first of the panel's ten; with no layout to open, the panel offers nothing either.
    const offered = layoutsFor(photoCount);
    if (opening === undefined) expect(offered).toEqual([]);
    else {
      expect(offered).toHaveLength(10);
      // Identity, not equality, is compared: the panel must offer the table's own object.
      expect(offered[0]).toBe(collageLayouts[opening]);
    }
  });
});

describe('applyLayout', () => {
  // The number is one-based, so layout 7 is index 6. Photos go to the non-blank cells by position
  // in the paths, which is why one path given twice fills two cells.
  it.each<[string, number, string[], CellDescriptor[]]>([
    ['two photos, one per cell', 1, [a, b], [photo(a), photo(b)]],
    ['the same path twice fills two cells around the blanks', 7, [a, a], [blank, photo(a), photo(a), blank]],
    ['three photos on the diagonal of nine cells', 17, [a, b, c], [photo(a), blank, blank, blank, photo(b), blank, blank, blank, photo(c)]],
    ['photos skip the blank at the top right', 20, [a, b, c], [photo(a), blank, photo(b), photo(c)]],
  ])('%s', (_, number, paths, cells) => {
    const layout = collageLayouts[number - 1];
    const laidOut = applyLayout(editor, layout, paths);
    expect(laidOut).toEqual({ ...editor, columnCount: layout.columnCount, cellSpans: layout.cellSpans, cells });
    // Compared with a fresh literal, since comparing the state with itself would hide a change
    // made in place.
    expect(editor).toEqual({ ...initialLayoutFields, spacing: 40, plainBackground: false, showLayouts: true });
    // Choosing the same layout again builds its cells anew.
    expect(applyLayout(laidOut, layout, paths).cells).not.toBe(laidOut.cells);
  });

  // Layout 1 takes two photos and layout 11 takes three, so these rows cover too few and too many
  // paths.
  it.each<[number, string[]]>([
    [1, [a]],
    [1, [a, b, c]],
    [11, [a, b]],
  ])('refuses layout %i for %j, which it would show wrongly', (number, paths) => {
    expect(() => applyLayout(editor, collageLayouts[number - 1], paths)).toThrow(RangeError);
  });
});
