import { en_Us } from './en_Us';

type LocaleTexts = Readonly<Record<string, string>>;

/** A locale whose texts have not been written yet: every lookup there shows the key. */
const noTexts: LocaleTexts = {};

/** The locales in catalogue order; a new locale's texts live in a file of their own, named by its key. */
const locales: ReadonlyArray<readonly [string, LocaleTexts]> = [
  ['en_Us', en_Us],
  ['hi_In', noTexts],
  ['be_In', noTexts],
  ['ma_In', noTexts],
  ['te_In', noTexts],
  ['ta_In', noTexts],
  ['gu_In', noTexts],
  ['ur_In', noTexts],
  ['ka_In', noTexts],
  ['od_In', noTexts],
  ['mal_In', noTexts],
  ['pu_In', noTexts],
  ['fr_Fr', noTexts],
  ['ge_Ge', noTexts],
  ['ar_Ar', noTexts],
  ['gr_Gr', noTexts],
  ['ja_Ja', noTexts],
  ['ch_Ch', noTexts],
  ['ru_Ru', noTexts],
  ['sp_Sp', noTexts],
  ['po_Po', noTexts],
  ['pol_Pol', noTexts],
];

/** The UI text catalogue. */
export class LocaleString {
  /** Fresh maps on every call, so no caller can change another's catalogue. */
  get keys(): Map<string, Map<string, string>> {
    return new Map(locales.map(([key, texts]) => [key, new Map(Object.entries(texts))]));
  }
}
