/**
 * The crop screen's choice of frame shape. `cropRatio`, what the crop control is given, follows from the other two:
 * null for a free frame, else `selectedRatio` in landscape and its inverse in portrait.
 */
export interface CropRatioState {
  /** The value of the ratio button tapped last; null is the free frame. */
  readonly selectedRatio: number | null;
  readonly cropRatio: number | null;
  readonly isLandscape: boolean;
}

export type CropRatioAction = { readonly kind: 'ratio'; readonly value: number | null } | { readonly kind: 'portrait' } | { readonly kind: 'landscape' };

export const initialCropRatioState: CropRatioState = { selectedRatio: null, cropRatio: null, isLandscape: true };

export function cropRatioReducer(state: CropRatioState, action: CropRatioAction): CropRatioState {
  let next: CropRatioState;
  switch (action.kind) {
    case 'ratio': {
      const { value } = action;
      next = { ...state, selectedRatio: value, cropRatio: value === null || state.isLandscape ? value : 1 / value };
      break;
    }
    case 'portrait':
      next = { ...state, isLandscape: false, cropRatio: state.selectedRatio === null ? state.cropRatio : 1 / state.selectedRatio };
      break;
    case 'landscape':
      next = { ...state, isLandscape: true, cropRatio: state.selectedRatio };
      break;
  }
  // The same object when nothing changed, so a repeated tap does not even re-render.
  const same = next.selectedRatio === state.selectedRatio && next.cropRatio === state.cropRatio && next.isLandscape === state.isLandscape;
  return same ? state : next;
}
