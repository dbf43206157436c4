import type { Context } from 'konva/lib/Context';
import { Shape } from 'react-konva';
import type { BackgroundBlurLayerData } from '../data/layer';
import { argbToCss } from '../utils/colors';
import { blurBackdrop, boxOnBitmap, lengthOnBitmap } from '../canvas/backdropBlur';
import { tintColor } from './blurTint';
import { layerNodeId } from './layerNode';

/**
 * Blurs everything drawn beneath it in the stack and lays the tint over it. It draws on the same layer canvas as the
 * layers below, so what that canvas holds when it draws is exactly its backdrop, on screen and in a capture alike.
 */
export function BackgroundBlurLayer({ layerData, width, height }: { layerData: BackgroundBlurLayerData; width: number; height: number }) {
  // Read at render: the sheet changes the layer in place and the editor renders its stack again.
  const { color, radius, opacity } = layerData;
  if (!(radius > 0)) return null;
  const tint = tintColor(color, opacity);

  const draw = (context: Context) => {
    const native = context._context;
    // The transform at draw time: pan, zoom, turn and the canvas's pixel ratio, which differs in a capture.
    const transform = native.getTransform();
    const rect = boxOnBitmap(transform, width, height, native.canvas.width, native.canvas.height);
    if (rect) blurBackdrop(native, rect, lengthOnBitmap(radius, transform));
    if (tint >>> 24 === 0) return;
    native.fillStyle = argbToCss(tint);
    native.fillRect(0, 0, width, height);
  };

  return <Shape id={layerNodeId(layerData)} width={width} height={height} sceneFunc={draw} listening={false} perfectDrawEnabled={false} />;
}
