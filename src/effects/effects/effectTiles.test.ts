/*
 * Checks the effect strip as one flat list, laid out in runs: the modes in the order of `blends`,
 * each with the 29 colours of `colors1_`. Single tiles, mostly where one run gives way to the
 * next, are pinned by hand; a sweep then compares each run whole, and the lookup by index must
 * refuse what is outside the list.
 */
import { describe, expect, it } from 'vitest';
import { compositeOperations } from '../../canvas/tint/blendModes';
import { colors1_ } from '../../canvas/tint/colors1_';
import { paletteTile } from '../../canvas/tint/tintPalette';
import { blends } from './effectBlends';
import { effectPalette } from './effectTiles';

const BLUE = 0xff2196f3;

describe('the effect strip', () => {
  // Tiles counted from 1, as the strip reads; the first of each mode's run, and its ends.
  it.each([
    [1, 'colorDodge', 'color-dodge', 'blue', BLUE],
    [6, 'colorDodge', 'color-dodge', 'blue', BLUE],
    [29, 'colorDodge', 'color-dodge', 'purpleAccent', 0xffe040fb],
    [30, 'colorBurn', 'color-burn', 'blue', BLUE],
    [31, 'colorBurn', 'color-burn', 'pink', 0xffe91e63],
    [59, 'difference', 'difference', 'blue', BLUE],
    [88, 'exclusion', 'exclusion', 'blue', BLUE],
    [117 + 17, 'hue', 'hue', 'grey', 0xff9e9e9e],
    [146, 'overlay', 'overlay', 'blue', BLUE],
    [175, 'saturation', 'saturation', 'blue', BLUE],
    [204, 'softLight', 'soft-light', 'blue', BLUE],
    [232, 'softLight', 'soft-light', 'purpleAccent', 0xffe040fb],
  ] as const)('tile %i is %s (%s) with %s', (n, blend, operation, name, argb) => {
    // The table counts from 1, the list from 0: tile 134 is index 133 = 4 × 29 + 17, the
    // eighteenth colour of the fifth mode, hue.
    const tile = effectPalette.tiles[n - 1];
    expect(tile.blend).toBe(blend);
    expect(compositeOperations[tile.blend]).toBe(operation);
    expect(tile.color).toEqual({ name, argb });
    expect(tile.label).toBe(`${blend} ${name} ${tile.position}`);
  });

  it('has 232 tiles: every colour once in each mode’s run, blue first and sixth', () => {
    expect(effectPalette.tiles).toHaveLength(232);
    blends.forEach((blend, run) => {
      const tiles = effectPalette.tiles.slice(run * 29, run * 29 + 29);
      expect(tiles.every((tile) => tile.blend === blend)).toBe(true);
      expect(tiles.map((tile) => tile.color)).toEqual(colors1_);
      expect([tiles[0].color.argb, tiles[5].color.argb]).toEqual([BLUE, BLUE]);
    });
    // Blue comes twice in a run, so mode and name alone would repeat; the position tells the two
    // labels apart.
    expect(new Set(effectPalette.tiles.map((tile) => tile.label)).size).toBe(232);
  });

  it.each([-1, 232, 2.5])('refuses tile %s', (k) => {
    // Indices start at 0, so 232 is the first past the end.
    expect(() => paletteTile(blends, k)).toThrow(RangeError);
  });
});
