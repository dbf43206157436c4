/*
 * Runs lookupMessage over a small catalogue, covering the choice of plural form, the fall back to
 * the "other" form or to the key, and the filling of placeholders.
 */
import { describe, expect, it } from 'vitest';
import { lookupMessage, type Catalogue, type LocaleCodes } from './lookup';
import { text, type Text } from './text';

/**
 * The gaps matter: Arabic has no "one" form and Japanese has "other" alone. The Arabic and Russian
 * texts name their own form, so a result such as "few:22" shows which one was picked.
 */
const catalogue: Catalogue = new Map([
  [
    'en_Us',
    new Map([
      ['added_.one', '{count} photo was added.'],
      ['added_.other', '{count} photos were added.'],
      ['found_', 'No photos were found for “{query}”.'],
      ['size_', '{width} × {height} pixels'],
    ]),
  ],
  [
    'ar_Ar',
    new Map([
      ['added_.two', 'two:{count}'],
      ['added_.few', 'few:{count}'],
      ['added_.other', 'other:{count}'],
    ]),
  ],
  [
    'ru_Ru',
    new Map([
      ['added_.one', 'one:{count}'],
      ['added_.few', 'few:{count}'],
      ['added_.many', 'many:{count}'],
      ['added_.other', 'other:{count}'],
    ]),
  ],
  ['ja_Ja', new Map([['added_.other', 'other:{count}']])],
]);

const en: LocaleCodes = { languageCode: 'en', countryCode: 'Us' };

describe('lookupMessage', () => {
  // Russian takes "few" for 22 but "many" for 11, so the form cannot be told from size alone.
  // Arabic 1 asks for "added_.one", gets that key back as missing, and tries "added_.other",
  // giving "other:1" rather than the English text. Placeholders are filled in a single pass, so a
  // value of "{query}" stays as it is. A missing key with a count comes back with its suffix,
  // "nosuch_.other", since that was the last key tried.
  it.each<[string, LocaleCodes, Text, string]>([
    ['English one', en, text('added_', { count: 1 }), '1 photo was added.'],
    ['English other', en, text('added_', { count: 5 }), '5 photos were added.'],
    ['Arabic two', { languageCode: 'ar', countryCode: 'Ar' }, text('added_', { count: 2 }), 'two:2'],
    ['Arabic few', { languageCode: 'ar', countryCode: 'Ar' }, text('added_', { count: 3 }), 'few:3'],
    ['Arabic one, which the locale lacks: its other form', { languageCode: 'ar', countryCode: 'Ar' }, text('added_', { count: 1 }), 'other:1'],
    ['Russian few', { languageCode: 'ru', countryCode: 'Ru' }, text('added_', { count: 22 }), 'few:22'],
    ['Russian many', { languageCode: 'ru', countryCode: 'Ru' }, text('added_', { count: 11 }), 'many:11'],
    ['Japanese has one form', { languageCode: 'ja', countryCode: 'Ja' }, text('added_', { count: 1 }), 'other:1'],
    ['named placeholders', en, text('size_', { width: 8192, height: 4000 }), '8192 × 4000 pixels'],
    ['a value carrying braces is not filled again', en, text('found_', { query: '{query}' }), 'No photos were found for “{query}”.'],
    ['a placeholder without a value stays as written', en, text('size_', { width: 10 }), '10 × {height} pixels'],
    ['a missing key shows the key', en, text('nosuch_', { count: 2 }), 'nosuch_.other'],
  ])('%s', (_, locale, wanted, shown) => {
    expect(lookupMessage(catalogue, locale, wanted)).toBe(shown);
  });
});
