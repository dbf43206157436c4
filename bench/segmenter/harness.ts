// The automatic cut-out's own pieces on a 3000 × 4000 portrait, served by the dev server: a run (the 500-pixel copy,
// its segmentation) and the paint of its result on a phone's stage, first with the segmenter's load, then warm.
import { drawPortrait } from '../../e2e/support/portraitDrawing';
import type { DecodedPicture } from '../../src/data/image_item';
import { processPicture } from '../../src/effects/bgremove/processPicture';
import { scaledCopy } from '../../src/effects/bgremove/scaledCopy';
import { SelfieSegmentationState } from '../../src/effects/bgremove/SelfieSegmentationState';
import { WebSegmenter } from '../../src/platform/segmenter';

const PHOTO = { width: 3000, height: 4000 };
/** The stage of the cut-out screen on a 412 × 915 phone: the full width and 70 % of the height. */
const AREA = { width: 412, height: 640.5 };
const WARM_RUNS = 5;

declare global {
  interface Window {
    benchSegmenter?: () => Promise<{ firstMs: number; warmMs: number[] }>;
  }
}

/** The photo as the app holds it once decoded: the full bitmap and a proxy of about the screen's pixels. */
async function portrait(): Promise<DecodedPicture> {
  const canvas = new OffscreenCanvas(PHOTO.width, PHOTO.height);
  drawPortrait(canvas.getContext('2d') as unknown as CanvasRenderingContext2D, PHOTO.width, PHOTO.height);
  const full = await createImageBitmap(canvas);
  const screenPixels = Math.ceil(Math.max(screen.width, screen.height) * devicePixelRatio);
  const scale = screenPixels / Math.max(PHOTO.width, PHOTO.height);
  const proxy = await createImageBitmap(full, { resizeWidth: Math.round(PHOTO.width * scale), resizeHeight: Math.round(PHOTO.height * scale), resizeQuality: 'high' });
  return { ...PHOTO, full, proxy, close: () => [full, proxy].forEach((bitmap) => bitmap.close()) };
}

window.benchSegmenter = async () => {
  const picture = await portrait();
  const segmenter = new WebSegmenter(new URL('/mediapipe/', location.href));
  const state = new SelfieSegmentationState();
  const stage = document.createElement('canvas');
  [stage.width, stage.height] = [Math.round(AREA.width * devicePixelRatio), Math.round(AREA.height * devicePixelRatio)];
  document.body.append(stage);
  const context = stage.getContext('2d')!;

  const run = async () => {
    const started = performance.now();
    await processPicture(state, picture, segmenter, scaledCopy);
    if (!state.painter) throw new Error(state.failure ?? 'no result');
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, stage.width, stage.height);
    context.scale(devicePixelRatio, devicePixelRatio);
    state.painter.paint(context, AREA);
    // Reading one pixel back makes the canvas finish its drawing inside the measure.
    context.getImageData(0, 0, 1, 1);
    return performance.now() - started;
  };

  try {
    const firstMs = await run();
    const warmMs: number[] = [];
    for (let i = 0; i < WARM_RUNS; i++) warmMs.push(await run());
    return { firstMs, warmMs };
  } finally {
    segmenter.close();
    picture.close();
  }
};
