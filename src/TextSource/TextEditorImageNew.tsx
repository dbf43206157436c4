import checkIcon from '@material-design-icons/svg/filled/check.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import { useState } from 'react';
import { TextLayerData } from '../data/layer';
import { useFontFamily } from '../platform/fonts';
import { useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useT } from '../platform/i18n/I18n';
import { Icon } from '../ui/Icon';
import './textEditorImageNew.css';

/**
 * The page the text of a layer is typed on, over the editor. A new text closes as a new text layer; an existing one
 * closes as its text, by check and by close alike. Back closes with nothing.
 */
export function TextEditorImageNew({ editExisting, initialText }: { editExisting: boolean; initialText: string }) {
  const route = useRoute();
  const t = useT();
  const screen = useScreen();
  const family = useFontFamily('Open Sans');
  const [text, setText] = useState(editExisting ? initialText : '');
  // The check shows once the field has been changed to something, even when it opened with text.
  const [currentText, setCurrentText] = useState('');
  const finish = () => route.close(editExisting ? text : new TextLayerData(text));

  return (
    <div className="page text-editor-page">
      <header className="text-editor-bar">
        <button type="button" className="app-bar-icon" aria-label="close" onClick={() => route.close(editExisting ? text : undefined)}>
          <Icon src={closeIcon} size={26} color="#fff" />
        </button>
        {currentText !== '' && (
          <button type="button" className="app-bar-icon text-editor-check" aria-label="check" onClick={finish}>
            <Icon src={checkIcon} color="#fff" />
          </button>
        )}
      </header>
      <div className="text-editor-body">
        <div className="text-editor-box" style={{ height: screen.height / 2.2 }}>
          <textarea
            className="text-editor-field"
            style={{ fontFamily: family }}
            aria-label={t('typesomething_')}
            placeholder={t('typesomething_')}
            rows={5}
            autoFocus
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              setCurrentText(event.target.value);
            }}
          />
        </div>
      </div>
    </div>
  );
}
