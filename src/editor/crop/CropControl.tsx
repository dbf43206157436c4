import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import { useEffect, useRef } from 'react';
import type { PixelRect, PixelSize } from './cropFrame';
import { maxZoomRatio } from './cropGeometry';
import { frameSettler, type FrameSettler } from './frameSettler';
import './cropControl.css';
import { useT } from '../../platform/i18n/I18n';

/** What the screen reads from the control once it is ready. */
export interface CropControlHandle {
  /** The frame in the picture's pixels. */
  frame(): PixelRect;
  /** The pixel size of the picture the control shows. */
  picture(): PixelSize;
}

/** Drags of the frame's edges and corners; the other actions move or zoom the picture. */
const FRAME_ACTIONS: ReadonlySet<Cropper.Action> = new Set(['e', 'n', 'w', 's', 'ne', 'nw', 'se', 'sw']);

function handleOf(cropper: Cropper): CropControlHandle {
  return {
    frame() {
      const { x, y, width, height } = cropper.getData();
      return { x, y, width, height };
    },
    picture() {
      const { naturalWidth, naturalHeight } = cropper.getImageData();
      return { width: naturalWidth, height: naturalHeight };
    },
  };
}

/**
 * The crop control over encoded bytes: the picture fitted whole and centred, a frame over all of it at first, one
 * finger moving and two zooming the picture under the frame. A change of `ratio` (null: free) starts it over.
 */
export function CropControl(props: {
  bytes: Uint8Array;
  ratio: number | null;
  /** Called once the picture is shown; keep it stable, since a new one builds the control anew. */
  onReady: (handle: CropControlHandle) => void;
}) {
  const { bytes, ratio, onReady } = props;
  const t = useT();
  const imageRef = useRef<HTMLImageElement>(null);
  const control = useRef<{ cropper: Cropper; settler: FrameSettler } | null>(null);
  const shownRatio = useRef(ratio);

  useEffect(() => {
    const image = imageRef.current;
    if (!image) return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    image.src = url;
    const cropper: Cropper = new Cropper(image, {
      viewMode: 1,
      dragMode: 'move',
      aspectRatio: shownRatio.current ?? NaN,
      autoCropArea: 1,
      modal: false,
      guides: false,
      center: false,
      background: false,
      cropBoxMovable: false,
      toggleDragModeOnDblclick: false,
      rotatable: false,
      scalable: false,
      checkCrossOrigin: false,
      ready: () => onReady(handleOf(cropper)),
      zoom: (event) => {
        const { ratio: next, oldRatio } = event.detail;
        const { naturalWidth, naturalHeight } = cropper.getCanvasData();
        const limit = maxZoomRatio(cropper.getContainerData(), { width: naturalWidth, height: naturalHeight });
        if (next <= limit || next <= oldRatio) return;
        event.preventDefault();
        if (oldRatio < limit) {
          const box = cropper.getCropBoxData();
          cropper.zoomTo(limit, { x: box.left + box.width / 2, y: box.top + box.height / 2 });
        }
      },
      cropstart: () => settler.cancel(),
      cropend: (event) => {
        if (FRAME_ACTIONS.has(event.detail.action)) settler.schedule();
      },
    });
    const settler = frameSettler(cropper);
    control.current = { cropper, settler };
    return () => {
      control.current = null;
      settler.cancel();
      cropper.destroy();
      URL.revokeObjectURL(url);
    };
  }, [bytes, onReady]);

  useEffect(() => {
    if (ratio === shownRatio.current) return;
    shownRatio.current = ratio;
    if (!control.current) return;
    const { cropper, settler } = control.current;
    settler.cancel();
    // Before the control is ready, reset does nothing and the new ratio is simply the one it starts with.
    cropper.reset();
    cropper.setAspectRatio(ratio ?? NaN);
  }, [ratio]);

  return (
    <div className="crop-control">
      <img ref={imageRef} alt={t('crop_picture_')} />
    </div>
  );
}
