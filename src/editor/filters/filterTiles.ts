import { blends, type FilterBlend } from './blends';
import { colors1_, type FilterColor } from './colors1_';

export interface FilterTile {
  readonly blend: FilterBlend;
  readonly color: FilterColor;
  /** The tile's place in its mode's block of colours, from 1. */
  readonly position: number;
  /** Its accessible name, e.g. "hardLight blue 6". */
  readonly label: string;
}

/** One tile for each mode and colour: a block of every colour for each mode in turn. */
export const tileCount = blends.length * colors1_.length;

/** Tile k, counted from 0. */
export function filterTile(k: number): FilterTile {
  if (!Number.isInteger(k) || k < 0 || k >= tileCount) throw new RangeError(`There is no filter tile ${k}.`);
  const blend = blends[Math.floor(k / colors1_.length)];
  const index = k % colors1_.length;
  const color = colors1_[index];
  return { blend, color, position: index + 1, label: `${blend} ${color.name} ${index + 1}` };
}
