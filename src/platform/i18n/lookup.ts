import { documentLanguage } from './documentLanguage';
import { fillPlaceholders, pluralKey } from './formatText';
import type { Text } from './text';

/** Locale key → that locale's texts by text key, both in insertion order. */
export type Catalogue = ReadonlyMap<string, ReadonlyMap<string, string>>;

export interface LocaleCodes {
  readonly languageCode: string;
  readonly countryCode: string;
}

function languagePart(code: string): string {
  return code.split('_', 1)[0];
}

/**
 * The text of `key` in `locale`: its own locale first, then the locale sharing its language (the later one in the
 * catalogue when several do), else the key itself. Never another language's text: a missing text shows its key.
 */
export function lookupText(catalogue: Catalogue, locale: LocaleCodes | null, key: string): string {
  if (locale === null) return key;
  const exact = catalogue.get(`${locale.languageCode}_${locale.countryCode}`)?.get(key);
  if (exact !== undefined) return exact;
  const language = languagePart(locale.languageCode);
  let sameLanguage: ReadonlyMap<string, string> | undefined;
  for (const [localeKey, texts] of catalogue) {
    if (languagePart(localeKey) === language) sameLanguage = texts;
  }
  return sameLanguage?.get(key) ?? key;
}

/**
 * Of `localeKeys` (in catalogue order), those whose texts a lookup in `locale` may read: its own, and the later one
 * that stands for its language.
 */
export function localeKeysReadBy(localeKeys: readonly string[], locale: LocaleCodes): string[] {
  const exact = `${locale.languageCode}_${locale.countryCode}`;
  const language = languagePart(locale.languageCode);
  const sameLanguage = localeKeys.filter((key) => languagePart(key) === language).pop();
  return [...new Set([exact, sameLanguage])].filter((key): key is string => key !== undefined && localeKeys.includes(key));
}

/** "pol_Pol" → pol / Pol: the first piece is the language, the last the country. */
export function localeFromCode(code: string): LocaleCodes {
  const pieces = code.split('_');
  return { languageCode: pieces[0], countryCode: pieces[pieces.length - 1] };
}

/**
 * The shown text of `wanted` in `locale`: a numeric `count` picks the plural form the locale's language needs
 * (its "other" form when the locale lacks that one), then the placeholders are filled. A missing text shows its key.
 */
export function lookupMessage(catalogue: Catalogue, locale: LocaleCodes | null, wanted: Text): string {
  const count = wanted.params?.count;
  let template: string;
  if (typeof count === 'number') {
    const category = new Intl.PluralRules(documentLanguage(locale?.languageCode ?? 'en').lang).select(count);
    const exact = pluralKey(wanted.key, category);
    template = lookupText(catalogue, locale, exact);
    if (template === exact) template = lookupText(catalogue, locale, pluralKey(wanted.key, 'other'));
  } else {
    template = lookupText(catalogue, locale, wanted.key);
  }
  return fillPlaceholders(template, wanted.params);
}
