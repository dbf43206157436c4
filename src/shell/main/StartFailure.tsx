import { I18nProvider, useT } from '../../platform/i18n/I18n';
import { localeFromCode } from '../../platform/i18n/lookup';
import type { Text } from '../../platform/i18n/text';
import { DEFAULT_LANGUAGE } from '../homePage/homeStart';
import { appCatalogue } from '../languages/appCatalogue';
import { languageCode } from '../settings/languageList';
import './startFailure.css';

/**
 * What the user sees instead of the app when start-up cannot go on: what is missing, plainly, in the language they
 * chose on an earlier run (a code the list does not know means English).
 */
export function StartFailure({ reason, storedLanguage }: { reason: Text; storedLanguage: string | undefined }) {
  const code = storedLanguage !== undefined && languageCode.includes(storedLanguage) ? storedLanguage : DEFAULT_LANGUAGE;
  return (
    <I18nProvider catalogue={appCatalogue()} startLocale={localeFromCode(code)}>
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
