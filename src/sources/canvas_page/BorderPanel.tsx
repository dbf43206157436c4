/*
 * Lets the user set the border's width and colour, passing both straight to its callbacks. The
 * slider shows the width it is given, so it moves only if the owner stores the reported value.
 */
import { BarColorPicker } from '../../editor';
import { ToolSlider } from '../../ui/ToolSlider';
import { useScreen } from '../../platform/screen';
import { useT } from '../../platform/i18n/I18n';
import { BORDER_WIDTH_MAX } from './canvasState';

/** The border's width slider and colour bar. */
export function BorderPanel(props: { height: number; borderWidth: number; onWidth: (width: number) => void; onColor: (color: number) => void }) {
  const { height, borderWidth, onWidth, onColor } = props;
  const t = useT();
  const screen = useScreen();
  // The slider's ends match the reducer's clamp of 0 to 40; at 0, borderLayout still leaves a
  // hairline.
  return (
    <div className="canvas-border-panel" style={{ height }}>
      <span className="canvas-panel-label">{t('borderside_')}</span>
      <div className="canvas-border-slider">
        <ToolSlider min={0} max={BORDER_WIDTH_MAX} value={borderWidth} onChange={onWidth} aria-label={t('borderside_')} />
      </div>
      <span className="canvas-panel-label">{t('bordercolor_')}</span>
      <div className="canvas-border-bar">
        <BarColorPicker width={screen.w(90)} onColorChanged={onColor} />
      </div>
    </div>
  );
}
