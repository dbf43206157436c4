import { I18nProvider, useT, type Locale } from '../../platform/i18n/I18n';
import type { LoadingCatalogue } from '../../platform/i18n/localeSwitch';
import type { Text } from '../../platform/i18n/text';
import './startFailure.css';

/** What the user sees instead of the app when start-up cannot go on: what is missing, plainly, in the given locale. */
export function StartFailure({ reason, catalogue, locale }: { reason: Text; catalogue: LoadingCatalogue; locale: Locale }) {
  return (
    <I18nProvider catalogue={catalogue} startLocale={locale}>
      <StartFailureView reason={reason} />
    </I18nProvider>
  );
}

function StartFailureView({ reason }: { reason: Text }) {
  const t = useT();
  return (
    <main className="start-failure" role="alert">
      <h1>{t('start_title_')}</h1>
      <p>{t(reason)}</p>
      <button type="button" onClick={() => window.location.reload()}>
        {t('try_again_')}
      </button>
    </main>
  );
}
