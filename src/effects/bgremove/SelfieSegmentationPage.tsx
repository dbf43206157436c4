import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { WebSegmenter } from '../../platform/segmenter';
import type { Size } from '../../canvas/fitRect';
import { InputCameraView } from './InputCameraView';
import { processPicture } from './processPicture';
import { scaledCopy } from './scaledCopy';
import { SegmentationOverlay } from './SegmentationOverlay';
import type { SelfieSegmentationState } from './SelfieSegmentationState';
import './bgremove.css';

interface SelfieSegmentationPageProps {
  picture: DecodedPicture;
  size: Size;
  state: SelfieSegmentationState;
}

/** Owns the segmenter, closed when the page goes; shows the run's progress, its result, or what went wrong. */
export function SelfieSegmentationPage({ picture, size, state }: SelfieSegmentationPageProps) {
  const [segmenter] = useState(() => new WebSegmenter());
  useEffect(() => () => segmenter.close(), [segmenter]);
  useSyncExternalStore(state.subscribe, state.getVersion);

  const process = useCallback((input: DecodedPicture) => void processPicture(state, input, segmenter, scaledCopy), [state, segmenter]);
  const painter = state.painter;

  return (
    <div className="bgremove-page" style={{ width: size.width, height: size.height }}>
      <InputCameraView picture={picture} content={painter && <SegmentationOverlay painter={painter} size={size} />} onImage={process} size={size} />
      {state.phase === 'processing' && (
        <div className="bgremove-status">
          <span className="spinner" role="progressbar" aria-label="Removing the background" />
        </div>
      )}
      {state.phase === 'failed' && (
        <div className="bgremove-status">
          <div className="bgremove-problem">
            <p role="alert">{state.failure}</p>
            <button type="button" className="bgremove-retry" onClick={() => process(picture)}>
              Try again
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
