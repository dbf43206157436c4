/*
 * Checks the sizing in the order the preview uses it: previewFit gives the shown size, and
 * captureRatio the factor that turns it into the captured pixel size.
 */
import { describe, expect, it } from 'vitest';
import { captureRatio, previewFit } from './previewFit';

// The phone's body between the app bar and the panel, and its device pixel ratio.
const BODY = [412, 689] as const;
const DPR = 2.625;

describe('the filtered picture’s size', () => {
  it.each([
    ['a 4000 × 3000 photo comes back at its own size', [4000, 3000], [412, 309], [4000, 3000]],
    ['an odd-sized large photo too', [4001, 2999], [412, 308.82], [4001, 2999]],
    ['a tall photo, fitted by its height', [1000, 3000], [229.67, 689], [1000, 3000]],
    ['a small picture comes back at its shown size times the device ratio', [200, 100], [200, 100], [525, 263]],
    ['a picture just larger than the body, but fewer pixels than the screen shows', [800, 600], [412, 309], [1082, 811]],
  ])('%s', (_case, [width, height], shown, result) => {
    const fit = previewFit(width, height, BODY[0], BODY[1]);
    expect(fit.width).toBeCloseTo(shown[0], 1);
    expect(fit.height).toBeCloseTo(shown[1], 1);
    // For 800 × 600 the scale is 412 / 800 = 0.515, and 1 / 0.515 = 1.94 is below 2.625, so the
    // device's ratio wins: 412 × 2.625 = 1081.5, expected as 1082.
    const ratio = captureRatio(fit, DPR);
    expect([Math.round(fit.width * ratio), Math.round(fit.height * ratio)]).toEqual(result);
  });
});
