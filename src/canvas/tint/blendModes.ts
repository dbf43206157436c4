/**
 * The canvas operator of every blend mode the tint screens offer, each laying a colour (source) over the picture
 * (destination). Canvas blending follows the web's compositing formulas; plus is the clamped component sum ("lighter").
 */
export const compositeOperations = {
  hardLight: 'hard-light',
  multiply: 'multiply',
  plus: 'lighter',
  lighten: 'lighten',
  color: 'color',
  screen: 'screen',
  colorDodge: 'color-dodge',
  colorBurn: 'color-burn',
  difference: 'difference',
  exclusion: 'exclusion',
  hue: 'hue',
  overlay: 'overlay',
  saturation: 'saturation',
  softLight: 'soft-light',
} as const satisfies Record<string, GlobalCompositeOperation>;

/** A mode with a canvas operator, or modulate, which has none and is computed per pixel. */
export type BlendMode = keyof typeof compositeOperations | 'modulate';
