/*
 * Checks the arithmetic that picks a decode size, without running a decoder. The first table works
 * out which eighth a decoder would choose for the returned ask and compares it with the target;
 * the second covers plain shrinking.
 */
import { describe, expect, it } from 'vitest';
import { scaledBy, scaledDecodeAsk } from './decodeScale';

describe('scaledDecodeAsk', () => {
  // First row: 1442 / 4000 is 2.88 eighths, rounded up to 3; three eighths of 4000 by 3000 is 1500
  // by 1125, and the extra pixel makes 1501 by 1126.
  it.each([
    // name, photo, target, the ask (the decoder then decodes at that many eighths, rounding the area down)
    ['a third of the photo is decoded at three eighths', [4000, 3000], [1442, 1082], [1501, 1126], 3],
    ['exactly a quarter is decoded at two eighths', [4000, 3000], [1000, 750], [1001, 751], 2],
    ['a thumbnail is decoded at one eighth', [4000, 3000], [100, 75], [501, 376], 1],
    ['seven eighths and a bit needs the whole photo', [4000, 3000], [3600, 2700], undefined, 8],
    ['the whole photo needs a whole decode', [4000, 3000], [4000, 3000], undefined, 8],
  ] as const)('%s', (_name, [width, height], [targetWidth, targetHeight], ask, eighths) => {
    const asked = scaledDecodeAsk({ width, height }, { width: targetWidth, height: targetHeight });
    expect(asked).toEqual(ask && { width: ask[0], height: ask[1] });
    // The decoder's choice: the eighths whose area fits in the area asked for.
    const chosen = asked ? Math.floor(Math.sqrt((asked.width * asked.height) / (width * height)) * 8) : 8;
    // For the quarter, 1001 by 751 comes to about 2.002 eighths and floors to 2; without the extra
    // pixel it would sit right on the boundary.
    expect(chosen).toBe(eighths);
    expect((width * chosen) / 8).toBeGreaterThanOrEqual(targetWidth);
  });
});

describe('scaledBy', () => {
  // In the last row 3 * 0.01 rounds to 0 and is lifted to 1; in the second the factor 2.5 is cut
  // to 1.
  it.each([
    ['a 50-megapixel photo for a 276-pixel thumbnail keeps its shape', [8660, 5774], 276 / 5774, [414, 276]],
    ['a picture is never enlarged', [300, 200], 2.5, [300, 200]],
    ['a sliver keeps a pixel on its short side', [12000, 3], 0.01, [120, 1]],
  ] as const)('%s', (_name, [width, height], factor, [scaledWidth, scaledHeight]) => {
    expect(scaledBy({ width, height }, factor)).toEqual({ width: scaledWidth, height: scaledHeight });
  });
});
