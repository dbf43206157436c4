import { Layer, Stage } from 'react-konva';
import type { FullImages } from '../../canvas/fullImages';
import { fitRect } from '../../canvas/fitRect';
import type { Box } from '../../canvas/compositionBox';
import { PictureImage } from '../../canvas/PictureImage';
import type { Decoded } from '../../canvas/useDecoded';
import { useT } from '../../platform/i18n/I18n';

/**
 * The 9:16 box: the picture whole inside it, bands left transparent. A spinner stands in while the picture comes, a
 * message when it cannot.
 */
export function ViewerBox({ box, state, fullImages }: { box: Box; state: Decoded; fullImages: FullImages }) {
  const t = useT();
  const { width, height } = box;
  return (
    <div className="viewer-box" role="figure" aria-label="picture" style={{ left: box.x, top: box.y, width, height }}>
      {state.kind === 'ready' && (
        <div className="viewer-picture">
          <Stage width={width} height={height} listening={false}>
            <Layer>
              <PictureImage picture={state.picture} rect={fitRect(state.picture, { width, height })} fullImages={fullImages} />
            </Layer>
          </Stage>
        </div>
      )}
      {state.kind !== 'failed' && <Spinner gone={state.kind === 'ready'} />}
      {state.kind === 'failed' && (
        <p className="viewer-message" role="alert">
          {t(state.message)}
        </p>
      )}
    </div>
  );
}

/** One element throughout, so its turn goes on while it fades out. */
function Spinner({ gone }: { gone: boolean }) {
  return gone ? (
    <span className="spinner viewer-spinner viewer-spinner-gone" aria-hidden="true" />
  ) : (
    <span className="spinner viewer-spinner" role="progressbar" aria-label="Loading" />
  );
}
