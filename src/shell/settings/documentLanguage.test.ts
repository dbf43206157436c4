/*
 * Pins the language tag and text direction that documentLanguage gives for the part of a code
 * before its underscore.
 */
import { expect, it } from 'vitest';
import { languageCode } from './languageList';
import { documentLanguage } from '../../platform/i18n/documentLanguage';

it.each([
  ['en', 'en', 'ltr'],
  ['ch', 'zh-Hans', 'ltr'],
  ['pol', 'pl', 'ltr'],
  ['ar', 'ar', 'rtl'],
  ['ur', 'ur', 'rtl'],
  ['xx', 'en', 'ltr'],
])('%s is written as %s, %s', (code, lang, dir) => {
  expect(documentLanguage(code)).toEqual({ lang, dir });
});

it('has a tag of its own for every language the app offers', () => {
  // An unknown code falls back to "en", so "en" from any entry but "en_Us" means its mapping is
  // missing.
  for (const code of languageCode) expect(documentLanguage(code.split('_')[0]).lang === 'en', code).toBe(code === 'en_Us');
});
