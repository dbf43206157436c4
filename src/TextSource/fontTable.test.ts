/*
 * Checks the font table against the families the text tool offers, the declared dependencies and
 * the metadata inside the installed packages. A family added to either list therefore needs a
 * table entry, a dependency and a face that no other family uses. The last test covers names that
 * loadFont must refuse.
 */
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line boundaries/dependencies -- checks each family's package against the declared dependencies
import { dependencies } from '../../package.json';
import { extraFontList } from './extraFontList';
import { fonts } from '../layers/textFonts';
import { FontUnavailableError, loadFont } from '../platform/fonts';
import { fontTable } from '../platform/fonts/fontTable';

/**
 * The set drops names that stand in more than one list, so each family is tested once.
 */
const families = [...new Set([...fonts, ...extraFontList, 'Open Sans'])];
// Each installed font package names the family whose files it holds (older packages as fontName).
const metadata = import.meta.glob<{ family?: string; fontName?: string }>(
  ['/node_modules/@fontsource/*/metadata.json', '/node_modules/@expo-google-fonts/*/metadata.json'],
  { eager: true, import: 'default' },
);
/**
 * Gives undefined for a package that is not installed, so the comparison fails instead of
 * throwing.
 */
const familyHeldBy = (pkg: string) => {
  const held = metadata[`/node_modules/${pkg}/metadata.json`];
  return held?.family ?? held?.fontName;
};

describe('fontTable', () => {
  it('has an entry for every family the text tool offers, and for no other', () => {
    expect(Object.keys(fontTable).sort()).toEqual([...families].sort());
  });

  it.each(families)('serves %s from an installed package, in the family whose files the package holds', (family) => {
    const entry = fontTable[family];
    // The array makes the package name a single key; a plain string would be read as a path and
    // split at dots.
    expect(dependencies).toHaveProperty([entry.pkg]);
    expect(familyHeldBy(entry.pkg)).toBe(entry.cssFamily);
  });

  it('draws each family in a face of its own: one that bears its name, or a later name that no other family bears', () => {
    for (const family of families) {
      const others = families.filter((other) => other !== family);
      const { cssFamily } = fontTable[family];
      if (cssFamily !== family) expect(others, `${family} is drawn as ${cssFamily}`).not.toContain(cssFamily);
      expect(
        others.filter((other) => fontTable[other].cssFamily === cssFamily),
        `${family} shares its face`,
      ).toEqual([]);
    }
  });
});

describe('loadFont', () => {
  // 'toString' is inherited by plain objects, so a bare lookup in such a table would find a
  // function rather than nothing.
  it.each(['Comic Sans', 'roboto', 'toString'])('rejects the unknown family %s', async (family) => {
    await expect(loadFont(family)).rejects.toEqual(new FontUnavailableError(family));
  });
});
