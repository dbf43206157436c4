import { argbToCss } from '../../utils/colors';
import { compositeOperations, type BlendMode } from './blendModes';
import { modulatePixels } from './modulate';

export type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * Draws the picture stretched over the context's whole bitmap, then lays the colour over every pixel of it in the
 * blend mode: the filtered picture on its own, for the preview, a capture and the tiles alike. When it keeps the
 * picture's alpha, the colour stays within the picture: that is the blend composited source-atop, with the alpha of
 * every pixel as it was, where a plain canvas blend composites source-over and paints the colour over transparency.
 */
export function drawFiltered(context: Context2D, picture: CanvasImageSource, argb: number, blend: BlendMode, keepsAlpha = false): void {
  const { width, height } = context.canvas;
  context.save();
  try {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(picture, 0, 0, width, height);
    if (blend === 'modulate') {
      const pixels = context.getImageData(0, 0, width, height);
      modulatePixels(pixels.data, argb);
      context.putImageData(pixels, 0, 0);
      return;
    }
    context.globalCompositeOperation = compositeOperations[blend];
    context.fillStyle = argbToCss(argb);
    context.fillRect(0, 0, width, height);
    if (keepsAlpha) {
      context.globalCompositeOperation = 'destination-atop';
      context.drawImage(picture, 0, 0, width, height);
    }
  } finally {
    context.restore();
  }
}
