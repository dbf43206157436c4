/*
 * Tests how collage cells are placed, in three ways. A table of fifty layouts fixes the order of
 * photos and blanks, and each is checked to tile the square at several spacings. Rectangles worked
 * out by hand then pin down exact positions for chosen layouts. The last two tests cover a grid
 * without a margin and a cell that cannot fit. Cells are flattened into tuples first, so that
 * sides can be compared by position.
 */
import { describe, expect, it } from 'vitest';
import { placeCells, placeGrid, type CellRect } from './cellPlacement';
import { collageLayouts, type CollageLayout } from './collageLayouts';

/**
 * The photo counts from 0 and is null for a blank. The first four entries are numbers in a fixed
 * order, which lets the helpers read them by index.
 */
type Rect = readonly [x: number, y: number, width: number, height: number, photo: number | null];

const asRects = (cells: readonly CellRect[]): Rect[] => cells.map(({ x, y, width, height, photo }) => [x, y, width, height, photo]);

/**
 * The length is checked first, so each cell has an expected partner. Photos must match exactly,
 * sides to nine decimals, since dividing the square into columns can leave rounding errors.
 */
function expectRects(actual: readonly CellRect[], expected: readonly Rect[]): void {
  expect(actual).toHaveLength(expected.length);
  asRects(actual).forEach((rect, cell) => {
    expect(rect[4], `photo of cell ${cell}`).toBe(expected[cell][4]);
    for (const side of [0, 1, 2, 3] as const) expect(rect[side], `cell ${cell}`).toBeCloseTo(expected[cell][side], 9);
  });
}

/**
 * Shared width times shared height, each held at zero or above. Without that, two cells apart in
 * both directions would multiply two negatives into a false overlap. Cells from 0 to 100 and from
 * 90 to 190, both 100 high, share 10 × 100 = 1000.
 */
const overlap = (a: Rect, b: Rect): number =>
  Math.max(0, Math.min(a[0] + a[2], b[0] + b[2]) - Math.max(a[0], b[0])) * Math.max(0, Math.min(a[1] + a[3], b[1] + b[3]) - Math.max(a[1], b[1]));

const SIDE = 412;

