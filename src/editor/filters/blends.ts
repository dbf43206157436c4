import type { BlendMode } from '../../canvas/tint/blendModes';

/** The filter's blend modes, in the order of the tile strip. */
export const blends = ['hardLight', 'modulate', 'multiply', 'plus', 'lighten', 'color', 'screen'] as const satisfies readonly BlendMode[];

export type FilterBlend = (typeof blends)[number];
