import type { DecodedPicture } from '../../data/image_item';

/** What fills a box: a plain colour, a two-colour gradient from top right to bottom left, or a stretched picture. */
export type Background =
  | { readonly kind: 'colour'; readonly color: number }
  | { readonly kind: 'gradient'; readonly colors: readonly [number, number] }
  | { readonly kind: 'picture'; readonly picture: DecodedPicture };

/** What the canvas shows: a background alone, or a background inside a border drawn along the canvas's edges. */
export type CanvasView =
  | { readonly kind: 'plain'; readonly background: Background }
  | { readonly kind: 'bordered'; readonly background: Background; readonly width: number; readonly color: number };

export type CanvasTab = 'ratio' | 'background' | 'border';

export interface CanvasCreaterState {
  readonly showRatios: boolean;
  readonly showBackground: boolean;
  readonly showBorder: boolean;
  /** The background panel shows the colour bar instead of the six choices. */
  readonly showColorBar: boolean;
  /** The background panel shows the gradient strip instead of the six choices. */
  readonly showGradients: boolean;
  /** Width over height. */
  readonly aspectRatio: number;
  readonly borderColor: number;
  readonly borderWidth: number;
  readonly borderApplied: boolean;
  /** The background the border wraps; none until the border is first applied. */
  readonly backgroundView: Background | null;
  readonly canvasView: CanvasView;
}

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;
const RED_500 = 0xfff44336;
export const BORDER_WIDTH_MAX = 40;

/** Every visit starts with a square white canvas, no border and no panel open. */
export const initialCanvasState: CanvasCreaterState = Object.freeze({
  showRatios: false,
  showBackground: false,
  showBorder: false,
  showColorBar: false,
  showGradients: false,
  aspectRatio: 1,
  borderColor: RED_500,
  borderWidth: 1,
  borderApplied: false,
  backgroundView: null,
  canvasView: Object.freeze({ kind: 'plain', background: Object.freeze({ kind: 'colour', color: WHITE }) }),
});

export type CanvasAction =
  | { readonly type: 'tab'; readonly tab: CanvasTab }
  | { readonly type: 'ratio'; readonly ratio: number }
  | { readonly type: 'background'; readonly background: Background }
  | { readonly type: 'backgroundMode'; readonly mode: 'choices' | 'colorBar' | 'gradients' }
  | { readonly type: 'borderWidth'; readonly width: number }
  | { readonly type: 'borderColor'; readonly color: number };

const TAB_BAR_HEIGHT = 70;
const PANEL_AREA_SHARE: Record<CanvasTab, number> = { ratio: 0.3, background: 0.35, border: 0.35 };

const tabOpen = (state: CanvasCreaterState, tab: CanvasTab) => (tab === 'ratio' ? state.showRatios : tab === 'background' ? state.showBackground : state.showBorder);

/** The open panel, if any. */
export function openTab(state: CanvasCreaterState): CanvasTab | null {
  return state.showRatios ? 'ratio' : state.showBackground ? 'background' : state.showBorder ? 'border' : null;
}

/** The bottom area's height: the tab bar alone, or the open panel's share of the screen height. */
export function panelHeight(state: CanvasCreaterState, screenHeight: number): number {
  const tab = openTab(state);
  return tab === null ? TAB_BAR_HEIGHT : PANEL_AREA_SHARE[tab] * screenHeight;
}

function bordered(state: CanvasCreaterState, width: number, color: number): CanvasCreaterState {
  // The border wraps the background it was first put around, or the one chosen since.
  const background = state.backgroundView ?? state.canvasView.background;
  return { ...state, borderWidth: width, borderColor: color, canvasView: { kind: 'bordered', background, width, color } };
}

function tapTab(state: CanvasCreaterState, tab: CanvasTab): CanvasCreaterState {
  if (tabOpen(state, tab)) return { ...state, showRatios: false, showBackground: false, showBorder: false };
  const opened = { ...state, showRatios: tab === 'ratio', showBackground: tab === 'background', showBorder: tab === 'border' };
  if (tab !== 'border' || state.borderApplied) return opened;
  // Only the first opening puts the border around what the canvas shows; it is never taken off again.
  return { ...bordered({ ...opened, backgroundView: state.canvasView.background }, state.borderWidth, state.borderColor), borderApplied: true };
}

export function canvasReducer(state: CanvasCreaterState, action: CanvasAction): CanvasCreaterState {
  switch (action.type) {
    case 'tab':
      return tapTab(state, action.tab);
    case 'ratio':
      return { ...state, aspectRatio: action.ratio };
    case 'background':
      // A new background shows alone; the next border move puts the border around it.
      return { ...state, backgroundView: action.background, canvasView: { kind: 'plain', background: action.background } };
    case 'backgroundMode':
      return { ...state, showColorBar: action.mode === 'colorBar', showGradients: action.mode === 'gradients' };
    case 'borderWidth':
      return bordered(state, Math.min(Math.max(action.width, 0), BORDER_WIDTH_MAX), state.borderColor);
    case 'borderColor':
      return bordered(state, state.borderWidth, action.color);
  }
}

/** The pictures a state draws, so a picture no longer drawn can be released. */
export function picturesIn(state: CanvasCreaterState): Set<DecodedPicture> {
  const pictures = new Set<DecodedPicture>();
  for (const background of [state.backgroundView, state.canvasView.background]) {
    if (background?.kind === 'picture') pictures.add(background.picture);
  }
  return pictures;
}
