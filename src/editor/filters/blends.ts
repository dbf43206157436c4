/** The filter's blend modes, in the order of the tile strip. Each lays the colour (source) over the picture (destination). */
export const blends = ['hardLight', 'modulate', 'multiply', 'plus', 'lighten', 'color', 'screen'] as const;

export type FilterBlend = (typeof blends)[number];

/**
 * The canvas operator of each mode. Canvas blending follows the same compositing formulas; plus is the clamped
 * component sum ("lighter"). Modulate has no operator and is computed per pixel.
 */
export const compositeOperations: Readonly<Record<Exclude<FilterBlend, 'modulate'>, GlobalCompositeOperation>> = {
  hardLight: 'hard-light',
  multiply: 'multiply',
  plus: 'lighter',
  lighten: 'lighten',
  color: 'color',
  screen: 'screen',
};
