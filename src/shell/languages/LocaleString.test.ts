/*
 * Compares the catalogue's language order with languageCode, and its English entries with en_Us,
 * order included because a Map keeps insertion order.
 */
import { expect, it } from 'vitest';
import { languageCode } from '../settings/languageList';
import { en_Us } from './en_Us';
import { LocaleString } from './LocaleString';

it('holds the chooseable languages in their order, English with its own texts', () => {
  const catalogue = new LocaleString().keys;
  expect([...catalogue.keys()]).toEqual(languageCode);
  expect([...catalogue.get('en_Us')!]).toEqual(Object.entries(en_Us));
});
