/*
 * Checks the order rules of localeSwitch with a catalogue whose loads stay pending until the test
 * settles them by locale code. Each test starts its switches, ends the loads in a chosen order,
 * then compares the answers with the list of locales that `apply` received.
 */
import { describe, expect, it } from 'vitest';
import type { Catalogue, LocaleCodes } from './lookup';
import { localeSwitch, type LoadingCatalogue } from './localeSwitch';

const code = (locale: LocaleCodes) => `${locale.languageCode}_${locale.countryCode}`;

/** A catalogue whose loads the test ends one by one, each with success or a failure. */
function heldCatalogue() {
  const loaded = new Map<string, ReadonlyMap<string, string>>();
  const held = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const catalogue: LoadingCatalogue = {
    // A fresh copy each time, so the texts given to `apply` show what was loaded at that moment
    // and do not grow afterwards.
    get keys(): Catalogue {
      return new Map(loaded);
    },
    // The entry is held as soon as a switch is called, because localeSwitch calls `load` before
    // its first wait; `finish` may therefore follow at once. Loading the same locale again
    // replaces the entry.
    load: (locale) =>
      new Promise((resolve, reject) => {
        held.set(code(locale), {
          resolve: () => {
            // Stored before the promise resolves, so the switch finds the texts in `keys` when it
            // resumes.
            loaded.set(code(locale), new Map([['photo_', code(locale)]]));
            resolve();
          },
          reject,
        });
      }),
  };
  return { catalogue, finish: (key: string) => held.get(key)!.resolve(), fail: (key: string) => held.get(key)!.reject(new Error(`no ${key}`)) };
}

const ta = { languageCode: 'ta', countryCode: 'In' };
const hi = { languageCode: 'hi', countryCode: 'In' };

describe('localeSwitch', () => {
  it('applies a locale only once its texts are in, with them', async () => {
    const { catalogue, finish } = heldCatalogue();
    const applied: [string, string[]][] = [];
    const switchTo = localeSwitch(catalogue, (locale, texts) => applied.push([code(locale), [...texts.keys()]]));
    const answer = switchTo(ta);
    // Lets pending microtasks run, giving an `apply` that did not wait for the load a chance to
    // show up.
    await Promise.resolve();
    expect(applied).toEqual([]);
    finish('ta_In');
    expect(await answer).toBe(true);
    expect(applied).toEqual([['ta_In', ['ta_In']]]);
  });

  it.each([
    ['the earlier load ends last', ['hi_In', 'ta_In']],
    ['the earlier load ends first', ['ta_In', 'hi_In']],
  ])('the later of two switches wins when %s', async (_name, order) => {
    const { catalogue, finish } = heldCatalogue();
    const applied: string[] = [];
    const switchTo = localeSwitch(catalogue, (locale) => applied.push(code(locale)));
    // Both switches start before either load ends, so they are requests 1 and 2. Whichever load
    // ends first, request 1 no longer matches the latest number and answers false.
    const answers = [switchTo(ta), switchTo(hi)];
    for (const key of order) finish(key);
    expect(await Promise.all(answers)).toEqual([false, true]);
    expect(applied).toEqual(['hi_In']);
  });

  it('a load that fails rejects and changes nothing; overtaken by a later switch, it is dropped quietly', async () => {
    const { catalogue, finish, fail } = heldCatalogue();
    const applied: string[] = [];
    const switchTo = localeSwitch(catalogue, (locale) => applied.push(code(locale)));

    const alone = switchTo(ta);
    fail('ta_In');
    await expect(alone).rejects.toThrow('no ta_In');
    expect(applied).toEqual([]);

    // The same switch goes on counting after the failure above: these are requests 2 and 3. The
    // second failure is swallowed only because request 3 was made before it arrived.
    const overtaken = switchTo(ta);
    const later = switchTo(hi);
    fail('ta_In');
    finish('hi_In');
    expect(await overtaken).toBe(false);
    expect(await later).toBe(true);
    expect(applied).toEqual(['hi_In']);
  });
});
