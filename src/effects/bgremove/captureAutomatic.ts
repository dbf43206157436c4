import { captureFits } from '../../platform/pictureLimits';
import type { Size } from '../../canvas/fitRect';
import type { SelfieSegmentationState } from './SelfieSegmentationState';

/** The area as the screen shows it, rendered at the pixel ratio and encoded as PNG, once the run has ended. */
export async function captureAutomatic(state: SelfieSegmentationState, area: Size, pixelRatio: number): Promise<Uint8Array> {
  await state.settled();
  if (state.failure !== undefined) throw new Error(state.failure);
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [Math.round(area.width * pixelRatio), Math.round(area.height * pixelRatio)];
  if (!captureFits(canvas.width, canvas.height)) throw new Error(`This picture is too large to save (${canvas.width} × ${canvas.height} pixels).`);
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture could not be saved: the browser ran out of memory.');
    context.scale(canvas.width / area.width, canvas.height / area.height);
    state.painter?.paint(context, area);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new Error('The picture could not be saved: the browser ran out of memory.');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    canvas.width = 0;
    canvas.height = 0;
  }
}
