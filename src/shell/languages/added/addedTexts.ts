import type { en_Us } from './en_Us';

/** Keys whose text depends on a count: each of their forms is a key of its own, "<key>.<plural category>". */
export const PLURAL_KEYS = ['photos_added_', 'collage_full_'] as const;

type PluralKey = (typeof PLURAL_KEYS)[number];
type FormKey = `${PluralKey}.${Intl.LDMLPluralRule}`;

/**
 * One locale's texts of the added keys: every key, and of each plural key its "other" form and whichever other forms
 * the locale's language tells apart.
 */
export type AddedTexts = Readonly<Record<Exclude<keyof typeof en_Us, FormKey>, string> & Record<`${PluralKey}.other`, string> & Partial<Record<FormKey, string>>>;
