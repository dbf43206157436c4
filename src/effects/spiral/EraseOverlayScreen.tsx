import borderClearIcon from '@material-design-icons/svg/filled/border_clear.svg';
import radioCheckedIcon from '@material-design-icons/svg/filled/radio_button_checked.svg';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Layer } from 'react-konva';
import type { DecodedPicture } from '../../data/image_item';
import { captureRatio, previewFit } from '../../canvas/tint/previewFit';
import { ScratchErase } from '../../canvas/scratch/ScratchErase';
import { useRoute } from '../../platform/navigator';
import { Icon } from '../../ui/Icon';
import type { CompositionCapture } from '../overlay/captureBox';
import { Composition, type FreezeMoved, type Size } from '../overlay/Composition';
import { brushLabel, LabelledSlider, ratioLabel } from '../overlay/LabelledSlider';
import { OverlayPage } from '../overlay/OverlayPage';
import type { StripLook } from '../overlay/OverlayStrip';
import { PictureImage } from '../../canvas/PictureImage';
import { useDecoded } from '../../canvas/useDecoded';
import { useCheck, useOverlayState } from '../overlay/useOverlayState';

/** The scratch control's render at a pixel ratio. */
type EraseCapture = (pixelRatio: number) => Promise<Uint8Array>;

/**
 * The spiral, love and wings screens: first the overlay is moved and scaled over the still photo; forward freezes it
 * as it lies in the box, and then a finger wipes parts of it away. The check hands back the photo on white with what
 * is left of the overlay, at the photo's own proportions.
 */
export function EraseOverlayScreen(props: { image: Uint8Array; overlayIds: readonly string[]; look: StripLook; adjustTitle: string }) {
  const { image, overlayIds, look, adjustTitle } = props;
  const route = useRoute();
  const decoded = useDecoded(image);
  const state = useOverlayState(overlayIds);
  const [erasableOverlay, setErasableOverlay] = useState<ImageBitmap>();
  const [brushSize, setBrushSize] = useState(20);
  const freeze = useRef<FreezeMoved>(null);
  const { capture, busy, check, run } = useCheck();
  const isErasing = erasableOverlay !== undefined;
  useEffect(() => () => erasableOverlay?.close(), [erasableOverlay]);

  const forward = () =>
    run(async () => {
      const cover = freeze.current ? await freeze.current(eraseResultSize) : undefined;
      if (!cover) return;
      // A cover frozen after the screen closed would never be drawn or released.
      if (route.isOpen) setErasableOverlay(cover);
      else cover.close();
    });

  return (
    <OverlayPage
      leading="close"
      title={isErasing ? 'Erase ' : adjustTitle}
      confirm={isErasing ? 'check' : 'forward'}
      onConfirm={isErasing ? check : forward}
      busy={busy}
      decoded={decoded}
      panelHeight={120}
      controls={
        <>
          <div className="overlay-controls-label">{isErasing ? 'Resize Brush ' : 'Resize Frame'}</div>
          <div className="overlay-controls">
            <Icon src={isErasing ? radioCheckedIcon : borderClearIcon} color="#fff" />
            {isErasing ? (
              <LabelledSlider key="brush" aria-label="brush size" min={2} max={100} value={brushSize} onChange={setBrushSize} label={brushLabel} />
            ) : (
              <LabelledSlider key="ratio" aria-label="ratio" min={0.1} max={3} value={state.ratio} onChange={state.setRatio} label={ratioLabel} />
            )}
          </div>
        </>
      }
      strip={isErasing ? undefined : { look, download: state.download }}
    >
      {(photo, body) =>
        erasableOverlay ? (
          <EraseBox ref={capture} photo={photo} cover={erasableOverlay} body={body} brushSize={brushSize} />
        ) : (
          <Composition photo={photo} body={body} state={state} touches="placed" label="photo with overlay" freeze={freeze}>
            {({ box, moved, fullImages, movedLayer }) => (
              <>
                <Layer listening={false}>
                  <PictureImage picture={photo} rect={box} fullImages={fullImages} />
                </Layer>
                {/* The overlay's own canvas, so forward can freeze it alone, without the photo. */}
                <Layer ref={movedLayer} listening={false}>
                  <PictureImage picture={state.download.downloaded ?? photo} rect={moved} fullImages={fullImages} />
                </Layer>
              </>
            )}
          </Composition>
        )
      }
    </OverlayPage>
  );
}

/** The erase box's result: the photo's own size, or its shown size at the screen's sharpness when that is larger. */
function eraseResultSize(photo: Size, body: Size): Size {
  const fit = previewFit(photo.width, photo.height, body.width, body.height);
  const ratio = captureRatio(fit, window.devicePixelRatio || 1);
  return { width: fit.width * ratio, height: fit.height * ratio };
}

/** Erase mode: the frozen overlay over the photo on white, at the photo's proportions, wiped away by a finger. */
function EraseBox(props: { photo: DecodedPicture; cover: ImageBitmap; body: { width: number; height: number }; brushSize: number; ref: Ref<CompositionCapture> }) {
  const { photo, cover, body, brushSize, ref } = props;
  const fit = previewFit(photo.width, photo.height, body.width, body.height);
  const control = useRef<EraseCapture>(null);
  useImperativeHandle(
    ref,
    () => async () => {
      if (!control.current) throw new Error('The picture is not shown.');
      const started = performance.now();
      // Shown at the photo's proportions, scaled down to fit: captured back at the photo's own size.
      const bytes = await control.current(captureRatio(fit, window.devicePixelRatio || 1));
      performance.measure('overlay-apply', { start: started, end: performance.now() });
      return bytes;
    },
    [fit],
  );
  return (
    <div className="overlay-centre">
      <ScratchErase ref={control} base={photo} cover={cover} width={fit.width} height={fit.height} brushSize={brushSize} />
    </div>
  );
}
