import { useRoute } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useT } from '../../platform/i18n/I18n';
import { languageString } from './languageList';
import './languageDialog.css';

/**
 * The language choice; pops the index of the chosen language. The row already selected is a radio that is already
 * checked, so tapping it changes nothing and the dialog stays open.
 */
export function LanguageDialog({ selected }: { selected: string }) {
  const t = useT();
  const route = useRoute();
  const screen = useScreen();
  return (
    <div className="language-dialog" aria-labelledby="language-dialog-title">
      <div className="language-dialog-box">
        <h2 id="language-dialog-title" className="language-dialog-title">
          {t('message_31')}
        </h2>
        <hr className="setting-divider" />
        <div className="language-dialog-list" role="radiogroup" aria-labelledby="language-dialog-title" style={{ height: screen.h(70) }}>
          {languageString.map((label, index) => (
            <label key={index} className="language-dialog-row">
              <input type="radio" name="language" checked={label === selected} onChange={() => route.close(index)} />
              <span className="language-dialog-label">{label}</span>
            </label>
          ))}
        </div>
      </div>
    </div>
  );
}
