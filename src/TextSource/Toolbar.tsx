/*
 * Draws one button for each entry of a fixed table and reports the pressed entry's tool. It keeps
 * its own selection for the label colour; the parent decides what a tool does.
 */
import { useState } from 'react';
import type { EditorToolbarAction } from './editorToolbarAction';
import { OptionButton } from './OptionButton';
import './toolbar.css';

const BLUE = '#2196f3';

/**
 * The array order is the order on screen. Each tool may appear once, since it is also the React
 * key; the image is a file name under assets/Text.
 */
const buttons: readonly { label: string; image: string; tool: EditorToolbarAction }[] = [
  { label: 'Keyboard', image: 'keyboard.png', tool: 'editor' },
  { label: 'Font', image: 'ui.png', tool: 'fontFamilyTool' },
  { label: 'Curve', image: 'italic.png', tool: 'fontOptionTool' },
  { label: 'Edit', image: 'pencil.png', tool: 'fontSizeTool' },
  { label: 'Color', image: 'color-wheel.png', tool: 'fontColorTool' },
  { label: 'Background', image: 'background.png', tool: 'backgroundColorTool' },
  { label: 'Gradient', image: 'gradient.png', tool: 'GradientColorTool' },
];

/** The sheet's row of tools; the chosen one's label turns blue, except the keyboard's, which leaves the sheet. */
export function Toolbar({ initialAction, onToolChosen }: { initialAction: EditorToolbarAction; onToolChosen: (tool: EditorToolbarAction) => void }) {
  // The prop only seeds this state at mount; later changes come from presses. Starting with
  // 'editor' leaves all the labels white.
  const [selected, setSelected] = useState(initialAction);
  return (
    <div className="ltr-row text-toolbar" role="toolbar" aria-label="Text tools">
      {buttons.map(({ label, image, tool }) => (
        <OptionButton
          key={tool}
          labelled
          image={<img src={`assets/Text/${image}`} width={18} height={18} alt="" />}
          label={<span style={{ fontSize: 12, color: tool !== 'editor' && selected === tool ? BLUE : '#fff' }}>{label}</span>}
          onPressed={() => {
            setSelected(tool);
            onToolChosen(tool);
          }}
        />
      ))}
    </div>
  );
}
