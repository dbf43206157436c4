/*
 * Runs the freehand drawing screen and holds what its parts share: the stroke model with its undo
 * history, the pen colour, the brush size, the open panel and the export flag. The surface feeds
 * finger positions into the control, the control's notices reach the history, and the history's
 * version re-renders this screen so the undo and redo buttons keep up. Strokes carry no colour or
 * width, so the values held here style the whole drawing, on screen and again at export.
 */
import redoIcon from '@material-design-icons/svg/filled/redo.svg';
import undoIcon from '@material-design-icons/svg/filled/undo.svg';
import { useState, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator';
import { showToast } from '../../platform/toast';
import { errorText, text } from '../../platform/i18n/text';
import { argbToCss } from '../../utils/colors';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { ToolScreen } from '../../canvas/toolScreen/ToolScreen';
import { ColorRingSheet } from './ColorRingSheet';
import { DrawingControl } from './drawingControl';
import { exportDrawing } from './drawingExport';
import { DrawingHistory } from './drawingHistory';
import { DrawingStrip } from './DrawingStrip';
import { DrawingSurface } from './DrawingSurface';
import { WHITE } from './penColors';
import './drawing.css';

const STRIP_HEIGHT = 70;
const SIZE_PANEL_HEIGHT = 100;
/**
 * White at 80/255, about 31 percent opacity, for an undo or redo with nothing to act on.
 */
const DIMMED = `rgba(255, 255, 255, ${80 / 255})`;

/**
 * Freehand drawing over the editor's picture in one pen colour and one brush size. Check pops the strokes alone as
 * a transparent PNG (nothing when there are none); close and back pop nothing.
 */
export function ImageEditorDrawing({ image }: { image: Uint8Array }) {
  const t = useT();
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser function keeps one pair across re-renders; a new control would lose the
  // strokes. The history has to wrap the same control the surface draws into.
  const [{ control, history }] = useState(() => {
    const control = new DrawingControl();
    return { control, history: new DrawingHistory(control) };
  });
  // Strokes change in place, which React can't see, so this subscription triggers the re-render.
  // Finger moves don't pass through the history and cause none.
  useSyncExternalStore(history.subscribe, history.getVersion);
  const [penColor, setPenColor] = useState(WHITE);
  const [brushSize, setBrushSize] = useState(1);
  const [sizePanelOpen, setSizePanelOpen] = useState(false);
  const [exporting, setExporting] = useState(false);

  async function check() {
    if (control.strokes.length === 0) {
      route.close();
      return;
    }
    setExporting(true);
    try {
      // Painting happens before the export's first await, so a stroke finished during PNG encoding
      // stays out of the result.
      const png = await exportDrawing(control.strokes, argbToCss(penColor), brushSize);
      route.close(png);
    } catch (error) {
      showToast(errorText(error, text('drawing_failed_')));
      // Needed on failure alone: the strokes are still there for another try, while success closes
      // the route.
      setExporting(false);
    }
  }

  const openRing = () => void navigator.push(<ColorRingSheet label={t('customcolor_')} onColorChanged={setPenColor} />, { kind: 'sheet' });

  // A dimmed button still takes taps; `undo` and `redo` return early when there is no stroke to
  // move.
  const actions = (
    <>
      <button type="button" className="app-bar-icon" aria-label="undo" data-available={history.canUndo} onClick={() => history.undo()}>
        <Icon src={undoIcon} color={history.canUndo ? '#fff' : DIMMED} flipsInRtl />
      </button>
      <button type="button" className="app-bar-icon" aria-label="redo" data-available={history.canRedo} onClick={() => history.redo()}>
        <Icon src={redoIcon} color={history.canRedo ? '#fff' : DIMMED} flipsInRtl />
      </button>
    </>
  );

  return (
    <ToolScreen
      leading="close"
      actions={actions}
      onCheck={() => void check()}
      checkDisabled={exporting}
      bottomHeight={sizePanelOpen ? SIZE_PANEL_HEIGHT : STRIP_HEIGHT}
      bottom={
        <DrawingStrip
          penColor={penColor}
          onColor={setPenColor}
          onOpenRing={openRing}
          sizePanelOpen={sizePanelOpen}
          onSizePanel={setSizePanelOpen}
          brushSize={brushSize}
          onBrushSize={setBrushSize}
        />
      }
    >
      <DrawingSurface image={image} control={control} history={history} penColor={penColor} brushSize={brushSize} />
    </ToolScreen>
  );
}
