import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { registerSW } from 'virtual:pwa-register';
import { startAds } from './platform/ads/ads';
import { webConnectivity } from './platform/connectivity';
import { RouteStack, bindHistory } from './platform/navigator';
import { webImagePicker } from './platform/picker';
import { localStoragePrefs } from './platform/prefs';
import { SettingsUnavailableError, installSettings, loadSettings, refreshSettings } from './platform/settings/settings';
import { opfsStorage } from './platform/storage';
import { HomePage_ } from './shell/homePage/HomePage_';
import { getlan } from './shell/homePage/homeStart';
import { LocaleString } from './shell/languages/LocaleString';
import { MyApp } from './shell/main/MyApp';
import { preloadConnectionPicture } from './shell/main/ConnectionDialog';
import { StartFailure } from './shell/main/StartFailure';
import { installStartValues } from './shell/main/appValues';
import { volumeRootOf } from './shell/main/volumeRoot';
import './global.css';

class StartError extends Error {}

/**
 * The start-up sequence: settings, storage root and preferences, each awaited in turn, then the root view. The stored
 * language's texts are fetched beside them and are in before the first render, so no screen shows another language
 * first.
 */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  try {
    const prefs = localStoragePrefs();
    const startLocale = getlan(prefs);
    const catalogue = new LocaleString();
    const [settings] = await Promise.all([loadSettings(), catalogue.load(startLocale)]);
    installSettings(settings);
    // In the background, after the read above: this start keeps the settings it read, the next one reads these.
    void refreshSettings();

    const storage = opfsStorage();
    const directories = await storage.externalStorageDirectories().catch(() => {
      throw new StartError('This browser gives the app no storage for photos. Private browsing can turn it off.');
    });
    if (directories.length === 0) throw new StartError('No storage directory is available on this device.');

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
    const known = error instanceof StartError || error instanceof SettingsUnavailableError;
    if (!known) console.error(error);
    root.render(<StartFailure reason={known ? error.message : 'Something went wrong while starting. Please try again.'} />);
  }
}

/** Portrait only; browsers grant the lock only to installed or full-screen apps, and nobody waits for the answer. */
function lockPortrait(): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation.lock?.('portrait').catch(() => undefined);
}

void main();
