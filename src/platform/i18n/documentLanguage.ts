/** The app's own language codes as standard language tags, so the browser picks the right glyphs and hyphenation. */
const TAGS: Readonly<Record<string, string>> = {
  en: 'en',
  hi: 'hi',
  be: 'bn',
  ma: 'mr',
  te: 'te',
  ta: 'ta',
  gu: 'gu',
  ur: 'ur',
  ka: 'kn',
  od: 'or',
  mal: 'ml',
  pu: 'pa',
  fr: 'fr',
  ge: 'de',
  ar: 'ar',
  gr: 'el',
  ja: 'ja',
  ch: 'zh-Hans',
  ru: 'ru',
  sp: 'es',
  po: 'pt-BR',
  pol: 'pl',
};

/** Languages written from right to left: their screens are laid out that way too. */
const RIGHT_TO_LEFT = new Set(['ar', 'ur']);

/** The page's `lang` and `dir` for one of the app's language codes. */
export function documentLanguage(languageCode: string): { lang: string; dir: 'ltr' | 'rtl' } {
  return { lang: TAGS[languageCode] ?? 'en', dir: RIGHT_TO_LEFT.has(languageCode) ? 'rtl' : 'ltr' };
}
