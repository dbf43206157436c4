import { Layer } from 'react-konva';
import { Composition } from './overlay/Composition';
import { LabelledSlider } from './overlay/LabelledSlider';
import { OverlayPage } from './overlay/OverlayPage';
import { overlayLooks } from './overlay/overlayLooks';
import { PictureImage } from '../canvas/PictureImage';
import { useDecoded } from '../canvas/useDecoded';
import { useCheck, useOverlayState } from './overlay/useOverlayState';

/**
 * The frames screen: the chosen frame lies fixed over the box and the photo moves and scales beneath it, by fingers
 * anywhere in the box. The check hands back the framed box.
 */
export function ImageFrames({ image, overlayIds }: { image: Uint8Array; overlayIds: readonly string[] }) {
  const decoded = useDecoded(image);
  const state = useOverlayState(overlayIds);
  const { capture, busy, check } = useCheck();
  return (
    <OverlayPage
      onConfirm={check}
      busy={busy}
      decoded={decoded}
      panelHeight={120}
      controls={
        <div className="overlay-controls">
          <LabelledSlider aria-label="ratio" min={0.1} max={3} value={state.ratio} onChange={state.setRatio} />
        </div>
      }
      strip={{ look: overlayLooks.frames, download: state.download }}
    >
      {(photo, body) => (
        <Composition photo={photo} body={body} state={state} touches="box" label="framed photo" capture={capture}>
          {({ box, moved, fullImages }) => (
            <Layer listening={false}>
              <PictureImage picture={photo} rect={moved} fullImages={fullImages} />
              <PictureImage picture={state.download.downloaded ?? photo} rect={box} fullImages={fullImages} />
            </Layer>
          )}
        </Composition>
      )}
    </OverlayPage>
  );
}
