import { useRef } from 'react';
import { ToolSlider } from '../../ui/ToolSlider';
import { useRoute } from '../../platform/navigator';
import { useElementSize } from '../../ui/useElementSize';
import { useGuarded } from '../../ui/useGuarded';
import { ToolScreen } from '../toolScreen/ToolScreen';
import type { BlendMode } from './blendModes';
import { filterAlpha, withAlpha } from './filterAlpha';
import { FilterPreview, type FilterCapture } from './FilterPreview';
import { FilterStrip } from './FilterStrip';
import { previewFit } from './previewFit';
import type { PaletteTile, TintPalette } from './tintPalette';
import { useFilterPicture } from './useFilterPicture';
import './tint.css';
import { useT } from '../../platform/i18n/I18n';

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
  const t = useT();
  const route = useRoute();
  const decoded = useFilterPicture(image, palette.tileBorder);
  const [capturing, run] = useGuarded();
  const [body, space] = useElementSize<HTMLDivElement>();
  const capture = useRef<FilterCapture>(null);

  const confirm = () =>
    run(async () => {
      const bytes = capture.current ? await capture.current() : undefined;
      route.close(bytes);
    });

  const ready = decoded.kind === 'ready' ? decoded : undefined;
  const fit = ready && space.width > 0 ? previewFit(ready.picture.width, ready.picture.height, space.width, space.height) : undefined;

  return (
    <ToolScreen
      onCheck={confirm}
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
            {t(decoded.message)}
          </p>
        )}
      </div>
    </ToolScreen>
  );
}
