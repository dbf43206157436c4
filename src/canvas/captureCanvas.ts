import type Konva from 'konva';
import { captureFits, tooLargeToSave } from '../platform/pictureLimits';
import { encodeHere, type PngEncoder } from './encodePng';
import type { FullImages } from './fullImages';

export interface CaptureRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Renders a region of a stage (or of one of its layers alone) at a pixel ratio, from the full-size pictures. The size
 * is checked before anything that large is allocated; the caller frees the canvas.
 */
export function renderRegion(node: Konva.Stage | Konva.Layer, region: CaptureRegion, pixelRatio: number, fullImages: FullImages): HTMLCanvasElement {
  const width = Math.round(region.width * pixelRatio);
  const height = Math.round(region.height * pixelRatio);
  if (!captureFits(width, height)) throw tooLargeToSave(width, height);
  // The canvas takes width × ratio cut to a whole number; the nudge keeps a product like 999.99999 at 1000.
  const nudge = 0.25 / pixelRatio;
  // A stage renders each layer on a canvas of its own and then copies it: with one layer, that layer alone gives the
  // same pixels without a second full-size canvas.
  const layers = node.getType() === 'Stage' ? node.getChildren((child) => child.isVisible()) : [];
  const source = layers.length === 1 ? layers[0] : node;
  return fullImages.drawWith(() => source.toCanvas({ x: region.x, y: region.y, width: width / pixelRatio + nudge, height: height / pixelRatio + nudge, pixelRatio }));
}

/** Renders a region of the stage at a pixel ratio, from the full-size pictures, and encodes it as PNG. */
export async function captureCanvas(
  stage: Konva.Stage,
  region: CaptureRegion,
  pixelRatio: number,
  fullImages: FullImages,
  encode: PngEncoder = encodeHere,
): Promise<Uint8Array> {
  const started = performance.now();
  const canvas = renderRegion(stage, region, pixelRatio, fullImages);
  try {
    const blob = await encode(canvas);
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // A user-timing entry, so the capture's cost can be measured in a real browser.
    performance.measure('editor-capture', { start: started, end: performance.now() });
    return bytes;
  } finally {
    // Frees the large bitmap now rather than at the next garbage collection.
    canvas.width = 0;
    canvas.height = 0;
  }
}
