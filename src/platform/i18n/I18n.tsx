import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { lookupMessage, type Catalogue } from './lookup';
import { text, type Text, type TextParams } from './text';
import { documentLanguage } from './documentLanguage';
import { localeSwitch, type LoadingCatalogue } from './localeSwitch';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The shown text of a catalogue key (with any placeholder values) or of a text handed on from below the screens. */
export type Translate = (key: string | Text, params?: TextParams) => string;

interface I18nValue {
  readonly locale: Locale;
  readonly t: Translate;
  readonly setLocale: (locale: Locale) => Promise<boolean>;
}

function translate(catalogue: Catalogue, locale: Locale, key: string | Text, params: TextParams | undefined): string {
  return lookupMessage(catalogue, locale, typeof key === 'string' ? text(key, params) : key);
}

const I18nContext = createContext<I18nValue | null>(null);

const sameLocale = (a: Locale, b: Locale): boolean => a.languageCode === b.languageCode && a.countryCode === b.countryCode;

/**
 * Holds the current locale and the texts loaded for it; a locale switch re-renders every screen with its texts. The
 * start locale's texts must be loaded before this first renders.
 */
export function I18nProvider(props: { catalogue: LoadingCatalogue; startLocale: Locale; children: ReactNode }) {
  const { catalogue, startLocale, children } = props;
  const [shown, setShown] = useState(() => ({ locale: startLocale, texts: catalogue.keys }));
  const setLocale = useMemo(
    () => localeSwitch(catalogue, (locale, texts) => setShown((current) => (sameLocale(current.locale, locale) ? current : { locale, texts }))),
    [catalogue],
  );
  const value = useMemo<I18nValue>(
    () => ({ locale: shown.locale, setLocale, t: (key, params) => translate(shown.texts, shown.locale, key, params) }),
    [shown, setLocale],
  );
  // Before the screen paints, so no frame shows the texts laid out in the previous direction.
  useLayoutEffect(() => {
    Object.assign(document.documentElement, documentLanguage(shown.locale.languageCode));
  }, [shown.locale]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (!value) throw new Error('useT outside the app');
  return value;
}

/** The text of a catalogue key in the current locale. */
export function useT(): Translate {
  return useI18n().t;
}

/** Loads a locale's texts, then applies it; answers whether it was applied (a later switch overtakes an earlier one). */
export function useLocaleSwitch(): (locale: Locale) => Promise<boolean> {
  return useI18n().setLocale;
}

/** The current language's writing direction, as the page has it. */
export function useUiDirection(): 'ltr' | 'rtl' {
  return documentLanguage(useI18n().locale.languageCode).dir;
}
