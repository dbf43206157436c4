import type { BlendMode } from './blendModes';
import { colors1_, type FilterColor } from './colors1_';

export interface PaletteTile<Blend extends BlendMode> {
  readonly blend: Blend;
  readonly color: FilterColor;
  /** The tile's place in its mode's block of colours, from 1. */
  readonly position: number;
  /** Its accessible name, e.g. "hardLight blue 6". */
  readonly label: string;
}

/** What a tint screen offers and how its colour goes onto the picture. */
export interface TintPalette<Blend extends BlendMode> {
  /** The strip's tiles, in order. */
  readonly tiles: readonly PaletteTile<Blend>[];
  /**
   * True: the colour stays within the picture, whose transparent parts stay transparent. False: the colour is laid
   * over the picture's whole box, transparent parts included.
   */
  readonly keepsAlpha: boolean;
  /** The black frame round each tile, 0 for none. */
  readonly tileBorder: number;
}

/** Tile k (from 0) of a strip with a block of every colour for each mode in turn. */
export function paletteTile<Blend extends BlendMode>(modes: readonly Blend[], k: number): PaletteTile<Blend> {
  if (!Number.isInteger(k) || k < 0 || k >= modes.length * colors1_.length) throw new RangeError(`There is no tile ${k}.`);
  const blend = modes[Math.floor(k / colors1_.length)];
  const index = k % colors1_.length;
  const color = colors1_[index];
  return { blend, color, position: index + 1, label: `${blend} ${color.name} ${index + 1}` };
}

/** A palette of every mode with every colour of colors1_, in turn. */
export function paletteOf<Blend extends BlendMode>(modes: readonly Blend[], look: Omit<TintPalette<Blend>, 'tiles'>): TintPalette<Blend> {
  return { tiles: Array.from({ length: modes.length * colors1_.length }, (_, k) => paletteTile(modes, k)), ...look };
}
