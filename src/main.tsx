import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { registerSW } from 'virtual:pwa-register';
import { startAds } from './platform/ads/ads';
import { webConnectivity } from './platform/connectivity';
import { RouteStack, bindHistory } from './platform/navigator';
import { webImagePicker } from './platform/picker';
import { localStoragePrefs } from './platform/prefs';
import type { Locale } from './platform/i18n/I18n';
import { localeFromCode } from './platform/i18n/lookup';
import { ShownError, errorText, text } from './platform/i18n/text';
import { installSettings, loadSettings, refreshSettings } from './platform/settings/settings';
import { opfsStorage } from './platform/storage';
import { HomePage_ } from './shell/homePage/HomePage_';
import { DEFAULT_LANGUAGE, getlan } from './shell/homePage/homeStart';
import { LocaleString } from './shell/languages/LocaleString';
import { MyApp } from './shell/main/MyApp';
import { preloadConnectionPicture } from './shell/main/ConnectionDialog';
import { StartFailure } from './shell/main/StartFailure';
import { installStartValues } from './shell/main/appValues';
import { volumeRootOf } from './shell/main/volumeRoot';
import './global.css';

/**
 * The start-up sequence: settings, storage root and preferences, each awaited in turn, then the root view. The stored
 * language's texts are fetched beside them and are in before the first render, so no screen shows another language
 * first.
 */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  const catalogue = new LocaleString();
  let startLocale = localeFromCode(DEFAULT_LANGUAGE);
  try {
    const prefs = localStoragePrefs();
    startLocale = getlan(prefs);
    const [settings] = await Promise.all([loadSettings(), catalogue.load(startLocale)]);
    installSettings(settings);
    // In the background, after the read above: this start keeps the settings it read, the next one reads these.
    void refreshSettings();

    const storage = opfsStorage();
    const directories = await storage.externalStorageDirectories().catch(() => {
      throw new ShownError(text('start_no_storage_'));
    });
    if (directories.length === 0) throw new ShownError(text('start_no_directory_'));

    installStartValues({ storageRoot: volumeRootOf(directories[0]), prefs });

    lockPortrait();
    startAds();
    void preloadConnectionPicture();
    registerSW({ immediate: true });

    const stack = new RouteStack<ReactNode>();
    void stack.push(<HomePage_ />);
    bindHistory(stack);
    root.render(<MyApp stack={stack} services={{ storage, connectivity: webConnectivity(), picker: webImagePicker }} catalogue={catalogue} startLocale={startLocale} />);
  } catch (error) {
    if (!(error instanceof ShownError)) console.error(error);
    const locale = await readableLocale(catalogue, startLocale);
    root.render(<StartFailure reason={errorText(error, text('start_failed_'))} catalogue={catalogue} locale={locale} />);
  }
}

/** The stored language when its texts can be had, else English (whose texts may be missing too when the app's files cannot be fetched). */
async function readableLocale(catalogue: LocaleString, locale: Locale): Promise<Locale> {
  try {
    await catalogue.load(locale);
    return locale;
  } catch {
    const english = localeFromCode(DEFAULT_LANGUAGE);
    await catalogue.load(english).catch(() => undefined);
    return english;
  }
}

/** Portrait only; browsers grant the lock only to installed or full-screen apps, and nobody waits for the answer. */
function lockPortrait(): void {
  // The type marks lock as optional because not every browser has it. Where it is absent, the
  // optional call skips the catch as well.
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation.lock?.('portrait').catch(() => undefined);
}

void main();
