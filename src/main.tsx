import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { registerSW } from 'virtual:pwa-register';
import { startAds } from './platform/ads/ads';
import { webConnectivity } from './platform/connectivity';
import { RouteStack, bindHistory } from './platform/navigator';
import { webImagePicker } from './platform/picker';
import { localStoragePrefs } from './platform/prefs';
import { ShownError, errorText, text } from './platform/i18n/text';
import { installSettings, loadSettings } from './platform/settings/settings';
import { opfsStorage } from './platform/storage';
import { HomePage_ } from './shell/homePage/HomePage_';
import { LANGUAGE_PREF } from './shell/homePage/homeStart';
import { MyApp } from './shell/main/MyApp';
import { StartFailure } from './shell/main/StartFailure';
import { installStartValues } from './shell/main/appValues';
import { volumeRootOf } from './shell/main/volumeRoot';
import './global.css';

/** The start-up sequence: settings, storage root and preferences, each awaited in turn, then the root view. */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    installSettings(await loadSettings());

    const storage = opfsStorage();
    const directories = await storage.externalStorageDirectories().catch(() => {
      throw new ShownError(text('start_no_storage_'));
    });
    if (directories.length === 0) throw new ShownError(text('start_no_directory_'));

    installStartValues({ storageRoot: volumeRootOf(directories[0]), prefs: localStoragePrefs() });

    lockPortrait();
    startAds();
    registerSW({ immediate: true });

    const stack = new RouteStack<ReactNode>();
    void stack.push(<HomePage_ />);
    bindHistory(stack);
    root.render(<MyApp stack={stack} services={{ storage, connectivity: webConnectivity(), picker: webImagePicker }} />);
  } catch (error) {
    if (!(error instanceof ShownError)) console.error(error);
    root.render(<StartFailure reason={errorText(error, text('start_failed_'))} storedLanguage={storedLanguage()} />);
  }
}

/** The language an earlier run stored, if the browser lets it be read. */
function storedLanguage(): string | undefined {
  try {
    return localStoragePrefs().getString(LANGUAGE_PREF);
  } catch {
    return undefined;
  }
}

/** Portrait only; browsers grant the lock only to installed or full-screen apps, and nobody waits for the answer. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation.lock?.('portrait').catch(() => undefined);
}

void main();
