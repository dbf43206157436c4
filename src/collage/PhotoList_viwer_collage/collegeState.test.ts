/*
 * Drives the collage screen's reducer with lists of actions and checks the state that results:
 * which panel is open, what the background shows, which cells exist and how each photo is panned.
 * Most tests begin at `initialCollegeState`, which has the opening layout applied when one exists
 * for the number of paths. The pan and zoom tests also pass the state through `cellRects` and
 * `placedImage`, so they cover what is drawn as well as what is stored.
 */
import { describe, expect, it } from 'vitest';
import { gradientColorsList } from '../../editor';
import { placedImage, type CellMove } from './cellView';
import { cellRects, collegeReducer, initialCollegeState, wrongCountNotice, type CollegeAction, type CollegeState } from './collegeState';

const TWO = ['/p/a.jpg', '/p/b.jpg'];
/**
 * The default state is built afresh on each call, so no test sees another's changes.
 */
const run = (actions: readonly CollegeAction[], state: CollegeState = initialCollegeState(TWO)) => actions.reduce(collegeReducer, state);
const flags = ({ panelOpen, showLayouts, showBorder, showBackground, showColorBar, showGradients }: CollegeState) => ({
  panelOpen,
  showLayouts,
  showBorder,
  showBackground,
  showColorBar,
  showGradients,
});
/**
 * Returns just the value on display. The other one stays in the state, as a gradient does after
 * "White", and would otherwise upset the comparison.
 */
const shown = (state: CollegeState) => (state.plainBackground ? { colour: state.backgroundColor } : { gradient: state.gradientColors });

const tab = (name: 'layouts' | 'border' | 'background'): CollegeAction => ({ type: 'tab', tab: name });
const close: CollegeAction = { type: 'close' };
const choice = (name: 'white' | 'gradient' | 'black' | 'customColor'): CollegeAction => ({ type: 'choice', choice: name });
const none = { panelOpen: false, showLayouts: false, showBorder: false, showBackground: false, showColorBar: false, showGradients: false };

describe('the bottom area', () => {
  // Opening a tab sets the three panel flags but leaves `showColorBar` and `showGradients` alone.
  // It is `close` that clears them, which is why the reopened background panel shows its four
  // tiles and not the bar.
  it.each([
    ['a new screen shows the tabs', [], none],
    ['"Layouts" opens the layouts panel', [tab('layouts')], { ...none, panelOpen: true, showLayouts: true }],
    ['"Border" opens the spacing panel', [tab('border')], { ...none, panelOpen: true, showBorder: true }],
    ['"Background" opens the four choices', [tab('background')], { ...none, panelOpen: true, showBackground: true }],
    ['no other panel opens while one is open', [tab('layouts'), tab('background')], { ...none, panelOpen: true, showLayouts: true }],
    ['a layout chosen keeps its panel open', [tab('layouts'), { type: 'layout', index: 2, paths: TWO }], { ...none, panelOpen: true, showLayouts: true }],
    ['"Gradient" swaps the choices for the strip', [tab('background'), choice('gradient')], { ...none, panelOpen: true, showBackground: true, showGradients: true }],
    [
      '"Custom Color" swaps the strip for the bar',
      [tab('background'), choice('gradient'), choice('customColor')],
      { ...none, panelOpen: true, showBackground: true, showColorBar: true },
    ],
    [
      'close, then the tab again, shows the four choices',
      [tab('background'), choice('customColor'), close, tab('background')],
      { ...none, panelOpen: true, showBackground: true },
    ],
    ['close from any panel shows the tabs', [tab('border'), { type: 'spacing', spacing: 12 }, close], none],
  ] as const)('%s', (_name, actions, expected) => {
    expect(flags(run(actions))).toEqual(expected);
  });
});

