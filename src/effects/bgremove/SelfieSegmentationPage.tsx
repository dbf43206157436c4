/*
 * Ties one run's state to the screen. Once the preview box is shown, its effect passes the picture
 * to `process`, which drives the run on `state`; each change renders the page again, and the phase
 * picks spinner, painted cut-out or message. Retry sends the same picture down the same path.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { sharedSegmenter } from '../../platform/segmenter';
import type { Size } from '../../canvas/fitRect';
import { InputCameraView } from './InputCameraView';
import { processPicture } from './processPicture';
import { scaledCopy } from './scaledCopy';
import { SegmentationOverlay } from './SegmentationOverlay';
import { SegmentationPainter } from './SegmentationPainter';
import type { SelfieSegmentationState } from './SelfieSegmentationState';
import './bgremove.css';
import { useT } from '../../platform/i18n/I18n';

interface SelfieSegmentationPageProps {
  picture: DecodedPicture;
  size: Size;
  state: SelfieSegmentationState;
}

/**
 * Runs the app's segmenter on the picture and shows the run's progress, its result, or why there is none. The
 * segmenter stays loaded when the page goes, for the next cut-out.
 */
export function SelfieSegmentationPage({ picture, size, state }: SelfieSegmentationPageProps) {
  const t = useT();
  // The state object is mutated in place, so the version is what makes React render again; phase,
  // mask and problem are then read straight from it.
  useSyncExternalStore(state.subscribe, state.getVersion);
  // Must stay the same function between renders: the preview box's effect depends on it and would
  // otherwise start processing again.
  const process = useCallback((input: DecodedPicture) => void processPicture(state, input, sharedSegmenter(), scaledCopy), [state]);
  // A mask is also stored when nobody was found; the phase check keeps that one from being
  // painted.
  const mask = state.phase === 'done' ? state.data : undefined;
  // Kept per mask and picture, because the painter caches the scaled mask and the overlay repaints
  // whenever it gets a new painter.
  const painter = useMemo(() => mask && new SegmentationPainter(mask, picture), [mask, picture]);
  const problem = state.problem;

  return (
    <div className="bgremove-page" style={{ width: size.width, height: size.height }}>
      <InputCameraView picture={picture} content={painter && <SegmentationOverlay painter={painter} size={size} />} onImage={process} size={size} />
      {state.phase === 'processing' && (
        <div className="bgremove-status">
          <span className="spinner" role="progressbar" aria-label="Removing the background" />
        </div>
      )}
      {problem && (
        <div className="bgremove-status">
          <div className="bgremove-problem">
            <p role="alert">{t(problem.message)}</p>
            {problem.retry && (
              <button type="button" className="bgremove-retry" onClick={() => process(picture)}>
                {t('try_again_')}
              </button>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
