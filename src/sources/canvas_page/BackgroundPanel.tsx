/*
 * Draws the canvas's background panel in one of three modes, each replacing the other two in the
 * same fixed height. It keeps no state: the mode comes in as a prop, and choices, colours,
 * gradient indexes and the wish to go back leave through callbacks. Picking a colour or gradient
 * does not leave the mode here; that takes the close button.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { BarColorPicker, gradientColorsList } from '../../editor';
import { useScreen } from '../../platform/screen';
import { ChoiceTile, GradientSwatch } from '../../ui/backgroundTiles/BackgroundTiles';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { backgroundChoices, type BackgroundChoiceId } from './backgroundChoices';
import { shownLabel } from '../../utils/shownLabel';

export interface BackgroundPanelProps {
  height: number;
  mode: 'choices' | 'colorBar' | 'gradients';
  onChoice: (choice: BackgroundChoiceId) => void;
  onColor: (color: number) => void;
  /**
   * Gets the zero-based position in gradientColorsList, not the number in the label: the tile "G1"
   * reports 0.
   */
  onGradient: (index: number) => void;
  /** Back to the six choices; the panel stays open. */
  onCloseMode: () => void;
}

/** The six background choices, or in their place the colour bar or the gradient strip. */
export function BackgroundPanel(props: BackgroundPanelProps) {
  const { height, mode } = props;
  return (
    <div className="canvas-background-panel" style={{ height }}>
      {mode === 'choices' && <ChoiceRow onChoice={props.onChoice} />}
      {mode === 'colorBar' && <ColorBarRow onColor={props.onColor} onClose={props.onCloseMode} />}
      {mode === 'gradients' && <GradientStrip onGradient={props.onGradient} onClose={props.onCloseMode} />}
    </div>
  );
}

/**
 * Reports only the choice's id; what an id does to the canvas is left to the owner of the panel.
 */
function ChoiceRow({ onChoice }: { onChoice: (choice: BackgroundChoiceId) => void }) {
  const t = useT();
  return (
    <div className="ltr-row tool-strip canvas-row">
      {backgroundChoices.map(({ id, label, tile }) => (
        <ChoiceTile key={id} look={tile} label={shownLabel(label, t)} size={55} onClick={() => onChoice(id)} />
      ))}
    </div>
  );
}

/**
 * Shared by the colour bar and the gradient strip, the two modes that need a way back to the
 * choices.
 */
function CloseModeButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="app-bar-icon canvas-mode-close" aria-label="close" onClick={onClose}>
      <Icon src={closeIcon} color="#fff" />
    </button>
  );
}

function ColorBarRow({ onColor, onClose }: { onColor: (color: number) => void; onClose: () => void }) {
  const screen = useScreen();
  return (
    <div className="canvas-color-bar-row">
      <BarColorPicker width={screen.w(80)} thumbRadius={10} onColorChanged={onColor} />
      <CloseModeButton onClose={onClose} />
    </div>
  );
}

/**
 * The swatches run towards the bottom left, the same direction in which CanvasStage draws a
 * gradient, so a tile previews the result.
 */
function GradientStrip({ onGradient, onClose }: { onGradient: (index: number) => void; onClose: () => void }) {
  return (
    <div className="canvas-gradients">
      <CloseModeButton onClose={onClose} />
      <div className="ltr-row tool-strip canvas-row">
        {gradientColorsList.map((colors, index) => (
          <GradientSwatch key={index} colors={colors} direction="to bottom left" label={`G${index + 1}`} onClick={() => onGradient(index)} />
        ))}
      </div>
    </div>
  );
}
