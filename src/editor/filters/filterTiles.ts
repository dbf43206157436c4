import { blends, type FilterBlend } from './blends';
import { colors1_ } from '../../canvas/tint/colors1_';
import { paletteOf, paletteTile, type PaletteTile } from '../../canvas/tint/tintPalette';
import { TILE_BORDER } from '../../canvas/tint/tileSize';

export type FilterTile = PaletteTile<FilterBlend>;

/** One tile for each mode and colour: a block of every colour for each mode in turn. */
export const tileCount = blends.length * colors1_.length;

/** Tile k, counted from 0. */
export function filterTile(k: number): FilterTile {
  return paletteTile(blends, k);
}

/** The filter lays its colour over the whole picture box, and frames its tiles. */
export const filterPalette = paletteOf(blends, { keepsAlpha: false, tileBorder: TILE_BORDER });
