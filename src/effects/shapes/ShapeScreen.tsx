import { useState } from 'react';
import { Layer, Rect } from 'react-konva';
import { useNavigator } from '../../platform/navigator';
import { argbToCss } from '../../utils/colors';
import { Composition } from '../overlay/Composition';
import { LabelledSlider } from '../overlay/LabelledSlider';
import { OverlayPage } from '../overlay/OverlayPage';
import type { StripLook } from '../overlay/OverlayStrip';
import { PictureImage } from '../../canvas/PictureImage';
import { useDecoded } from '../../canvas/useDecoded';
import { useCheck, useOverlayState } from '../overlay/useOverlayState';
import { FillColourSheet } from './FillColourSheet';

const WHITE = 0xffffffff;

/**
 * The shapes and masks screens: the photo shows only inside the chosen shape, over a background colour picked from
 * the hue ring, and moves and scales within it. The check hands back the box, background included.
 */
export function ShapeScreen(props: { image: Uint8Array; overlayIds: readonly string[]; look: StripLook; panelHeight: number }) {
  const { image, overlayIds, look, panelHeight } = props;
  const navigator = useNavigator();
  const decoded = useDecoded(image);
  const state = useOverlayState(overlayIds);
  const [fillColor, changeColor] = useState(WHITE);
  const { capture, busy, check } = useCheck();
  return (
    <OverlayPage
      onConfirm={check}
      busy={busy}
      decoded={decoded}
      panelHeight={panelHeight}
      controls={
        <div className="overlay-controls">
          <LabelledSlider aria-label="ratio" min={0.1} max={3} value={state.ratio} onChange={state.setRatio} />
          <button
            type="button"
            className="colour-button"
            aria-label="background colour"
            onClick={() => void navigator.push(<FillColourSheet onColorChanged={changeColor} />, { kind: 'sheet' })}
          >
            <img src="assets/colorselector.jpg" alt="" draggable={false} />
          </button>
        </div>
      }
      strip={{ look, download: state.download }}
    >
      {(photo, body) => (
        <Composition photo={photo} body={body} state={state} touches="placed" label="shaped photo" capture={capture}>
          {({ box, moved, fullImages }) => (
            // One layer: the photo lies atop the shape alone, and the background then slides in behind both.
            <Layer listening={false}>
              <PictureImage picture={state.download.downloaded ?? photo} rect={box} fullImages={fullImages} />
              <PictureImage picture={photo} rect={moved} fullImages={fullImages} globalCompositeOperation="source-atop" />
              <Rect {...box} fill={argbToCss(fillColor)} globalCompositeOperation="destination-over" perfectDrawEnabled={false} />
            </Layer>
          )}
        </Composition>
      )}
    </OverlayPage>
  );
}
