import { useCallback, useEffect, useRef, useState } from 'react';
import { ToolSlider } from '../../modules/ToolSlider';
import { useNavigator } from '../../platform/navigator';
import { showToast } from '../../platform/toast';
import { ToolScreen } from '../toolScreen/ToolScreen';
import { blends, type FilterBlend } from './blends';
import { colors1_ } from './colors1_';
import { filterAlpha, withAlpha } from './filterAlpha';
import { FilterPreview, type FilterCapture } from './FilterPreview';
import { FilterStrip } from './FilterStrip';
import type { FilterTile } from './filterTiles';
import { previewFit } from './previewFit';
import { useElementSize } from '../../shell/ui/useElementSize';
import { useFilterPicture } from './useFilterPicture';
import './imageFilters.css';

/** Every capture waits this long first, so the last frame of a slider move is on screen. */
const CAPTURE_DELAY_MS = 20;

/**
 * The filter screen: the picture under a colour in a blend mode at an opacity, a slider for the opacity and a strip
 * of every mode with every colour. The check pops the preview rendered as PNG bytes; back pops nothing.
 */
export function ImageFilters({ image }: { image: Uint8Array }) {
  const navigator = useNavigator();
  const decoded = useFilterPicture(image);
  const [filterColor, setFilterColor] = useState(colors1_[0].argb);
  const [filterBlend, setFilterBlend] = useState<FilterBlend>(blends[0]);
  const [filterOpacity, setFilterOpacity] = useState(0.5);
  const [capturing, setCapturing] = useState(false);
  const [body, space] = useElementSize<HTMLDivElement>();
  const capture = useRef<FilterCapture>(null);
  const shown = useRef(true);
  useEffect(() => () => void (shown.current = false), []);

  const pick = useCallback((tile: FilterTile) => {
    setFilterColor(tile.color.argb);
    setFilterBlend(tile.blend);
  }, []);

  const confirm = async () => {
    setCapturing(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
      // Left in the meantime: the route is gone, and a pop now would close the screen below.
      if (!shown.current) return;
      const bytes = capture.current ? await capture.current() : undefined;
      if (shown.current) navigator.pop(bytes);
    } catch (error) {
      if (shown.current) showToast(error instanceof Error ? error.message : 'The filter could not be applied. Please try again.');
    } finally {
      if (shown.current) setCapturing(false);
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
            <ToolSlider aria-label="opacity" min={0} max={1} value={filterOpacity} onChange={setFilterOpacity} />
          </div>
          <FilterStrip thumbnail={ready?.thumbnail} onPick={pick} />
        </div>
      }
    >
      <div ref={body} className="filter-body">
        {ready && fit && (
          <FilterPreview ref={capture} picture={ready.picture} fit={fit} argb={withAlpha(filterColor, filterAlpha(filterOpacity))} blend={filterBlend} />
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
