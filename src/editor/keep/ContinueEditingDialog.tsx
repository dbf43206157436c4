import { useRoute } from '../../platform/navigator';
import '../../ui/dialogCard.css';
import './continueEditingDialog.css';
import { useT } from '../../platform/i18n/I18n';

/** Asks whether to go on with the document an earlier run kept; closes with true for yes and false for no. */
export function ContinueEditingDialog() {
  const t = useT();
  const route = useRoute();
  return (
    <section className="dialog-card" aria-labelledby="continue-editing-title">
      <h2 id="continue-editing-title">{t('continue_editing_question_')}</h2>
      <p>{t('continue_editing_detail_')}</p>
      <div className="continue-editing-actions">
        <button type="button" className="continue-editing-no" onClick={() => route.close(false)}>
          {t('no_')}
        </button>
        <button type="button" className="continue-editing-yes" onClick={() => route.close(true)}>
          {t('yes_')}
        </button>
      </div>
    </section>
  );
}
