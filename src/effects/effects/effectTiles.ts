import { paletteOf, type PaletteTile } from '../../canvas/tint/tintPalette';
import { blends, type EffectBlend } from './effectBlends';

export type EffectTile = PaletteTile<EffectBlend>;

/** The tint stays within the photo, so its transparent parts stay transparent; the tiles are bare pictures. */
export const effectPalette = paletteOf(blends, { keepsAlpha: true, tileBorder: 0 });
