import closeIcon from '@material-design-icons/svg/filled/close.svg';
import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import { gradientColorsList } from '../../editor/gradientColors_';
import { BarColorPicker } from '../../modules/BarColorPicker';
import { useScreen } from '../../platform/screen';
import { argbToCss } from '../../shell/main/colors';
import { useT } from '../../shell/main/I18n';
import { Icon } from '../../shell/ui/Icon';
import { backgroundChoices, type BackgroundChoiceId } from './backgroundChoices';
import { shownLabel } from './shownLabel';

export interface BackgroundPanelProps {
  height: number;
  mode: 'choices' | 'colorBar' | 'gradients';
  onChoice: (choice: BackgroundChoiceId) => void;
  onColor: (color: number) => void;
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

function ChoiceRow({ onChoice }: { onChoice: (choice: BackgroundChoiceId) => void }) {
  const t = useT();
  return (
    <div className="tool-strip canvas-row">
      {backgroundChoices.map(({ id, label, tile }) => (
        <button key={id} type="button" className="canvas-tile" onClick={() => onChoice(id)}>
          <span className={`canvas-choice-tile canvas-choice-${tile.kind}`} style={tile.kind === 'colour' ? { background: argbToCss(tile.color) } : undefined}>
            {tile.kind === 'pictureIcon' && <Icon src={imageIcon} size={28} color="#fff" />}
            {tile.kind === 'asset' && <img src={tile.src} alt="" draggable={false} />}
          </span>
          <span className="canvas-tile-label">{shownLabel(label, t)}</span>
        </button>
      ))}
    </div>
  );
}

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

function GradientStrip({ onGradient, onClose }: { onGradient: (index: number) => void; onClose: () => void }) {
  return (
    <div className="canvas-gradients">
      <CloseModeButton onClose={onClose} />
      <div className="tool-strip canvas-row">
        {gradientColorsList.map(([first, second], index) => (
          <button key={index} type="button" className="canvas-tile" onClick={() => onGradient(index)}>
            <span className="canvas-gradient-tile" style={{ background: `linear-gradient(to bottom left, ${argbToCss(first)}, ${argbToCss(second)})` }} />
            <span className="canvas-tile-label">G{index + 1}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