describe('placeCells', () => {
  // Each layout by its number in the panel, with the photo (from 1) that each cell shows and "-" for a blank.
  it.each<[number, string]>([
    [1, '1 2'],
    [2, '1 2'],
    [3, '1 2'],
    [4, '1 2'],
    [5, '1 2'],
    [6, '1 2'],
    [7, '- 1 2 -'],
    [8, '- 1 2 -'],
    [9, '- 1 2 -'],
    [10, '- 1 2 -'],
    [11, '1 2 3'],
    [12, '1 2 3'],
    [13, '1 2 3'],
    [14, '1 2 3'],
    [15, '1 2 3'],
    [16, '1 2 3'],
    [17, '1 - - - 2 - - - 3'],
    [18, '1 2 3 -'],
    [19, '1 2 3'],
    [20, '1 - 2 3'],
    [21, '1 2 3 4'],
    [22, '1 2 3 4'],
    [23, '1 2 3 4'],
    [24, '1 2 3 4'],
    [25, '1 2 3 4'],
    [26, '1 2 3 4'],
    [27, '1 2 3 4'],
    [28, '1 2 3 4'],
    [29, '1 2 3 4'],
    [30, '1 2 3 4'],
    [31, '1 2 3 4 5'],
    [32, '1 2 3 4 5'],
    [33, '1 2 3 4 5'],
    [34, '1 2 3 4 5'],
    [35, '1 2 3 4 5'],
    [36, '1 2 3 4 5'],
    [37, '1 2 3 4 5'],
    [38, '1 2 3 4 5'],
    [39, '1 2 3 4 5'],
    [40, '1 2 3 4 5'],
    [41, '1 2 3 4 5 6'],
    [42, '1 2 3 4 5 6'],
    [43, '1 2 3 4 5 6'],
    [44, '1 2 3 4 5 6'],
    [45, '1 2 3 4 5 6'],
    [46, '1 2 3 4 5 6'],
    [47, '1 2 3 4 5 6'],
    [48, '1 2 3 4 5 6'],
    [49, '1 2 3 4 5 6'],
    [50, '1 2 3 4 5 6'],
  ])('layout %i tiles the square with its photos in path order: %s', (number, cells) => {
    const layout = collageLayouts[number - 1];
    // Layouts come in tens by photo count: numbers 1 to 10 give 2, and 41 gives floor(40 / 10) + 2
    // = 6.
    expect(layout.photoCount).toBe(Math.floor((number - 1) / 10) + 2);
    // At spacing 0 the widening below changes nothing, so the cells themselves must fill the
    // square edge to edge.
    for (const spacing of [0, 5, 40]) {
      const rects = asRects(placeCells(layout, SIDE, spacing));
      // Layout 7 has the photos null, 0, 1, null, which read "- 1 2 -" once blanks are dashes and
      // the count starts at 1.
      expect(rects.map(([, , , , photo]) => (photo === null ? '-' : String(photo + 1))).join(' ')).toBe(cells);
      // Widened by half a gap on every side, the cells must cover the square inside half a margin exactly once:
      // any gap, overlap, wrong spacing or overhang breaks the bounds, the overlaps or the total area.
      const half = spacing / 2;
      // At spacing 40 a cell at the left margin moves from 40 to 20, and one ending at 372 now
      // ends at 392, exactly the bounds checked below.
      const widened = rects.map(([x, y, width, height, photo]): Rect => [x - half, y - half, width + spacing, height + spacing, photo]);
      for (const [x, y, width, height] of widened) {
        // Above the spacing means that the cell had a width of its own before it was widened.
        expect(width).toBeGreaterThan(spacing);
        expect(x).toBeGreaterThanOrEqual(half - 1e-9);
        expect(y).toBeGreaterThanOrEqual(half - 1e-9);
        expect(x + width).toBeLessThanOrEqual(SIDE - half + 1e-9);
        expect(y + height).toBeLessThanOrEqual(SIDE - half + 1e-9);
      }
      // Slicing from i + 1 compares each pair once and no cell with itself.
      widened.forEach((a, i) => widened.slice(i + 1).forEach((b) => expect(overlap(a, b)).toBeCloseTo(0, 6)));
      const area = widened.reduce((sum, [, , width, height]) => sum + width * height, 0);
      // Bounds and overlaps alone would let a hole pass; the total area does not. At spacing 40 it
      // must be 372 squared, 138384.
      expect(area).toBeCloseTo((SIDE - spacing) ** 2, 6);
    }
  });

  // With a spacing of 10 and columns 90 wide, one column or row unit plus its gap is 100 on the square.
  it.each<[string, number, number, number, Rect[]]>([
    [
      'layout 1: photo 1 on the left three quarters, photo 2 on the right quarter',
      1,
      410,
      10,
      [
        [10, 10, 290, 390, 0],
        [310, 10, 90, 390, 1],
      ],
    ],
    [
      'layout 7: blanks top left and bottom right, photo 1 top right, photo 2 bottom left',
      7,
      210,
      10,
      [
        [10, 10, 90, 90, null],
        [110, 10, 90, 90, 0],
        [10, 110, 90, 90, 1],
        [110, 110, 90, 90, null],
      ],
    ],
    [
      'layout 8: photo 1 at the right from the top, photo 2 at the left below the blank',
      8,
      610,
      10,
      [
        [10, 10, 290, 190, null],
        [310, 10, 290, 390, 0],
        [10, 210, 290, 390, 1],
        [310, 410, 290, 190, null],
      ],
    ],
    [
      'layout 10: blank bands of 1.5 units above and below two photos side by side',
      10,
      610,
      10,
      [
        [10, 10, 590, 140, null],
        [10, 160, 290, 290, 0],
        [310, 160, 290, 290, 1],
        [10, 460, 590, 140, null],
      ],
    ],
    [
      'layout 20 at spacing 0: the cells touch each other and the edge',
      20,
      200,
      0,
      [
        [0, 0, 100, 100, 0],
        [100, 0, 100, 100, null],
        [0, 100, 100, 100, 1],
        [100, 100, 100, 100, 2],
      ],
    ],
    [
      'layout 38: cell 3 is too wide for the lowest columns and goes to the left at row 3',
      38,
      610,
      10,
      [
        [10, 10, 390, 290, 0],
        [410, 10, 190, 190, 1],
        [10, 310, 390, 290, 2],
        [410, 210, 190, 190, 3],
        [410, 410, 190, 190, 4],
      ],
    ],
    [
      'layout 45: each cell takes the lowest column',
      45,
      310,
      10,
      [
        [10, 10, 90, 190, 0],
        [110, 10, 90, 140, 1],
        [210, 10, 90, 90, 2],
        [210, 110, 90, 190, 3],
        [110, 160, 90, 140, 4],
        [10, 210, 90, 90, 5],
      ],
    ],
    [
      'layout 37 at spacing 8: 2.5w + 1.5s above four cells of 1.5w + 0.5s',
      37,
      400,
      8,
      [
        [8, 8, 384, 237, 0],
        [8, 253, 90, 139, 1],
        [106, 253, 90, 139, 2],
        [204, 253, 90, 139, 3],
        [302, 253, 90, 139, 4],
      ],
    ],
  ])('%s', (_, number, side, spacing, expected) => {
    // The sides are chosen to give round columns: in layout 1, four columns of 90 and five gaps of
    // 10 make 410. In layout 37, 4 × 90 + 5 × 8 = 400, and the top photo is 2.5 × 90 + 1.5 × 8 =
    // 237 high.
    expectRects(placeCells(collageLayouts[number - 1], side, spacing), expected);
  });

  // Three gaps, not five, come off the width: (50 - 4.5) / 4 = 11.375. The first photo spans three
  // columns and two gaps, 34.125 + 3 = 37.125, and the second starts one gap later.
  it('lays a bare grid out from its top left corner, without a margin', () => {
    // A 50-wide grid of 4 columns with gaps of 1.5 has columns of 11.375.
    expectRects(placeGrid(collageLayouts[0], 50, 1.5), [
      [0, 0, 37.125, 50, 0],
      [38.625, 0, 11.375, 50, 1],
    ]);
  });

  // A span of 3 fits at no position in 2 columns, so a search for a free place could not end.
  it('refuses a cell wider than its grid instead of searching for ever', () => {
    const tooWide: CollageLayout = {
      photoCount: 1,
      columnCount: 2,
      cellSpans: [{ columnSpan: 3, rowSpan: 1 }],
      blankCells: [],
    };
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => placeCells(tooWide, SIDE, 5)).toThrow(RangeError);
  });
});
