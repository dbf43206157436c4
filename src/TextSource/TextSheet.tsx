/*
 * Keeps one set of style edits for the layer and shows the style editor over it, with a button
 * that removes the layer and closes the sheet. The edits change the layer in place, which React
 * cannot see, so their changed callback both tells the owner through onUpdate and bumps a counter
 * to render this sheet again.
 */
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { useState } from 'react';
import type { TextLayerData } from '../data/layer';
import { textPalette } from '../layers/textPalette';
import { fonts } from '../layers/textFonts';
import { fontReady, loadFont } from '../platform/fonts';
import { useRoute } from '../platform/navigator';
import { showToast } from '../platform/toast';
import { Icon } from '../ui/Icon';
import { TextStyleEditor } from './TextStyleEditor';
import { TextStyleEdits } from './textStyleEdits';
import './textSheet.css';

/** The sheet a text layer opens: its style editor, and under it the cross that takes the layer off (undo brings it back). */
export function TextSheet({ layer, onUpdate, onRemove }: { layer: TextLayerData; onUpdate: () => void; onRemove: () => void }) {
  const route = useRoute();
  const [, redraw] = useState(0);
  // The lazy initialiser runs once, so the working style and the count of the latest edit survive
  // redraws. The edits stay bound to the layer and the onUpdate of the first render.
  const [edits] = useState(
    () =>
      new TextStyleEdits(layer, {
        load: (family, face, text) => loadFont(family, face, text),
        ready: fontReady,
        changed: () => {
          onUpdate();
          redraw((n) => n + 1);
        },
        notify: showToast,
      }),
  );
  return (
    <section className="text-sheet" aria-label="Text style">
      <TextStyleEditor edits={edits} fontFamilies={fonts} text={layer.text} paletteColors={textPalette} startTool="editor" />
      <button
        type="button"
        className="text-sheet-delete"
        aria-label="delete"
        onClick={() => {
          onRemove();
          route.close();
          onUpdate();
        }}
      >
        <Icon src={closeIcon} color="#fff" />
      </button>
    </section>
  );
}
