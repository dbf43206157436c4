import { localeFromCode, localeKeysReadBy, type Catalogue, type LocaleCodes } from '../../platform/i18n/lookup';
import type { LoadingCatalogue } from '../../platform/i18n/localeSwitch';

type LocaleTexts = Readonly<Record<string, string>>;

/**
 * The locales in catalogue order. Each locale's texts are a chunk of their own, fetched the first time that locale is
 * needed, so the app downloads only the languages it shows.
 */
const locales: ReadonlyArray<readonly [string, () => Promise<LocaleTexts>]> = [
  ['en_Us', async () => (await import('./locales/en_Us')).texts],
  ['hi_In', async () => (await import('./locales/hi_In')).texts],
  ['be_In', async () => (await import('./locales/be_In')).texts],
  ['ma_In', async () => (await import('./locales/ma_In')).texts],
  ['te_In', async () => (await import('./locales/te_In')).texts],
  ['ta_In', async () => (await import('./locales/ta_In')).texts],
  ['gu_In', async () => (await import('./locales/gu_In')).texts],
  ['ur_In', async () => (await import('./locales/ur_In')).texts],
  ['ka_In', async () => (await import('./locales/ka_In')).texts],
  ['od_In', async () => (await import('./locales/od_In')).texts],
  ['mal_In', async () => (await import('./locales/mal_In')).texts],
  ['pu_In', async () => (await import('./locales/pu_In')).texts],
  ['fr_Fr', async () => (await import('./locales/fr_Fr')).texts],
  ['ge_Ge', async () => (await import('./locales/ge_Ge')).texts],
  ['ar_Ar', async () => (await import('./locales/ar_Ar')).texts],
  ['gr_Gr', async () => (await import('./locales/gr_Gr')).texts],
  ['ja_Ja', async () => (await import('./locales/ja_Ja')).texts],
  ['ch_Ch', async () => (await import('./locales/ch_Ch')).texts],
  ['ru_Ru', async () => (await import('./locales/ru_Ru')).texts],
  ['sp_Sp', async () => (await import('./locales/sp_Sp')).texts],
  ['po_Po', async () => (await import('./locales/po_Po')).texts],
  ['pol_Pol', async () => (await import('./locales/pol_Pol')).texts],
];

const localeKeys = locales.map(([key]) => key);

/** The UI text catalogue, holding the locales loaded so far. */
export class LocaleString implements LoadingCatalogue {
  private readonly loaded = new Map<string, LocaleTexts>();
  private readonly pending = new Map<string, Promise<void>>();

  /** The loaded locales in catalogue order; fresh maps on every call, so no caller can change another's catalogue. */
  get keys(): Map<string, Map<string, string>> {
    return new Map(
      locales.flatMap(([key]) => {
        const texts = this.loaded.get(key);
        return texts ? [[key, new Map(Object.entries(texts))] as const] : [];
      }),
    );
  }

  async load(locale: LocaleCodes): Promise<void> {
    await Promise.all(localeKeysReadBy(localeKeys, locale).map((key) => this.loadKey(key)));
  }

  /** One fetch per locale however many ask at once; a failed one is tried afresh when next asked for. */
  private loadKey(key: string): Promise<void> {
    if (this.loaded.has(key)) return Promise.resolve();
    let pending = this.pending.get(key);
    if (!pending) {
      const fetchTexts = locales.find(([localeKey]) => localeKey === key)![1];
      pending = fetchTexts()
        .then((texts) => void this.loaded.set(key, texts))
        .finally(() => this.pending.delete(key));
      this.pending.set(key, pending);
    }
    return pending;
  }
}

/** Every locale at once, for checks that go through the whole catalogue. */
export async function wholeCatalogue(): Promise<Catalogue> {
  const catalogue = new LocaleString();
  await Promise.all(localeKeys.map((key) => catalogue.load(localeFromCode(key))));
  return catalogue.keys;
}
