/*
 * Checks two start-up steps: connection kinds becoming online flags, and a stored language code
 * becoming a locale and a settings label. The language cases run ck_v and then getlan on in-memory
 * prefs, and look at the stored code as well as at what was applied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeConnectivity } from '../../platform/connectivity';
import { memoryPrefs } from '../../platform/prefs';
import { getSelectedLanguage, setSelectedLanguage } from '../settings/languageList';
import { ck_v, followConnectivity, getlan } from './homeStart';

describe('followConnectivity', () => {
  it('goes offline on "none" and online again on the next other kind, until cancelled', () => {
    const connectivity = fakeConnectivity();
    const seen: boolean[] = [];
    const cancel = followConnectivity(connectivity, (online) => seen.push(online));
    connectivity.send('none');
    connectivity.send('wifi');
    // Repeats are passed on too: wifi and then mobile report true twice.
    connectivity.send('mobile');
    cancel();
    // Sent after cancelling, so it must not show up in seen.
    connectivity.send('none');
    expect(seen).toEqual([false, true, true]);
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('language at start', () => {
  // The selected language outlives a test, so a label left by one case could otherwise hide a
  // failure in the next.
  beforeEach(() => setSelectedLanguage('English'));

  async function start(stored?: string) {
    // Without a stored code the prefs lack the key altogether, which is what ck_v tests for.
    const prefs = memoryPrefs(stored === undefined ? {} : { a_l: stored });
    await ck_v(prefs);
    return { prefs, locale: getlan(prefs) };
  }

  it.each([
    ['first start stores and applies English', undefined, 'en_Us', { languageCode: 'en', countryCode: 'Us' }, 'English'],
    ['a stored Hindi is applied', 'hi_In', 'hi_In', { languageCode: 'hi', countryCode: 'In' }, 'Hindi'],
    ['a three-letter code splits at its "_"', 'pol_Pol', 'pol_Pol', { languageCode: 'pol', countryCode: 'Pol' }, 'Polish'],
    ['a code not in the list falls back to English', 'xx_Yy', 'xx_Yy', { languageCode: 'en', countryCode: 'Us' }, 'English'],
  ])('%s', async (_name, stored, kept, locale, label) => {
    const started = await start(stored);
    // The fallback is not written back: "xx_Yy" stays stored while English is applied.
    expect(started.prefs.getString('a_l')).toBe(kept);
    expect(started.locale).toEqual(locale);
    expect(getSelectedLanguage()).toBe(label);
  });
});
