import { gradientColorsList } from '../../editor';
import { FEWEST_COLLAGE_PHOTOS, MOST_COLLAGE_PHOTOS } from '../../ui/selectionTray/collageSelection';
import { movedView, initialCellView, type CellFrame, type CellMove, type CellView } from './cellView';
import { placeCells, type CellRect } from './cellPlacement';
import { collageLayouts } from './collageLayouts';
import { applyLayout, init_layout, initialLayoutFields, type LayoutFields } from './layoutState';

export type CollageTab = 'layouts' | 'border' | 'background';

/** The background panel's four tiles, left to right. */
export type BackgroundChoice = 'white' | 'gradient' | 'black' | 'customColor';

export interface CollegeState extends LayoutFields {
  /** The canvas's inner margin and the gap between columns and between rows. */
  readonly spacing: number;
  /** A panel stands in place of the tab bar: exactly one of the three flags below is set. */
  readonly panelOpen: boolean;
  readonly showLayouts: boolean;
  readonly showBorder: boolean;
  readonly showBackground: boolean;
  /** The background panel shows the colour bar instead of its four tiles. */
  readonly showColorBar: boolean;
  /** The background panel shows the gradient strip instead of its four tiles. */
  readonly showGradients: boolean;
  readonly backgroundColor: number;
  readonly gradientColors: readonly [number, number];
  /** The canvas shows `backgroundColor`; otherwise `gradientColors`, left to right. */
  readonly plainBackground: boolean;
  /** Each cell's pan and zoom, by cell index. */
  readonly views: readonly CellView[];
  /** Counts the layouts applied: their cells are new cells, even where the same photo stays at the same index. */
  readonly generation: number;
}

export const SPACING_MAX = 40;
export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

const closedPanels = {
  panelOpen: false,
  showLayouts: false,
  showBorder: false,
  showBackground: false,
  showColorBar: false,
  showGradients: false,
} as const;

function withLayout(state: CollegeState, index: number, paths: readonly string[]): CollegeState {
  const laidOut = applyLayout(state, collageLayouts[index], paths);
  return { ...laidOut, views: laidOut.cells.map(() => initialCellView), generation: state.generation + 1 };
}

/**
 * What the screen says when it is given a number of photos no layout serves; nothing for two to six. The canvas then
 * shows only its background, so the check stays off rather than hand on an empty square as a collage.
 */
export function wrongCountNotice(photoCount: number): string | undefined {
  if (photoCount >= FEWEST_COLLAGE_PHOTOS && photoCount <= MOST_COLLAGE_PHOTOS) return undefined;
  const given = photoCount === 1 ? '1 photo was' : `${photoCount} photos were`;
  return `A collage takes ${FEWEST_COLLAGE_PHOTOS} to ${MOST_COLLAGE_PHOTOS} photos, and ${given} chosen. Go back and choose again.`;
}

/** A new screen's state, with the opening layout for the number of paths already applied where there is one. */
export function initialCollegeState(paths: readonly string[]): CollegeState {
  const fresh: CollegeState = {
    ...initialLayoutFields,
    ...closedPanels,
    spacing: 5,
    backgroundColor: 0xff610092,
    gradientColors: gradientColorsList[0],
    plainBackground: true,
    views: [],
    generation: 0,
  };
  const opening = init_layout(paths.length);
  return opening === undefined ? fresh : withLayout(fresh, opening, paths);
}

export type CollegeAction =
  | { readonly type: 'tab'; readonly tab: CollageTab }
  | { readonly type: 'close' }
  | { readonly type: 'layout'; readonly index: number; readonly paths: readonly string[] }
  | { readonly type: 'spacing'; readonly spacing: number }
  | { readonly type: 'choice'; readonly choice: BackgroundChoice }
  | { readonly type: 'gradient'; readonly index: number }
  | { readonly type: 'color'; readonly color: number }
  | { readonly type: 'cellMove'; readonly index: number; readonly frame: CellFrame; readonly move: CellMove };

function chosen(state: CollegeState, choice: BackgroundChoice): CollegeState {
  switch (choice) {
    case 'white':
      return { ...state, backgroundColor: WHITE, plainBackground: true };
    case 'black':
      return { ...state, backgroundColor: BLACK, plainBackground: true };
    case 'gradient':
      // The canvas keeps what it shows until a swatch is tapped.
      return { ...state, showGradients: true, showColorBar: false };
    case 'customColor':
      // The last plain colour shows at once; the bar reports nothing until it is touched.
      return { ...state, showColorBar: true, showGradients: false, plainBackground: true };
  }
}

export function collegeReducer(state: CollegeState, action: CollegeAction): CollegeState {
  switch (action.type) {
    case 'tab':
      // The tab bar is not shown while a panel is: another panel is reached only through close.
      if (state.panelOpen) return state;
      return { ...state, panelOpen: true, showLayouts: action.tab === 'layouts', showBorder: action.tab === 'border', showBackground: action.tab === 'background' };
    case 'close':
      return { ...state, ...closedPanels };
    case 'layout': {
      const layout = collageLayouts[action.index];
      if (!layout || layout.photoCount !== action.paths.length) return state;
      return withLayout(state, action.index, action.paths);
    }
    case 'spacing':
      return Number.isFinite(action.spacing) ? { ...state, spacing: Math.min(Math.max(action.spacing, 0), SPACING_MAX) } : state;
    case 'choice':
      return chosen(state, action.choice);
    case 'gradient': {
      const colors = gradientColorsList[action.index];
      return colors ? { ...state, gradientColors: colors, plainBackground: false } : state;
    }
    case 'color':
      return { ...state, backgroundColor: action.color };
    case 'cellMove': {
      const view = state.views[action.index];
      if (!view || state.cells[action.index]?.kind !== 'photo') return state;
      const views = state.views.slice();
      views[action.index] = movedView(view, action.frame, action.move);
      return { ...state, views };
    }
  }
}

/** The cells of the current layout on a canvas of `side`: none while there are no cells. */
export function cellRects(state: Pick<CollegeState, 'columnCount' | 'cellSpans' | 'cells' | 'spacing'>, side: number): CellRect[] {
  if (state.cells.length === 0 || side <= 0) return [];
  const blankCells = state.cells.flatMap((cell, index) => (cell.kind === 'blank' ? [index] : []));
  const layout = { photoCount: state.cells.length - blankCells.length, columnCount: state.columnCount, cellSpans: state.cellSpans, blankCells };
  return placeCells(layout, side, state.spacing);
}
