import type { TextParams } from './text';

/** The catalogue key holding the plural form of `key` that `category` names ("one", "few", "other" …). */
export function pluralKey(key: string, category: Intl.LDMLPluralRule): string {
  return `${key}.${category}`;
}

/**
 * Fills each "{name}" with its value, numbers in plain digits as the texts have always shown them. A placeholder
 * without a value stays as written, so a fault shows rather than a blank.
 */
export function fillPlaceholders(template: string, params: TextParams | undefined): string {
  if (params === undefined) return template;
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    return value === undefined ? whole : String(value);
  });
}
