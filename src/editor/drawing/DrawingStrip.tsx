/*
 * Shows the controls under the drawing in one of two forms, chosen by `sizePanelOpen`: the brush
 * size slider, or the row of items and swatches. It keeps none of the choices itself. Colour,
 * brush size and the open panel come in as props, and a tap or slide goes out through a callback
 * to the owner, whose new props then redraw the strip.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import drawIcon from '@material-design-icons/svg/filled/draw.svg';
import { ToolSlider } from '../../ui/ToolSlider';
import { useScreen } from '../../platform/screen';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { ColorButton } from './ColorButton';
import { penColors } from './penColors';

/**
 * Ends of the slider's range. The drawing screen starts at a brush size of 1, which lies between
 * them.
 */
const MIN_BRUSH = 0.1;
const MAX_BRUSH = 50;

export interface DrawingStripProps {
  /**
   * Matched against the swatches by exact number, so a ring colour equal to none of them leaves
   * the row without a selected swatch.
   */
  penColor: number;
  onColor: (color: number) => void;
  onOpenRing: () => void;
  sizePanelOpen: boolean;
  onSizePanel: (open: boolean) => void;
  brushSize: number;
  onBrushSize: (size: number) => void;
}

/** The row under the drawing: the size item, the colour ring item and the swatches, or the brush size panel. */
export function DrawingStrip(props: DrawingStripProps) {
  const { penColor, onColor, onOpenRing, sizePanelOpen, onSizePanel, brushSize, onBrushSize } = props;
  const t = useT();
  const screen = useScreen();

  // The panel replaces the whole row, so its close button is this strip's way back to the
  // swatches.
  if (sizePanelOpen) {
    return (
      <div className="ltr-row tool-strip drawing-strip">
        <div className="drawing-size-panel">
          <p className="drawing-size-title">{t('pencilbrushsize_')}</p>
          <div className="drawing-size-row">
            <div style={{ width: screen.w(70) }}>
              <ToolSlider aria-label="brush size" min={MIN_BRUSH} max={MAX_BRUSH} value={brushSize} onChange={onBrushSize} />
            </div>
            <button type="button" className="app-bar-icon" aria-label="close brush size" onClick={() => onSizePanel(false)}>
              <Icon src={closeIcon} color="#fff" />
            </button>
          </div>
        </div>
      </div>
    );
  }

  return (
    <div className="ltr-row tool-strip drawing-strip">
      <button type="button" className="tool-strip-item drawing-size-item" onClick={() => onSizePanel(true)}>
        <Icon src={drawIcon} size={28} color="#fff" />
        {t('pencilsize_')}
      </button>
      <button type="button" className="tool-strip-item drawing-ring-item" onClick={onOpenRing}>
        <img src="assets/colorselector.jpg" alt="" width={30} height={30} draggable={false} />
        {t('customcolor_')}
      </button>
      {penColors.map((color, i) => (
        <ColorButton key={i} color={color} onTap={onColor} isSelected={color === penColor} />
      ))}
    </div>
  );
}
