import type { BlendMode } from '../../canvas/tint/blendModes';

/** The effect screen's blend modes, in the order of its tile strip. */
export const blends = ['colorDodge', 'colorBurn', 'difference', 'exclusion', 'hue', 'overlay', 'saturation', 'softLight'] as const satisfies readonly BlendMode[];

export type EffectBlend = (typeof blends)[number];
