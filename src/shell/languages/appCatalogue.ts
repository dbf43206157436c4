import type { Catalogue } from '../../platform/i18n/lookup';
import { addedTexts } from './added';
import { LocaleString } from './LocaleString';

/** The catalogue the app looks its texts up in: each locale's own texts, then the texts of the keys the screens added. */
export function appCatalogue(): Catalogue {
  const catalogue = new LocaleString().keys;
  for (const [locale, texts] of catalogue) {
    for (const [key, text] of Object.entries(addedTexts[locale] ?? {})) texts.set(key, text);
  }
  return catalogue;
}
