/*
 * Pins the ratio presets against a table written out by hand, so that an edit to a label, number,
 * tile, icon or position shows up as a failing test. The first test fixes the order, which the
 * per-row tests rely on because they find a preset by its position. A last group checks labels in
 * other locales, using the same lookup that gives the English texts.
 */
import { describe, expect, it } from 'vitest';
import { wholeCatalogue } from '../../shell';
import { localeFromCode, lookupText } from '../../platform/i18n/lookup';
import { ratioPresets, type PresetIcon } from './ratioPresets';
import { shownLabel } from '../../utils/shownLabel';

/**
 * Awaited at module level, so the catalogue is loaded once and ready before any test body reads
 * it.
 */
const catalogue = await wholeCatalogue();
/**
 * Takes the locale first and returns a function of the key alone, the shape shownLabel is given
 * below.
 */
const textIn = (code: string) => (key: string) => lookupText(catalogue, localeFromCode(code), key);

// The row as the user meets it, left to right: the English text, the exact ratio, the tile and its icon.
const row: readonly [label: string, english: string, ratio: number, width: number, height: number, icon: PresetIcon | undefined][] = [
  ['IG 1:1', 'IG 1:1', 1, 40, 40, 'instagram'],
  ['IG 4:5', 'IG 4:5', 0.8, 40, 60, 'instagram'],
  ['igstory_', 'IG Story', 0.5625, 30, 60, 'instagram'],
  ['movie_', 'Movie', 1.7777777777777777, 60, 30, undefined],
  ['5:4', '5:4', 1.25, 60, 40, undefined],
  ['3:4', '3:4', 0.75, 40, 50, undefined],
  ['4:3', '4:3', 1.3333333333333333, 45, 50, undefined],
  ['fbpost_', 'FB Post', 1.91, 30, 25, 'facebook'],
  ['fbcover_', 'FB Cover', 1.7777777777777777, 60, 30, 'facebook'],
  ['pinterestpost_', 'Pinterest Post', 0.6666666666666666, 30, 45, 'pinterest'],
  ['3:2', '3:2', 1.5, 40, 30, undefined],
  ['2:3', '2:3', 0.6666666666666666, 30, 40, undefined],
  ['9:16', '9:16', 0.5625, 30, 60, undefined],
  ['16:9', '16:9', 1.7777777777777777, 60, 30, undefined],
  ['screen_', 'Screen', 1.7777777777777777, 30, 60, 'phone'],
  ['1:2', '1:2', 0.5, 25, 35, undefined],
  ['ytcover_', 'YT Cover', 1.7777777777777777, 60, 30, 'youtube'],
  ['twtpost_', 'Twt Post', 1.7777777777777777, 45, 30, 'twitter'],
  ['twtheader_', 'Twt Header', 1.91, 35, 25, 'twitter'],
  ['A4', 'A4', 0.7072135785007072, 30, 40, undefined],
  ['A5', 'A5', 1.414, 20, 30, undefined],
];

describe('ratioPresets', () => {
  it('offers exactly these presets, in this order', () => {
    // Comparing whole label lists also catches a preset added at the end, which the row-by-row
    // tests would not visit.
    expect(ratioPresets.map((preset) => preset.label)).toEqual(row.map(([label]) => label));
  });

  // The position is counted from 1 so the test title reads naturally; the body takes 1 off again
  // to index the array.
  it.each(row.map((entry, index) => [index + 1, ...entry] as const))(
    '%i: %s reads "%s", ratio %d, a %d x %d tile with %s',
    (position, _label, english, ratio, width, height, icon) => {
      const preset = ratioPresets[position - 1];
      expect(shownLabel(preset.label, textIn('en_Us'))).toBe(english);
      // toBe allows no rounding, so the table holds full doubles: 16 / 9 must give
      // 1.7777777777777777 and 1 / 1.414 must give 0.7072135785007072.
      expect(preset.ratio).toBe(ratio);
      expect(preset.tile).toEqual({ width, height });
      expect(preset.icon).toBe(icon);
    },
  );

  // The first three rows are catalogue keys ending in "_" and change with the locale; the other
  // three are fixed texts and must come out the same in French or Japanese.
  it.each([
    ['fr_Fr', 'igstory_', 'Story IG'],
    ['ja_Ja', 'screen_', '画面'],
    ['fr_Fr', 'ytcover_', 'Couverture YT'],
    ['fr_Fr', 'IG 1:1', 'IG 1:1'],
    ['ja_Ja', '5:4', '5:4'],
    ['ja_Ja', 'A4', 'A4'],
  ])('in %s, %s reads "%s"', (code, label, text) => {
    const preset = ratioPresets.find((candidate) => candidate.label === label)!;
    expect(shownLabel(preset.label, textIn(code))).toBe(text);
  });
});
