import { describe, expect, it } from 'vitest';
import { decodeSize, needsSharper, scaledDecodeAsk } from './decodeSize';

describe('decodeSize', () => {
  it.each([
    // name, photo, cell (logical), zoom, device pixel ratio, decoded size
    ['a 12-megapixel photo for a third of a phone-wide square', [4000, 3000], [134, 412], 1, 2.625, [1442, 1082]],
    ['the same cell zoomed in twice as far needs twice the pixels', [4000, 3000], [134, 412], 2, 2.625, [2884, 2163]],
    ["a wide cell takes its width from the cell's width", [4000, 3000], [400, 100], 1, 2, [800, 600]],
    ['a photo smaller than the cell needs is not enlarged', [300, 200], [200, 200], 2.5, 3, [300, 200]],
    ['a sliver of a photo keeps at least one pixel', [10000, 10], [1, 1], 1, 1, [1000, 1]],
  ] as const)('%s', (_name, [photoWidth, photoHeight], [cellWidth, cellHeight], zoom, ratio, [width, height]) => {
    expect(decodeSize({ width: photoWidth, height: photoHeight }, { width: cellWidth, height: cellHeight }, zoom, ratio)).toEqual({ width, height });
  });

  it.each([
    [1000, 1100, false],
    [1000, 1101, true],
    [2000, 1000, false],
  ])('a bitmap %i wide, needed %i wide: decode again %s', (decoded, needed, again) => {
    expect(needsSharper(decoded, { width: needed, height: 1 })).toBe(again);
  });
});

describe('scaledDecodeAsk', () => {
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
    expect(chosen).toBe(eighths);
    expect((width * chosen) / 8).toBeGreaterThanOrEqual(targetWidth);
  });
});