describe('the background', () => {
  const purple = { colour: 0xff610092 };
  // "Gradient" and its swatches never write `backgroundColor`, so a plain colour survives beneath
  // a gradient. Black, then swatch 0, then "Custom Color" sets `plainBackground` again and black
  // returns. The `color` action does not set that flag itself; its row relies on "Custom Color"
  // coming first.
  it.each([
    ['a new canvas is purple', [], purple],
    ['"Gradient" alone leaves the canvas as it was', [choice('gradient')], purple],
    ['a swatch makes its gradient the background', [choice('gradient'), { type: 'gradient', index: 14 }], { gradient: gradientColorsList[14] }],
    ['"White" after a gradient gives plain white', [choice('gradient'), { type: 'gradient', index: 3 }, choice('white')], { colour: 0xffffffff }],
    [
      '"Custom Color" over a gradient shows the last plain colour at once',
      [choice('black'), choice('gradient'), { type: 'gradient', index: 0 }, choice('customColor')],
      { colour: 0xff000000 },
    ],
    ['"Custom Color" with no colour chosen yet shows the purple', [choice('gradient'), { type: 'gradient', index: 0 }, choice('customColor')], purple],
    ["the bar's colour becomes the background", [choice('customColor'), { type: 'color', color: 0xff00ffff }], { colour: 0xff00ffff }],
  ] as const)('%s', (_name, actions, expected) => {
    expect(shown(run([tab('background'), ...actions]))).toEqual(expected);
  });
});

describe('the layout', () => {
  // With one or seven photos no layout is applied, so the column count of 4 is the one in the
  // initial layout fields.
  it.each([
    ['two photos open in the first layout', TWO, 4, ['photo /p/a.jpg', 'photo /p/b.jpg']],
    [
      'six photos open in the first layout for six',
      ['1', '2', '3', '4', '5', '6'].map((n) => `/p/${n}.jpg`),
      6,
      ['1', '2', '3', '4', '5', '6'].map((n) => `photo /p/${n}.jpg`),
    ],
    ['one photo has no layout and no cells', ['/p/a.jpg'], 4, []],
    ['seven photos have no layout and no cells', ['1', '2', '3', '4', '5', '6', '7'].map((n) => `/p/${n}.jpg`), 4, []],
  ] as const)('%s', (_name, paths, columnCount, cells) => {
    const state = initialCollegeState(paths);
    expect(state.columnCount).toBe(columnCount);
    expect(state.cells.map((cell) => (cell.kind === 'photo' ? `photo ${cell.path}` : 'blank'))).toEqual(cells);
    // No cells must also mean no rectangles, whatever spans the state holds.
    expect(cellRects(state, 400)).toHaveLength(cells.length);
  });

  it('a chosen layout replaces the grid and resets every cell, and keeps the spacing, the background and the panel', () => {
    // The zoom on cell 0 gives the layout change something to reset; the spacing and black are
    // there to be kept.
    const before = run([tab('layouts'), { type: 'spacing', spacing: 20 }, choice('black'), zoomIn(0)]);
    const after = collegeReducer(before, { type: 'layout', index: 6, paths: TWO });
    // Layout 6 is the two by two grid with blanks at 0 and 3, so two cells become four and the
    // views must be rebuilt to match.
    expect(after.cells.map((cell) => cell.kind)).toEqual(['blank', 'photo', 'photo', 'blank']);
    expect(after.views).toEqual(after.cells.map(() => ({ centreX: 0.5, centreY: 0.5, zoom: 1 })));
    // The count rises even though both photos are the same, since the cells are new ones.
    expect(after.generation).toBe(before.generation + 1);
    // The five fields a layout may change are levelled on both sides, so the comparison fails if
    // anything else in the state moved.
    expect({ ...after, columnCount: 0, cellSpans: [], cells: [], views: [], generation: 0 }).toEqual({
      ...before,
      columnCount: 0,
      cellSpans: [],
      cells: [],
      views: [],
      generation: 0,
    });
  });

  // Counts just outside and on both limits are tried; 1 also checks the singular wording.
  it.each([
    [0, 'A collage takes 2 to 6 photos, and 0 photos were chosen. Go back and choose again.'],
    [1, 'A collage takes 2 to 6 photos, and 1 photo was chosen. Go back and choose again.'],
    [2, undefined],
    [6, undefined],
    [7, 'A collage takes 2 to 6 photos, and 7 photos were chosen. Go back and choose again.'],
  ])('with %i photos the screen says %j', (count, notice) => {
    expect(wrongCountNotice(count)).toBe(notice);
  });

  it('a layout for another number of photos is refused', () => {
    const state = initialCollegeState(TWO);
    // Two-photo layouts take indexes 0 to 9, so 10 is the first for three photos. `toBe` demands
    // the very same object, not an equal copy.
    expect(collegeReducer(state, { type: 'layout', index: 10, paths: TWO })).toBe(state);
  });
});

