/*
 * Shows one of three views of the background tool, picked by `mode`: the row of choices, the strip
 * of gradients or the colour bar. It keeps no state of its own. A tap or a picked colour goes to
 * the parent through a callback, and the view changes only when the parent passes another mode.
 */
import { BarColorPicker, gradientColorsList } from '../../editor';
import { ChoiceTile, GradientSwatch, type TileLook } from '../../ui/backgroundTiles/BackgroundTiles';
import { useScreen } from '../../platform/screen';
import { useT } from '../../platform/i18n/I18n';
import { shownLabel } from '../../utils/shownLabel';
import { BLACK, WHITE, type BackgroundChoice } from './collegeState';

/** The four choices, left to right; a label ending in "_" is a catalogue key, "Gradient" stays English. */
const choices: readonly { choice: BackgroundChoice; label: string; look: TileLook }[] = [
  { choice: 'white', label: 'white_', look: { kind: 'colour', color: WHITE } },
  { choice: 'gradient', label: 'Gradient', look: { kind: 'asset', src: 'assets/gradientselector.png', fit: 'fill' } },
  { choice: 'black', label: 'black_', look: { kind: 'colour', color: BLACK } },
  { choice: 'customColor', label: 'customcolor_', look: { kind: 'asset', src: 'assets/colorselector.jpg', fit: 'cover' } },
];

export interface CollageBackgroundPanelProps {
  mode: 'choices' | 'colorBar' | 'gradients';
  onChoice: (choice: BackgroundChoice) => void;
  onColor: (color: number) => void;
  onGradient: (index: number) => void;
}

/** The four choices, or in their place the gradient strip or the colour bar. */
export function CollageBackgroundPanel({ mode, onChoice, onColor, onGradient }: CollageBackgroundPanelProps) {
  const t = useT();
  const screen = useScreen();
  // The cases cover the whole `mode` union, so there is no default; a mode added to the type needs
  // its own case here, or nothing is returned for it.
  switch (mode) {
    case 'choices':
      return (
        <div className="ltr-row collage-background-choices">
          {choices.map(({ choice, label, look }) => (
            <ChoiceTile key={choice} look={look} label={shownLabel(label, t)} size={50} onClick={() => onChoice(choice)} />
          ))}
        </div>
      );
    // The callback gets the position in gradientColorsList, counted from 0, while the label counts
    // from 1: the first swatch reads "gradient 1" and reports 0.
    case 'gradients':
      return (
        <div className="ltr-row tool-strip collage-gradients">
          {gradientColorsList.map((colors, index) => (
            <GradientSwatch key={index} colors={colors} direction="to right" aria-label={`gradient ${index + 1}`} onClick={() => onGradient(index)} />
          ))}
        </div>
      );
    // The width is asked of the screen at render time, so the bar is not tied to a fixed pixel
    // size.
    case 'colorBar':
      return (
        <div className="collage-color-bar">
          <BarColorPicker width={screen.w(80)} onColorChanged={onColor} />
        </div>
      );
  }
}
