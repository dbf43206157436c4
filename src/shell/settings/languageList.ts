/** The language codes the user can choose, in catalogue order. */
export const languageCode: readonly string[] = [
  'en_Us',
  'hi_In',
  'be_In',
  'ma_In',
  'te_In',
  'ta_In',
  'gu_In',
  'ur_In',
  'ka_In',
  'od_In',
  'mal_In',
  'pu_In',
  'fr_Fr',
  'ge_Ge',
  'ar_Ar',
  'gr_Gr',
  'ja_Ja',
  'ch_Ch',
  'ru_Ru',
  'sp_Sp',
  'po_Po',
  'pol_Pol',
];

/** The labels shown for `languageCode`, index for index; "Tamil " and "Odia " are shown with their blank. */
export const languageString: readonly string[] = [
  'English',
  'Hindi',
  'Bengali',
  'Marathi',
  'Telugu',
  'Tamil ',
  'Gujarati',
  'Urdu',
  'Kannada',
  'Odia ',
  'Malayalam',
  'Punjabi',
  'French',
  'German',
  'Arabic',
  'Greek',
  'Japanese',
  'Chinese',
  'Russian',
  'Spanish',
  'Portuguese',
  'Polish',
];

let selectedLanguage = 'English';

/** The label of the language now applied. */
export function getSelectedLanguage(): string {
  return selectedLanguage;
}

export function setSelectedLanguage(label: string): void {
  selectedLanguage = label;
}

export function labelOfCode(code: string): string | undefined {
  const index = languageCode.indexOf(code);
  return index >= 0 ? languageString[index] : undefined;
}
