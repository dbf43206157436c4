import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { lookupMessage, type Catalogue } from './lookup';
import { text, type Text, type TextParams } from './text';
import { documentLanguage } from './documentLanguage';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The shown text of a catalogue key (with any placeholder values) or of a text handed on from below the screens. */
export type Translate = (key: string | Text, params?: TextParams) => string;

interface I18nValue {
  readonly locale: Locale;
  readonly t: Translate;
  readonly setLocale: (locale: Locale) => void;
}

function translate(catalogue: Catalogue, locale: Locale, key: string | Text, params: TextParams | undefined): string {
  return lookupMessage(catalogue, locale, typeof key === 'string' ? text(key, params) : key);
}

const I18nContext = createContext<I18nValue | null>(null);

/** Holds the catalogue and the current locale; a locale switch re-renders every screen with its texts. */
export function I18nProvider(props: { catalogue: Catalogue; startLocale: Locale; children: ReactNode }) {
  const { catalogue, startLocale, children } = props;
  const [locale, setLocaleState] = useState(startLocale);
  const setLocale = useCallback((next: Locale) => {
    setLocaleState((current) => (current.languageCode === next.languageCode && current.countryCode === next.countryCode ? current : next));
  }, []);
  const value = useMemo<I18nValue>(() => ({ locale, setLocale, t: (key, params) => translate(catalogue, locale, key, params) }), [catalogue, locale, setLocale]);
  useEffect(() => {
    Object.assign(document.documentElement, documentLanguage(locale.languageCode));
  }, [locale]);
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

export function useLocaleSwitch(): (locale: Locale) => void {
  return useI18n().setLocale;
}
