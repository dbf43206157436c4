/*
 * Shows the tool bar and the panel of the chosen tool, and turns each panel's report into a call
 * on the shared edits object. Values flow down from the working style and reports flow back into
 * the edits, whose changed callback renders the sheet again. Two choices leave the sheet's own
 * panels: the keyboard tool closes the sheet and opens the text editor, and the add button opens
 * the extra fonts.
 */
import addIcon from '@material-design-icons/svg/filled/add.svg';
import { useState } from 'react';
import { DEFAULT_TEXT_GRADIENT, UNSET_LETTER_SPACING, UNSET_LINE_HEIGHT, UNSET_SIZE } from '../data/textStyle';
import { gradientColorsList } from '../editor/gradientColors_';
import { useNavigator, useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { Icon } from '../ui/Icon';
import { BackgroundColorTool } from './BackgroundColorTool';
import { ColorPalette } from './ColorPalette';
import type { EditorToolbarAction } from './editorToolbarAction';
import { ExtraFonts_ } from './ExtraFonts_';
import { FontFamilyTool } from './FontFamilyTool';
import { FontSizeTool } from './FontSizeTool';
import { GradientPalette } from './GradientPalette';
import { TextEditorImageNew } from './TextEditorImageNew';
import { TextFormatTool } from './TextFormatTool';
import type { TextStyleEdits } from './textStyleEdits';
import { Toolbar } from './Toolbar';
import './textStyleEditor.css';

/**
 * The text style sheet's content: the tool bar, and under it the chosen tool's panel. Every panel report goes through
 * `edits` to this sheet's own layer.
 */
export function TextStyleEditor(props: {
  edits: TextStyleEdits;
  fontFamilies: readonly string[];
  /** The layer's text when the sheet opened. */
  text: string;
  paletteColors: readonly number[];
  startTool: EditorToolbarAction;
}) {
  const { edits, fontFamilies, text, paletteColors, startTool } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const screen = useScreen();
  const [currentTool, setCurrentTool] = useState(startTool);
  // Stays 0 until a tool with a panel is chosen, so the sheet opens as a bare blue strip. The
  // strip turns translucent once there is a height.
  const [panelHeight, setPanelHeight] = useState(0);
  // Only the change of the count matters; its value is not read.
  const [, redraw] = useState(0);
  // Read afresh at each render. While a font loads the working style is ahead of the layer's, so
  // the panels show the new choice at once.
  const style = edits.working;

  const chooseTool = (tool: EditorToolbarAction) => {
    setCurrentTool(tool);
    if (tool !== 'editor') {
      setPanelHeight(screen.h(25));
      return;
    }
    // The sheet closes before the text editor is pushed, yet the result still reaches the layer,
    // because the closure holds the edits object and not this component's state. A result of
    // undefined leaves the text alone; an empty string is not undefined and is applied.
    route.close();
    void navigator
      .push<string>(<TextEditorImageNew editExisting initialText={text} />, { kind: 'transparent' })
      .then((typed) => typed !== undefined && edits.retype(typed));
  };

  const openExtraFonts = async () => {
    await navigator.push<boolean>(<ExtraFonts_ apply={(family) => edits.useExtraFamily(family)} />);
    // The family list may have grown.
    redraw((n) => n + 1);
  };

  // Edits that may wait for a font return a promise, dropped here with void: a failed load is
  // caught and reported inside the edits. Alignment, caps and gradient need no font and take
  // effect synchronously.
  const panel = () => {
    switch (currentTool) {
      case 'editor':
        return null;
      case 'fontFamilyTool':
        return <FontFamilyTool families={fontFamilies} selectedFamily={style.family} onFamilyChosen={(family) => void edits.chooseFamily(family)} />;
      // Only a weight of exactly 700 shows as bold, which matches the 700 or 400 that the format
      // edit writes.
      case 'fontOptionTool':
        return (
          <TextFormatTool
            align={edits.align}
            bold={style.weight === 700}
            italic={style.italic === true}
            caps={edits.layer.caps}
            onFormatEdited={(bold, italic) => void edits.format(bold, italic)}
            onCapsToggled={(caps) => edits.caps(caps)}
            onAlignChosen={(align) => edits.alignTo(align)}
          />
        );
      // The fallbacks replace only a missing value, so a letter spacing of 0 stays 0. One report
      // carries all three numbers, and the resize edit stores all three in the style.
      case 'fontSizeTool':
        return (
          <FontSizeTool
            fontSize={style.size ?? UNSET_SIZE}
            letterSpacing={style.letterSpacing ?? UNSET_LETTER_SPACING}
            lineHeight={style.lineHeight ?? UNSET_LINE_HEIGHT}
            onSizeEdited={(size, letterSpacing, lineHeight) => void edits.resize(size, letterSpacing, lineHeight)}
          />
        );
      case 'fontColorTool':
        return <BackgroundColorTool swatchColors={paletteColors} selectedColor={style.color} onColorChosen={(color) => void edits.colour(color)} />;
      case 'backgroundColorTool':
        return (
          <div className="text-style-centred">
            <ColorPalette swatchColors={paletteColors} selectedColor={style.backgroundColor} onColorChosen={(color) => void edits.background(color)} />
          </div>
        );
      case 'GradientColorTool':
        return (
          <div className="text-style-centred">
            <GradientPalette selectedGradient={DEFAULT_TEXT_GRADIENT} gradients={gradientColorsList} onGradientChosen={(gradient) => edits.gradient(gradient)} />
          </div>
        );
    }
  };

  // The panel is keyed by tool, so switching tools mounts a new one and no local state carries
  // over from the last panel.
  return (
    <div className="text-style-editor">
      <div className="text-style-strip" style={{ background: panelHeight === 0 ? '#2196f3' : 'rgba(255, 255, 255, 0.15)' }}>
        <Toolbar initialAction={currentTool} onToolChosen={chooseTool} />
      </div>
      <div className="text-style-area" style={{ height: panelHeight }}>
        <div className="text-style-panel" key={currentTool}>
          {panel()}
        </div>
        {currentTool === 'fontFamilyTool' && (
          <button type="button" className="text-style-add" aria-label="add" onClick={() => void openExtraFonts()}>
            <Icon src={addIcon} size={30} color="#fff" />
          </button>
        )}
      </div>
    </div>
  );
}
