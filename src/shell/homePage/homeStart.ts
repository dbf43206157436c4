import type { Connectivity } from '../../platform/connectivity';
import type { Prefs } from '../../platform/prefs';
import type { Storage } from '../../platform/storage/types';
import { localeFromCode } from '../../platform/i18n/lookup';
import { languageCode, languageString, setSelectedLanguage } from '../settings/languageList';
import type { Locale } from '../../platform/i18n/I18n';
import { keptByHomeScan } from './localImagePaths';
import type { LocalImages } from './localImages';

export const LANGUAGE_PREF = 'a_l';
export const DEFAULT_LANGUAGE = 'en_Us';

/** Keeps the app-wide online flag current: offline on "none", online on any other kind of connection. */
export function followConnectivity(connectivity: Connectivity, setOnline: (online: boolean) => void): () => void {
  return connectivity.subscribe((kind) => setOnline(kind !== 'none'));
}

/** Stores the default language on the first start. */
export async function ck_v(prefs: Prefs): Promise<void> {
  if (!prefs.containsKey(LANGUAGE_PREF)) await prefs.setString(LANGUAGE_PREF, DEFAULT_LANGUAGE);
}

/**
 * The stored language, which the app starts in, and its label for the settings; a code the list does not know (an
 * older or damaged entry) means English.
 */
export function getlan(prefs: Prefs): Locale {
  const stored = prefs.getString(LANGUAGE_PREF) ?? DEFAULT_LANGUAGE;
  const index = languageCode.indexOf(stored);
  setSelectedLanguage(languageString[Math.max(0, index)]);
  return localeFromCode(index >= 0 ? stored : DEFAULT_LANGUAGE);
}

/**
 * The local image scan: once the user has granted photos, walks the storage root and adds the paths that count as
 * local images as they are found. A folder that cannot be read is skipped, not the whole scan.
 */
export async function getlocalimages(deps: { grant: () => Promise<boolean>; storage: Storage; root: string; images: LocalImages }): Promise<void> {
  if (!(await deps.grant())) return;
  const start = performance.now();
  await deps.storage.walk(deps.root, (batch) => deps.images.append(batch.filter(keptByHomeScan)));
  // A user-timing entry, so the scan's cost can be measured in a real browser.
  performance.measure('local-image-scan', { start, end: performance.now() });
}
