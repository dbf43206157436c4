/*
 * Checks the catalogue both ways it can be filled: whole, through wholeCatalogue, and locale by
 * locale, through load. The loading cases look at which locales a request brings in, what
 * overlapping requests leave behind, and whether a caller can alter the texts another caller gets.
 */
import { describe, expect, it } from 'vitest';
import { languageCode } from '../settings/languageList';
import type { LocaleCodes } from '../../platform/i18n/lookup';
import { texts as en_Us } from './locales/en_Us';
import { texts as ta_In } from './locales/ta_In';
import { LocaleString, wholeCatalogue } from './LocaleString';

it('holds the chooseable languages in their order, English with its own texts', async () => {
  const catalogue = await wholeCatalogue();
  // Compares order as well as content, so a language added to just one of the two lists, or at a
  // different place in them, fails here.
  expect([...catalogue.keys()]).toEqual(languageCode);
  expect([...catalogue.get('en_Us')!]).toEqual(Object.entries(en_Us));
});

describe('loading', () => {
  it('starts with no locale', () => {
    expect([...new LocaleString().keys.keys()]).toEqual([]);
  });

  // Each row gives a locale and the keys it should bring. "en" with "US" has no entry of its own
  // and still brings en_Us, while an unknown language brings nothing, not even English.
  it.each<[string, LocaleCodes, string[]]>([
    ['the start locale', { languageCode: 'en', countryCode: 'Us' }, ['en_Us']],
    ['a locale besides English', { languageCode: 'ta', countryCode: 'In' }, ['ta_In']],
    ['another country, through the language', { languageCode: 'en', countryCode: 'US' }, ['en_Us']],
    ['a language of three letters', { languageCode: 'pol', countryCode: 'Pol' }, ['pol_Pol']],
    ['a locale not in the catalogue', { languageCode: 'xx', countryCode: 'Yy' }, []],
  ])('%s brings only its own texts', async (_name, locale, loaded) => {
    const catalogue = new LocaleString();
    await catalogue.load(locale);
    expect([...catalogue.keys.keys()]).toEqual(loaded);
  });

  it('keeps catalogue order whatever order the locales arrive in, and each locale whole', async () => {
    const catalogue = new LocaleString();
    // Requested together and in the reverse of catalogue order, so neither the order of asking nor
    // that of arrival may show in the keys.
    await Promise.all(['pol_Pol', 'ta_In', 'en_Us'].map((code) => catalogue.load({ languageCode: code.split('_')[0], countryCode: code.split('_')[1] })));
    // Asks again for a locale that is already loaded, which must leave the keys and texts as they
    // were.
    await catalogue.load({ languageCode: 'ta', countryCode: 'In' });
    const keys = catalogue.keys;
    expect([...keys.keys()]).toEqual(['en_Us', 'ta_In', 'pol_Pol']);
    expect(Object.fromEntries(keys.get('ta_In')!)).toEqual(ta_In);
  });

  it('hands out maps no caller can change for another', async () => {
    const catalogue = new LocaleString();
    await catalogue.load({ languageCode: 'en', countryCode: 'Us' });
    // Changes a map from one read of keys; the next read builds new maps from the loaded texts, so
    // it still gives "Photo".
    catalogue.keys.get('en_Us')!.set('photo_', 'changed');
    expect(catalogue.keys.get('en_Us')!.get('photo_')).toBe('Photo');
  });
});
