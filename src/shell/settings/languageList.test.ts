/*
 * Checks the language lists and the module variable holding the chosen label. That variable
 * outlives a single test, so the English check has to run before anything sets another label.
 */
import { expect, it } from 'vitest';
import { getSelectedLanguage, labelOfCode, languageCode, languageString, setSelectedLanguage } from './languageList';

it('starts with English applied and keeps the label it is given', () => {
  expect(getSelectedLanguage()).toBe('English');
  setSelectedLanguage('Odia ');
  expect(getSelectedLanguage()).toBe('Odia ');
});

it('pairs every code, each with exactly one "_", with a label', () => {
  expect(languageString).toHaveLength(languageCode.length);
  for (const code of languageCode) expect(code.split('_')).toHaveLength(2);
});

// 'od_In' sits at index 9 in the codes, so its label is entry 9, 'Odia ' with its blank; an
// unlisted code gives undefined.
it.each([
  ['en_Us', 'English'],
  ['ta_In', 'Tamil '],
  ['od_In', 'Odia '],
  ['mal_In', 'Malayalam'],
  ['pol_Pol', 'Polish'],
  ['xx_Yy', undefined],
  ['', undefined],
])('the label of %j is %j', (code, label) => {
  expect(labelOfCode(code)).toBe(label);
});
