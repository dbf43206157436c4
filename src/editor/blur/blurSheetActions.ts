import type { BackgroundBlurLayerData } from '../../data/layer';

const TRANSPARENT = 0x00000000;
const OPAQUE_WHITE = 0xffffffff;

/** What each control of the blur sheet does to the layer it edits. */
export const blurSheetActions = {
  pickColor: (layer: BackgroundBlurLayerData, argb: number) => void (layer.color = argb),
  resetColor: (layer: BackgroundBlurLayerData) => void (layer.color = TRANSPARENT),
  setRadius: (layer: BackgroundBlurLayerData, radius: number) => void (layer.radius = radius),
  /** The reset beside the radius slider turns the tint white and leaves the blur as strong as it was. */
  resetRadiusRow: (layer: BackgroundBlurLayerData) => void (layer.color = OPAQUE_WHITE),
  setOpacity: (layer: BackgroundBlurLayerData, opacity: number) => void (layer.opacity = opacity),
  resetOpacity: (layer: BackgroundBlurLayerData) => void (layer.opacity = 0),
};
