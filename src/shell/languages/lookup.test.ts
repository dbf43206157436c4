import { describe, expect, it } from 'vitest';
import { languageCode } from '../settings/languageList';
import { LocaleString } from './LocaleString';
import { localeFromCode, lookupText, type Catalogue, type LocaleCodes } from '../../platform/i18n/lookup';

const catalogue = new LocaleString().keys;

describe('lookupText in the app catalogue', () => {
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

describe('lookupText by language part', () => {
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

describe('localeFromCode', () => {
  it.each([
    ['en_Us', 'en', 'Us'],
    ['mal_In', 'mal', 'In'],
    ['pol_Pol', 'pol', 'Pol'],
  ])('%s → %s / %s', (code, languageCode, countryCode) => {
    expect(localeFromCode(code)).toEqual({ languageCode, countryCode });
  });
});
