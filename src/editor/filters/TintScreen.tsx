import { useEffect, useRef, useState } from 'react';
import { ToolSlider } from '../../modules/ToolSlider';
import { useNavigator } from '../../platform/navigator';
import { showToast } from '../../platform/toast';
import { useElementSize } from '../../shell/ui/useElementSize';
import { ToolScreen } from '../toolScreen/ToolScreen';
import type { BlendMode } from './blendModes';
import { filterAlpha, withAlpha } from './filterAlpha';
import { FilterPreview, type FilterCapture } from './FilterPreview';
import { FilterStrip } from './FilterStrip';
import { previewFit } from './previewFit';
import type { PaletteTile, TintPalette } from './tintPalette';
import { useFilterPicture } from './useFilterPicture';
import './imageFilters.css';

/** Every capture waits this long first, so the last frame of a slider move is on screen. */
const CAPTURE_DELAY_MS = 20;

/**
 * The page of a screen that lays a colour over the picture in a blend mode at an opacity: the preview, a slider for
 * the opacity and a strip of every mode with every colour. The screen keeps the choice; the check pops the preview
 * rendered as PNG bytes, back pops nothing.
 */
export function TintScreen<Blend extends BlendMode>(props: {
  image: Uint8Array;
  palette: TintPalette<Blend>;
  /** Opaque ARGB; the opacity gives its alpha. */
  color: number;
  blend: Blend;
  opacity: number;
  onOpacity: (opacity: number) => void;
  onPick: (tile: PaletteTile<Blend>) => void;
  /** The user-timing name of the capture. */
  measure: string;
}) {
  const { image, palette, color, blend, opacity, onOpacity, onPick, measure } = props;
  const navigator = useNavigator();
  const decoded = useFilterPicture(image, palette.tileBorder);
  const [capturing, setCapturing] = useState(false);
  // Disabling the check takes a render; a second press within the same task must find the capture already running.
  const running = useRef(false);
  const [body, space] = useElementSize<HTMLDivElement>();
  const capture = useRef<FilterCapture>(null);
  const shown = useRef(true);
  useEffect(() => () => void (shown.current = false), []);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setCapturing(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
      // Left in the meantime: the route is gone, and a pop now would close the screen below.
      if (!shown.current) return;
      const bytes = capture.current ? await capture.current() : undefined;
      // Once popped the guard stays shut: a press while the screen goes would close the one below.
      if (shown.current) navigator.pop(bytes);
    } catch (error) {
      if (!shown.current) return;
      showToast(error instanceof Error ? error.message : 'The colour could not be applied. Please try again.');
      running.current = false;
      setCapturing(false);
    }
  };

  const ready = decoded.kind === 'ready' ? decoded : undefined;
  const fit = ready && space.width > 0 ? previewFit(ready.picture.width, ready.picture.height, space.width, space.height) : undefined;

  return (
    <ToolScreen
      onCheck={() => void confirm()}
      checkDisabled={decoded.kind === 'loading' || capturing}
      bottomHeight={120}
      bottom={
        <div className="filter-panel">
          <div className="filter-opacity">
            <ToolSlider aria-label="opacity" min={0} max={1} value={opacity} onChange={onOpacity} />
          </div>
          <FilterStrip palette={palette} thumbnail={ready?.thumbnail} onPick={onPick} />
        </div>
      }
    >
      <div ref={body} className="filter-body">
        {ready && fit && (
          <FilterPreview
            ref={capture}
            picture={ready.picture}
            fit={fit}
            argb={withAlpha(color, filterAlpha(opacity))}
            blend={blend}
            keepsAlpha={palette.keepsAlpha}
            measure={measure}
          />
        )}
        {decoded.kind === 'loading' && <span className="spinner" role="progressbar" aria-label="Loading the picture" />}
        {decoded.kind === 'failed' && (
          <p className="filter-failure" role="alert">
            {decoded.message}
          </p>
        )}
      </div>
    </ToolScreen>
  );
}
