/*
 * Pins down how a tile number maps to a mode, a colour and a label, over the whole strip and at
 * its edges. The expected values are written out rather than computed, so a change in the order of
 * the modes or colours shows up here.
 */
import { describe, expect, it } from 'vitest';
import { blends } from './blends';
import { colors1_ } from '../../canvas/tint/colors1_';
import { filterTile, tileCount } from './filterTiles';

describe('filterTile', () => {
  // The mode is k divided by 29, rounded down, and the colour is the remainder: 103 = 3 × 29 + 16
  // gives plus and colour 16, labelled 17 because labels count from 1.
  it.each([
    [0, 'hardLight', 'blue', 0xff2196f3, 'hardLight blue 1'],
    [5, 'hardLight', 'blue', 0xff2196f3, 'hardLight blue 6'],
    [28, 'hardLight', 'purpleAccent', 0xffe040fb, 'hardLight purpleAccent 29'],
    [29, 'modulate', 'blue', 0xff2196f3, 'modulate blue 1'],
    [30, 'modulate', 'pink', 0xffe91e63, 'modulate pink 2'],
    [87 + 16, 'plus', 'greenAccent', 0xff69f0ae, 'plus greenAccent 17'],
    [202, 'screen', 'purpleAccent', 0xffe040fb, 'screen purpleAccent 29'],
  ])('tile %i is %s with %s', (k, blend, name, argb, label) => {
    const tile = filterTile(k);
    expect(tile.blend).toBe(blend);
    expect(tile.color).toEqual({ name, argb });
    expect(tile.label).toBe(label);
  });

  it('makes 203 tiles: every colour once in each mode’s block, blue first and sixth', () => {
    expect(tileCount).toBe(203);
    expect(colors1_).toHaveLength(29);
    for (let block = 0; block < blends.length; block++) {
      const tiles = colors1_.map((_, i) => filterTile(block * 29 + i));
      expect(new Set(tiles.map((tile) => tile.blend))).toEqual(new Set([blends[block]]));
      expect(tiles.map((tile) => tile.color)).toEqual(colors1_);
      expect(tiles[0].color.argb).toBe(0xff2196f3);
      expect(tiles[5].color.argb).toBe(0xff2196f3);
    }
  });

  // Blue stands twice in each block, so mode and colour name alone would repeat; the position
  // number keeps the labels apart.
  it('has unique accessible names', () => {
    const labels = Array.from({ length: tileCount }, (_, k) => filterTile(k).label);
    expect(new Set(labels).size).toBe(tileCount);
  });

  it.each([-1, 203, 1.5])('refuses tile %s', (k) => {
    expect(() => filterTile(k)).toThrow(RangeError);
  });
});
