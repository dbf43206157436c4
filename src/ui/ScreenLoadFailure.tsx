import { BackAppBar } from './BackAppBar';
import './screenLoadFailure.css';
import { useT } from '../platform/i18n/I18n';

/** Shown in place of a screen whose code could not be fetched; back returns to the screen beneath as it was. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  const offline = !navigator.onLine;
  return (
    <div className="page screen-load-failure">
      <BackAppBar />
      <div className="screen-load-failure-body" role="alert">
        <p className="screen-load-failure-title">{t('screen_not_opened_')}</p>
        <p>{t(offline ? 'screen_offline_' : 'screen_updated_')}</p>
        <button type="button" className="screen-load-failure-retry" onClick={onRetry}>
          {t('try_again_')}
        </button>
      </div>
    </div>
  );
}
