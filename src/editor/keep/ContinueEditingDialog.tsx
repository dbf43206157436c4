import { useRoute } from '../../platform/navigator';
import { CONTINUE_DETAIL, CONTINUE_NO, CONTINUE_QUESTION, CONTINUE_YES } from './keepTexts';
import '../../ui/dialogCard.css';
import './continueEditingDialog.css';

/** Asks whether to go on with the document an earlier run kept; closes with true for yes and false for no. */
export function ContinueEditingDialog() {
  const route = useRoute();
  return (
    <section className="dialog-card" aria-labelledby="continue-editing-title">
      <h2 id="continue-editing-title">{CONTINUE_QUESTION}</h2>
      <p>{CONTINUE_DETAIL}</p>
      <div className="continue-editing-actions">
        <button type="button" className="continue-editing-no" onClick={() => route.close(false)}>
          {CONTINUE_NO}
        </button>
        <button type="button" className="continue-editing-yes" onClick={() => route.close(true)}>
          {CONTINUE_YES}
        </button>
      </div>
    </section>
  );
}
