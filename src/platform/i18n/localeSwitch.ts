import type { Catalogue, LocaleCodes } from './lookup';

/** A catalogue whose locales are fetched when first needed. */
export interface LoadingCatalogue {
  /** The locales loaded so far. */
  readonly keys: Catalogue;
  /** Resolves once every locale a lookup in `locale` may read is loaded; rejects when one cannot be fetched. */
  load(locale: LocaleCodes): Promise<void>;
}

/**
 * A locale switch that applies a locale only once its texts are in, so no screen shows keys while they load. Loads
 * may end in any order: the latest switch wins, and one overtaken by it is dropped, failed or not. Each switch answers
 * whether it was applied; it rejects only when its own texts could not be fetched and nothing later was asked for.
 */
export function localeSwitch(catalogue: LoadingCatalogue, apply: (locale: LocaleCodes, texts: Catalogue) => void): (locale: LocaleCodes) => Promise<boolean> {
  let latest = 0;
  return async (locale) => {
    const request = ++latest;
    try {
      await catalogue.load(locale);
    } catch (error) {
      if (request === latest) throw error;
      return false;
    }
    if (request !== latest) return false;
    apply(locale, catalogue.keys);
    return true;
  };
}
