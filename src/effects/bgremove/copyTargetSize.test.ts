import { describe, expect, it } from 'vitest';
import { copyTargetSize } from './copyTargetSize';

describe('copyTargetSize', () => {
  it.each([
    [4000, 3000, 500, 375],
    [3000, 4000, 375, 500],
    [1920, 1080, 500, 281],
    [1080, 1920, 281, 500],
    [1000, 1000, 500, 500],
    // 166.5 exactly: halves round away from zero.
    [1000, 333, 500, 167],
    [333, 1000, 167, 500],
    // Small photos are enlarged.
    [300, 200, 500, 333],
    [1, 1, 500, 500],
    // A sliver keeps at least one pixel across.
    [5000, 2, 500, 1],
  ])('%i × %i gives %i × %i', (width, height, targetWidth, targetHeight) => {
    expect(copyTargetSize(width, height)).toEqual({ width: targetWidth, height: targetHeight });
  });
});
