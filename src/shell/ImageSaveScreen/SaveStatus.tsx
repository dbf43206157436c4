/*
 * Picks what to draw from the `kind` of the save state: a spinner while saving, otherwise one
 * translated line for the outcome. The element with the status role stays in place throughout, so
 * assistive technology can announce the text that changes inside it.
 */
import { useT } from '../../platform/i18n/I18n';
import type { SaveState } from './useSaveAfterDelay';

/** How far the save has come: working, saved, or what went wrong. */
export function SaveStatus({ state }: { state: SaveState }) {
  const t = useT();
  return (
    <div className="save-status" role="status">
      {state.kind === 'saving' && (
        <>
          <span className="spinner save-spinner" aria-hidden="true" />
          <span className="save-processing">Processing...</span>
        </>
      )}
      {state.kind === 'saved' && <span className="save-done">{t('saved_')}</span>}
      {state.kind === 'notInGallery' && <span className="save-failed">{t('save_not_in_gallery_')}</span>}
      {state.kind === 'failed' && <span className="save-failed">{t('save_failed_')}</span>}
    </div>
  );
}