/**
 * `zoomIn` is called further up, but only inside test bodies, which run after this constant is
 * set.
 */
const SIDE = 412;
/** Two fingers spread to twice their distance about the top left of cell `index`, then drag right far past its edge. */
function zoomIn(index: number, state?: CollegeState): CollegeAction {
  // With the default state and spacing 5 the grid is 402 wide and a column (402 - 15) / 4 = 96.75,
  // so cell 0 is 3 * 96.75 + 10 = 300.25 wide and 402 high.
  const rect = cellRects(state ?? initialCollegeState(TWO), SIDE)[index];
  const move: CellMove = { focalX: 0, focalY: 0, dx: 0, dy: 0, scale: 2 };
  return { type: 'cellMove', index, frame: { width: rect.width, height: rect.height, aspect: 4 / 3 }, move };
}

describe('pan and zoom', () => {
  it.each([
    ['a change of spacing', [{ type: 'spacing', spacing: 40 }]],
    ['no spacing at all', [{ type: 'spacing', spacing: 0 }]],
    ['a change of background', [choice('gradient'), { type: 'gradient', index: 7 }]],
  ] as const)('survive %s and keep the photo covering its cell', (_name, actions) => {
    const start = initialCollegeState(TWO);
    const [rect] = cellRects(start, SIDE);
    const frame = { width: rect.width, height: rect.height, aspect: 4 / 3 };
    // A downward drag of 500 is far more than the photo can travel, so the pan ends with its top
    // edge against the cell's.
    const pan: CollegeAction = { type: 'cellMove', index: 0, frame, move: { focalX: 100, focalY: 100, dx: 30, dy: 500, scale: 1 } };
    const moved = run([zoomIn(0), pan], start);
    expect(moved.views[0].zoom).toBe(2);
    const after = run(actions, moved);
    // The stored view is not clamped again when the spacing changes; `placedImage` fits it to the
    // new cell at drawing time.
    expect(after.views).toEqual(moved.views);

    const [cell] = cellRects(after, SIDE);
    const image = placedImage(after.views[0], { width: cell.width, height: cell.height, aspect: 4 / 3 });
    // At spacing 40 the cell is 239 x 332, so height decides: 332 * 4/3 * 2 is about 885.3.
    expect(image.width).toBeCloseTo(Math.max(cell.width, cell.height * (4 / 3)) * 2, 9);
    // Dragged down past the top edge: the photo's top stays at the cell's top, and no edge comes inside the cell.
    expect(image.y).toBeCloseTo(0, 9);
    expect(image.x).toBeLessThanOrEqual(0);
    expect(image.x + image.width).toBeGreaterThanOrEqual(cell.width - 1e-9);
    expect(image.y + image.height).toBeGreaterThanOrEqual(cell.height - 1e-9);
  });

  it('a blank cell takes no gesture', () => {
    const state = collegeReducer(initialCollegeState(TWO), { type: 'layout', index: 6, paths: TWO });
    // Cell 0 is blank in this layout. It still has a view, so the refusal rests on the cell's
    // kind, and the state comes back as the same object.
    expect(collegeReducer(state, zoomIn(0, state))).toBe(state);
  });
});
