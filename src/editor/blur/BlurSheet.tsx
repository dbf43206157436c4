import { useId, useReducer, type ReactNode } from 'react';
import type { BackgroundBlurLayerData } from '../../data/layer';
import { BarColorPicker } from '../../modules/BarColorPicker';
import { ToolSlider } from '../../ui/ToolSlider';
import { useScreen } from '../../platform/screen';
import { useT } from '../../platform/i18n/I18n';
import { blurSheetActions as act } from './blurSheetActions';
import './blurSheet.css';

/**
 * The sheet over the canvas where the new blur layer gets its tint colour, radius and tint opacity. It keeps no state
 * of its own: every control writes into the layer, and the canvas behind follows each move.
 */
export function BlurSheet({ layer, onChange }: { layer: BackgroundBlurLayerData; onChange: () => void }) {
  const t = useT();
  const screen = useScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const apply = (action: (layer: BackgroundBlurLayerData) => void) => {
    action(layer);
    onChange();
    redraw();
  };
  const title = t('blurfilters_');
  const barWidth = screen.w(screen.width > screen.height ? 80 : 70);

  return (
    <section className="blur-sheet" style={{ height: screen.h(50) }} aria-label={title}>
      <h2 className="blur-sheet-title">{title.toUpperCase()}</h2>
      <hr className="blur-sheet-divider" />
      <Row label={t('blurcolor_')} resetText={t('reset_')} onReset={() => apply(act.resetColor)}>
        <BarColorPicker width={barWidth} thumbRadius={8} onColorChanged={(argb) => apply((l) => act.pickColor(l, argb))} />
      </Row>
      <Row label={t('blurradius_')} resetText={t('reset_')} onReset={() => apply(act.resetRadiusRow)}>
        <ToolSlider aria-label={t('blurradius_')} min={0} max={10} value={layer.radius} onChange={(value) => apply((l) => act.setRadius(l, value))} />
      </Row>
      <Row label={t('coloropacity_')} resetText={t('reset_')} onReset={() => apply(act.resetOpacity)}>
        <ToolSlider aria-label={t('coloropacity_')} min={0} max={1} value={layer.opacity} onChange={(value) => apply((l) => act.setOpacity(l, value))} />
      </Row>
    </section>
  );
}

/** A white label, then the control with its reset button at the end of the line. */
function Row({ label, resetText, onReset, children }: { label: string; resetText: string; onReset: () => void; children: ReactNode }) {
  const labelId = useId();
  return (
    <div className="blur-sheet-item" role="group" aria-labelledby={labelId}>
      <p id={labelId} className="blur-sheet-label">
        {label}
      </p>
      <div className="blur-sheet-row">
        <div className="blur-sheet-control">{children}</div>
        <button type="button" className="blur-sheet-reset" onClick={onReset}>
          {resetText}
        </button>
      </div>
    </div>
  );
}
