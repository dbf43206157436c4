import type Konva from 'konva';
import type { DecodedPicture } from '../../data/image_item';
import { captureCanvas } from '../../canvas/captureCanvas';
import { encodeOffThread } from '../../canvas/encodePng';
import type { FullImages } from '../../canvas/fullImages';
import { compositionPixelRatio, type Box } from '../../canvas/compositionBox';

/** Renders a screen's result as PNG bytes. */
export type CompositionCapture = () => Promise<Uint8Array>;

/** The composition box as PNG bytes, at a pixel ratio that keeps the detail of the picture that came in. */
export async function captureBox(stage: Konva.Stage | null, box: Box, picture: DecodedPicture, fullImages: FullImages): Promise<Uint8Array> {
  if (!stage) throw new Error('The picture is not shown.');
  const started = performance.now();
  const bytes = await captureCanvas(stage, box, compositionPixelRatio(picture.width, picture.height, box, window.devicePixelRatio), fullImages, encodeOffThread);
  // A user-timing entry, so the cost of a result can be measured in a real browser.
  performance.measure('overlay-apply', { start: started, end: performance.now() });
  return bytes;
}
