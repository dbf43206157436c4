import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { lookupText } from './lookup';
import { documentLanguage } from './documentLanguage';

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

type Catalogue = Parameters<typeof lookupText>[0];

interface I18nValue {
  readonly locale: Locale;
  readonly t: (key: string) => string;
  readonly setLocale: (locale: Locale) => void;
}

const I18nContext = createContext<I18nValue | null>(null);

/** Holds the catalogue and the current locale; a locale switch re-renders every screen with its texts. */
export function I18nProvider(props: { catalogue: Catalogue; startLocale: Locale; children: ReactNode }) {
  const { catalogue, startLocale, children } = props;
  const [locale, setLocaleState] = useState(startLocale);
  const setLocale = useCallback((next: Locale) => {
    setLocaleState((current) => (current.languageCode === next.languageCode && current.countryCode === next.countryCode ? current : next));
  }, []);
  const value = useMemo<I18nValue>(() => ({ locale, setLocale, t: (key) => lookupText(catalogue, locale, key) }), [catalogue, locale, setLocale]);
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
export function useT(): (key: string) => string {
  return useI18n().t;
}

export function useLocaleSwitch(): (locale: Locale) => void {
  return useI18n().setLocale;
}

/** The current language's writing direction, as the page has it. */
export function useUiDirection(): 'ltr' | 'rtl' {
  return documentLanguage(useI18n().locale.languageCode).dir;
}
