import type Cropper from 'cropperjs';
import { commonPoint, easeOut, maxZoomRatio, settledView, viewBetween, type CropView } from './cropGeometry';

const SETTLE_DELAY_MS = 400;
const SETTLE_DURATION_MS = 200;

export interface FrameSettler {
  /** The user let go of the frame: settle it after a pause. */
  schedule(): void;
  /** A new touch, a restart or the end of the screen stops a waiting or running settle. */
  cancel(): void;
}

function viewOf(cropper: Cropper): CropView {
  const { left, top, width, height } = cropper.getCanvasData();
  return { frame: cropper.getCropBoxData(), picture: { left, top, width, height } };
}

/** Shows a view; the tiny frame lets the picture move without the old frame holding it back. */
function place(cropper: Cropper, view: CropView): void {
  const point = commonPoint(cropper.getCanvasData(), view.picture, cropper.getContainerData());
  cropper.setCropBoxData({ left: point.x - 0.5, top: point.y - 0.5, width: 1, height: 1 });
  cropper.setCanvasData(view.picture);
  cropper.setCropBoxData(view.frame);
}

export function frameSettler(cropper: Cropper): FrameSettler {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;

  const cancel = () => {
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    timer = undefined;
    frame = undefined;
  };

  const start = () => {
    const from = viewOf(cropper);
    const area = cropper.getContainerData();
    const { naturalWidth, naturalHeight } = cropper.getCanvasData();
    const to = settledView(from, area, maxZoomRatio(area, { width: naturalWidth, height: naturalHeight }) * naturalWidth);
    if (!to) return;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / SETTLE_DURATION_MS);
      place(cropper, t < 1 ? viewBetween(from, to, easeOut(t)) : to);
      frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame = requestAnimationFrame(step);
  };

  return {
    schedule() {
      cancel();
      timer = setTimeout(start, SETTLE_DELAY_MS);
    },
    cancel,
  };
}
