import { describe, expect, it } from 'vitest';
import { documentLanguage } from '../../platform/i18n/documentLanguage';
import { localeFromCode } from '../../platform/i18n/lookup';
import { addedTexts } from './added';
import { PLURAL_KEYS } from './added/addedTexts';
import { en_Us } from './added/en_Us';
import { languageCode } from '../settings/languageList';
import { wholeCatalogue } from './LocaleString';

const catalogue = await wholeCatalogue();
const locales = [...languageCode];
/** Each locale's own texts, as its file holds them. */
const ownTexts = new Map(
  await Promise.all(locales.map(async (locale) => [locale, new Map(Object.entries((await import(`./${locale}.ts`))[locale] as Record<string, string>))] as const)),
);
const foreign = locales.filter((locale) => locale !== 'en_Us');

/** Keys whose text may rightly read as the English one in another language. */
const SAME_AS_ENGLISH = new Set(['ok_']);

const isForm = (key: string) => PLURAL_KEYS.some((plural) => key.startsWith(`${plural}.`));
const singleKeys = Object.keys(en_Us).filter((key) => !isForm(key));
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

/** The keys a locale must hold: every single key, and each plural key in every form its language tells apart. */
function expectedKeys(locale: string): string[] {
  const categories = new Intl.PluralRules(documentLanguage(localeFromCode(locale).languageCode).lang).resolvedOptions().pluralCategories;
  return [...singleKeys, ...PLURAL_KEYS.flatMap((plural) => categories.map((category) => `${plural}.${category}`))].sort();
}

/** The English text that a locale's text of `key` stands for: a plural form stands for the English "other" form. */
function englishOf(key: string): string {
  const english: Readonly<Record<string, string>> = en_Us;
  return english[key] ?? english[key.replace(/\.\w+$/, '.other')];
}

describe('the added texts', () => {
  it.each(locales)('%s holds every added key, each plural key in the forms its language needs', (locale) => {
    expect(Object.keys(addedTexts[locale]).sort()).toEqual(expectedKeys(locale));
    for (const [key, text] of Object.entries(addedTexts[locale])) expect(text.trim(), key).not.toBe('');
  });

  it.each(locales)('%s keeps the placeholders and the product name of each English text', (locale) => {
    for (const [key, text] of Object.entries(addedTexts[locale])) {
      expect(placeholders(text), key).toEqual(placeholders(englishOf(key)));
      if (englishOf(key).includes('Lumeno')) expect(text, key).toContain('Lumeno');
    }
  });

  it.each(foreign)('%s has its own text for every added key', (locale) => {
    const untranslated = Object.entries(addedTexts[locale])
      .filter(([key, text]) => text === englishOf(key) && !SAME_AS_ENGLISH.has(key.replace(/\.\w+$/, '')))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('joins the catalogue without changing any of its own texts', () => {
    for (const [locale, texts] of ownTexts) {
      for (const key of Object.keys(en_Us)) expect(texts.has(key), `${locale} ${key}`).toBe(false);
      for (const [key, text] of texts) expect(catalogue.get(locale)!.get(key)).toBe(text);
      for (const [key, text] of Object.entries(addedTexts[locale])) expect(catalogue.get(locale)!.get(key)).toBe(text);
    }
  });
});
