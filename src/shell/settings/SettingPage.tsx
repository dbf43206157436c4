import { Fragment, useEffect, useState } from 'react';
import { appVersion } from '../../platform/appInfo';
import { useNavigator, useRoute } from '../../platform/navigator';
import { setting } from '../../platform/settings/settings';
import { showToast } from '../../platform/toast';
import { text } from '../../platform/i18n/text';
import { LANGUAGE_PREF } from '../homePage/homeStart';
import { localeFromCode } from '../../platform/i18n/lookup';
import { showConnectionDialog } from '../main/ConnectionDialog';
import { prefs } from '../main/appValues';
import { useLocaleSwitch, useT } from '../../platform/i18n/I18n';
import { PrivacyPolicy } from '../privacy/PrivacyPolicy';
import { BackAppBar } from '../../ui/BackAppBar';
import { GetVersion, browserHtmlParser, isSameVersion } from './GetVersion';
import { LanguageDialog } from './LanguageDialog';
import { getSelectedLanguage, languageCode, languageString, setSelectedLanguage } from './languageList';
import { shareText } from './shareText';
import { isWebAddress, openStoreLink } from './storeLink';
import { SettingTile } from './SettingTile';
import './settingPage.css';

/** Shown until the installed version is known; never compared. */
const PLACEHOLDER_VERSION = '1.0.1';

/** A setting, or undefined when the settings lack it (the action that needs it then does nothing). */
function optionalSetting(key: string): string | undefined {
  try {
    return setting(key);
  } catch {
    return undefined;
  }
}

/** Settings: language, sharing the app, the privacy policy and the installed version against the published one. */
export function SettingPage() {
  const t = useT();
  const navigator = useNavigator();
  const route = useRoute();
  const setLocale = useLocaleSwitch();
  const [version, setVersion] = useState(PLACEHOLDER_VERSION);
  const [isUpToDate, setIsUpToDate] = useState(true);
  const [selectedLanguage, setLanguageLabel] = useState(getSelectedLanguage);

  // CheckVersion: any failure leaves the line as it is; a reply after the page has closed is dropped.
  useEffect(() => {
    const abort = new AbortController();
    GetVersion.getwebsitedata({
      url: () => setting('gh_url'),
      fetcher: (input, init) => fetch(input, init),
      parse: browserHtmlParser,
      base: document.baseURI,
      signal: abort.signal,
    }).then(
      (published) => {
        if (!abort.signal.aborted) setIsUpToDate(isSameVersion(published, appVersion));
      },
      () => undefined,
    );
    return () => abort.abort();
  }, []);

  // getinfo: the installed version replaces the placeholder once the page has shown.
  useEffect(() => setVersion(appVersion), []);

  async function chooseLanguage() {
    const index = await navigator.push<number>(<LanguageDialog selected={selectedLanguage} />, { kind: 'dialog' });
    if (index === undefined) return;
    const code = languageCode[index];
    try {
      if (!(await setLocale(localeFromCode(code)))) return;
    } catch (error) {
      // A language's texts are fetched when it is first chosen, which fails offline before the app was installed.
      console.error(error);
      void showConnectionDialog(navigator);
      return;
    }
    setSelectedLanguage(languageString[index]);
    setLanguageLabel(languageString[index]);
    try {
      await prefs().setString(LANGUAGE_PREF, code);
    } catch {
      showToast(text('language_not_saved_'));
    }
  }

  /** The store link, when the deployment set up one the browser can open; otherwise the user is told. */
  function storeLink(): string | undefined {
    const link = optionalSetting('psl');
    if (link !== undefined && isWebAddress(link)) return link;
    showToast(text('store_link_not_set_up_'));
    return undefined;
  }

  function share() {
    const link = storeLink();
    if (link !== undefined) void shareText(t('message_30') + link);
  }

  function openStore() {
    const link = storeLink();
    if (link === undefined) return;
    openStoreLink(link);
    route.close();
  }

  const tiles = [
    { title: t('language_'), subtitle: selectedLanguage, onTap: () => void chooseLanguage() },
    { title: t('share_'), subtitle: t('message_29'), onTap: share },
    { title: t('privacypolicy_'), subtitle: t('privacypolicy_'), onTap: () => void navigator.push(<PrivacyPolicy />) },
    {
      title: t('lumenoversion_'),
      subtitle: isUpToDate ? `${t('version_')} ${version}` : 'New version Available Install now',
      onTap: openStore,
    },
  ];

  return (
    <div className="page setting-page">
      <BackAppBar title={t('settings_')} arrowColor="#fff" />
      <main className="setting-body">
        <hr className="setting-divider" />
        {tiles.map((tile, index) => (
          <Fragment key={index}>
            <SettingTile {...tile} />
            <hr className="setting-divider" />
          </Fragment>
        ))}
        <div style={{ height: 100 }} />
      </main>
    </div>
  );
}
