/*
 * Folds lists of actions through the crop ratio reducer, starting from the initial state, and
 * checks the state that results. A table of tap sequences fixes the width over height handed on,
 * and a sweep over the listed ratios in both orientations checks that it depends only on the
 * chosen ratio and the orientation. The remaining cases look at object identity and at frames that
 * turning does not alter.
 */
import { describe, expect, it } from 'vitest';
import { cropRatios } from './cropRatios';
import { cropRatioReducer, initialCropRatioState, type CropRatioAction, type CropRatioState } from './cropRatioState';

/**
 * The label has to exist in `cropRatios`: an unknown one throws on reading `.value`, so a typo
 * cannot pass as a free frame.
 */
const ratio = (label: string): CropRatioAction => ({ kind: 'ratio', value: cropRatios.find((r) => r.label === label)!.value });
const portrait: CropRatioAction = { kind: 'portrait' };
const landscape: CropRatioAction = { kind: 'landscape' };
const run = (actions: CropRatioAction[]) => actions.reduce(cropRatioReducer, initialCropRatioState);

describe('the crop ratio choice', () => {
  it('starts free, with custom and landscape chosen', () => {
    expect(initialCropRatioState).toEqual({ selectedRatio: null, cropRatio: null, isLandscape: true });
  });

  // An orientation applies to the ratio's value, not to its label. With portrait chosen, 9:16 has
  // the value 0.5625 and is handed on as 1 / 0.5625 = 16 / 9, a wide frame.
  it.each<[string, CropRatioAction[], number | null]>([
    ['4:3 in landscape is 4 wide by 3 high', [ratio('4:3')], 4 / 3],
    ['4:3 in portrait is 3 wide by 4 high', [portrait, ratio('4:3')], 3 / 4],
    ['3:4 in landscape is 3 wide by 4 high', [ratio('3:4')], 3 / 4],
    ['portrait, then 16:9, is 9 by 16', [portrait, ratio('16:9')], 9 / 16],
    ['portrait, 16:9, then landscape is 16 by 9', [portrait, ratio('16:9'), landscape], 16 / 9],
    ['9:16 while portrait is chosen is wide, 16 by 9', [portrait, ratio('9:16')], 16 / 9],
    ['16:9, then portrait, turns the frame upright', [ratio('16:9'), portrait], 9 / 16],
    ['landscape while custom is chosen leaves the frame free', [portrait, landscape], null],
    ['portrait while custom is chosen leaves the frame free', [portrait], null],
    ['custom after a ratio in portrait frees the frame', [portrait, ratio('5:7'), ratio('custom_')], null],
    ['square stays square in portrait', [ratio('square_'), portrait], 1],
  ])('%s', (_case, actions, expected) => {
    const state = run(actions);
    // Portrait ratios come from a division, which may differ from the written fraction in the last
    // bits, so 12 decimal places are compared.
    if (expected === null) expect(state.cropRatio).toBeNull();
    else expect(state.cropRatio).toBeCloseTo(expected, 12);
  });

  it.each(cropRatios.flatMap((r) => [true, false].map((isLandscape) => [r.label, isLandscape] as const)))(
    'after %s with landscape %s, the ratio handed on follows the choice',
    (label, isLandscape) => {
      // Turning back and forth must not build up rounding errors. Each turn starts again from
      // `selectedRatio`, so the exact comparison below holds.
      const state = run([isLandscape ? landscape : portrait, ratio(label), portrait, landscape, isLandscape ? landscape : portrait]);
      const { selectedRatio } = state;
      const expected = selectedRatio === null ? null : isLandscape ? selectedRatio : 1 / selectedRatio;
      expect(state).toEqual<CropRatioState>({ selectedRatio, cropRatio: expected, isLandscape });
    },
  );

  it('changes nothing, not even the state object, when the chosen ratio or orientation is tapped again', () => {
    const chosen = run([portrait, ratio('4:5')]);
    // `toBe` compares identity, so an equal copy of the state would fail here.
    expect(cropRatioReducer(chosen, ratio('4:5'))).toBe(chosen);
    expect(cropRatioReducer(chosen, portrait)).toBe(chosen);
    expect(cropRatioReducer(initialCropRatioState, landscape)).toBe(initialCropRatioState);
  });

  it('keeps the ratio handed on when the orientation of a square frame or a free frame changes', () => {
    // Both starts survive the turn: 1 / 1 is 1, and null is passed through without a division.
    for (const start of [run([ratio('square_')]), initialCropRatioState]) {
      const turned = cropRatioReducer(start, portrait);
      expect(turned.isLandscape).toBe(false);
      expect(turned.cropRatio).toBe(start.cropRatio);
    }
  });
});
