import { describe, expect, it } from 'vitest';
// eslint-disable-next-line boundaries/dependencies -- checks each family's package against the declared dependencies
import { dependencies } from '../../package.json';
import { extraFontList } from './extraFontList';
import { fonts } from '../layers/textFonts';
import { FontUnavailableError, loadFont } from '../platform/fonts';
import { fontTable } from '../platform/fonts/fontTable';

const families = [...new Set([...fonts, ...extraFontList, 'Open Sans'])];
const ownPackage = (family: string) => `@fontsource/${family.toLowerCase().replaceAll(' ', '-')}`;

describe('fontTable', () => {
  it('has an entry for every family the text tool offers, and for no other', () => {
    expect(Object.keys(fontTable).sort()).toEqual([...families].sort());
  });

  it.each(families)('serves %s from an installed package, its own unless it has none', (family) => {
    const entry = fontTable[family];
    expect(dependencies).toHaveProperty([entry.pkg]);
    if (entry.fallback) expect(dependencies).not.toHaveProperty([ownPackage(family)]);
    else expect(entry.pkg).toBe(ownPackage(family));
  });
});

describe('loadFont', () => {
  it.each(['Comic Sans', 'roboto', 'toString'])('rejects the unknown family %s', async (family) => {
    await expect(loadFont(family)).rejects.toEqual(new FontUnavailableError(family));
  });
});
