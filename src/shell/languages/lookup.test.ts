/*
 * Pins down how a text is found for a locale, first in the real catalogue and then in a small
 * made-up one where two locales share a language. The lookup tries the exact locale, then the one
 * locale standing for the language, and finally returns the key itself. The later tests tie
 * localeKeysReadBy to that same path, so that a catalogue reduced to those locales answers alike.
 */
import { describe, expect, it } from 'vitest';
import { languageCode } from '../settings/languageList';
import { wholeCatalogue } from './LocaleString';
import { localeFromCode, localeKeysReadBy, lookupText, type Catalogue, type LocaleCodes } from '../../platform/i18n/lookup';

const catalogue = await wholeCatalogue();

describe('lookupText in the app catalogue', () => {
  // The country code is case-sensitive: 'US' does not match en_Us, and 'Photo' is found through
  // the language 'en' instead.
  it.each<[string, LocaleCodes | null, string, string]>([
    ['the start locale', { languageCode: 'en', countryCode: 'Us' }, 'photo_', 'Photo'],
    ['the start locale', { languageCode: 'en', countryCode: 'Us' }, 'lumenoversion_', 'Lumeno Version'],
    ['another country, through the language', { languageCode: 'en', countryCode: 'US' }, 'photo_', 'Photo'],
    ['another locale, its own text', { languageCode: 'hi', countryCode: 'In' }, 'photo_', 'फोटो'],
    ['a locale not in the catalogue', { languageCode: 'xx', countryCode: 'Yy' }, 'photo_', 'photo_'],
    ['no locale', null, 'photo_', 'photo_'],
  ])('%s: %j %s → %s', (_name, locale, key, text) => {
    expect(lookupText(catalogue, locale, key)).toBe(text);
  });

  it('gives an unknown key back unchanged in every locale', () => {
    for (const code of languageCode) {
      expect(lookupText(catalogue, localeFromCode(code), 'nosuchtext_')).toBe('nosuchtext_');
    }
  });
});

/** Two locales of one language and one of another. */
const shared: Catalogue = new Map([
  [
    'xx_A',
    new Map([
      ['k', 'a'],
      ['onlyA', 'A'],
    ]),
  ],
  [
    'xx_B',
    new Map([
      ['k', 'b'],
      ['onlyB', 'B'],
    ]),
  ],
  ['yy_C', new Map([['k', 'c']])],
]);

describe('lookupText by language part', () => {
  // Map order matters here: xx_B comes after xx_A and therefore stands for 'xx'. With country Z,
  // 'k' gives 'b', while 'onlyA' gives the key back because xx_A is not tried.
  it.each<[string, LocaleCodes, string, string]>([
    ['the exact locale comes first', { languageCode: 'xx', countryCode: 'A' }, 'k', 'a'],
    ['the later locale stands for the language', { languageCode: 'xx', countryCode: 'Z' }, 'k', 'b'],
    ['the later locale lacks it: the key', { languageCode: 'xx', countryCode: 'Z' }, 'onlyA', 'onlyA'],
    ['the exact locale lacks it: its language', { languageCode: 'xx', countryCode: 'A' }, 'onlyB', 'B'],
    ['the language code is cut at its first "_"', { languageCode: 'xx_q', countryCode: 'Z' }, 'k', 'b'],
  ])('%s', (_name, locale, key, text) => {
    expect(lookupText(shared, locale, key)).toBe(text);
  });
});

describe('localeKeysReadBy', () => {
  const keys = ['xx_A', 'xx_B', 'yy_C'];

  // When the exact locale is also the one standing for its language, as with xx_B, it is listed
  // once.
  it.each<[string, LocaleCodes, string[]]>([
    ['its own and the one standing for its language', { languageCode: 'xx', countryCode: 'A' }, ['xx_A', 'xx_B']],
    ['the later locale alone when it is its own', { languageCode: 'xx', countryCode: 'B' }, ['xx_B']],
    ['the language alone for another country', { languageCode: 'xx', countryCode: 'Z' }, ['xx_B']],
    ['nothing for an unknown language', { languageCode: 'zz', countryCode: 'A' }, []],
  ])('%s', (_name, locale, read) => {
    expect(localeKeysReadBy(keys, locale)).toEqual(read);
  });

  it('is all a lookup needs: the same text from those locales alone as from the whole catalogue', () => {
    // 'zz' covers an empty reduced catalogue and 'xx_q' the cut at the underscore.
    for (const languageCode of ['xx', 'yy', 'zz', 'xx_q']) {
      for (const countryCode of ['A', 'B', 'C', 'Z']) {
        const locale = { languageCode, countryCode };
        // The reduced map keeps the order of the returned keys; xx_B must stay behind xx_A, or
        // 'xx' would resolve to the wrong locale.
        const read: Catalogue = new Map(localeKeysReadBy([...shared.keys()], locale).map((key) => [key, shared.get(key)!]));
        for (const key of ['k', 'onlyA', 'onlyB', 'none'])
          expect(lookupText(read, locale, key), `${languageCode}_${countryCode} ${key}`).toBe(lookupText(shared, locale, key));
      }
    }
  });
});

describe('localeFromCode', () => {
  // Three-letter parts show that the code is split at the underscore, not after two letters.
  it.each([
    ['en_Us', 'en', 'Us'],
    ['mal_In', 'mal', 'In'],
    ['pol_Pol', 'pol', 'Pol'],
  ])('%s → %s / %s', (code, languageCode, countryCode) => {
    expect(localeFromCode(code)).toEqual({ languageCode, countryCode });
  });
});
