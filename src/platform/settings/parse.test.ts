/*
 * Pins how settings text becomes a lookup and where that text comes from at start-up. The network
 * and the store are passed in as arguments: `answer`, `offline` and `noNetwork` take the place of
 * fetch, and `memoryStore` holds one text in place of the browser's cache. loadSettings tries the
 * store first and turns to the fetcher when the kept text gives no settings; refreshSettings
 * carries text from the fetcher to the store, so its effect shows in a later load.
 */
import { describe, expect, it } from 'vitest';
import { looksLikeHtml, parseSettings } from './parse';
import { MissingSettingError, loadSettings, refreshSettings, settingsFrom, type SettingsStore } from './settings';

describe('parseSettings', () => {
  // In the first row the first "=" sits at index 3, so the value runs from index 4 and keeps the
  // "=" signs of the query.
  it.each([
    ['a value with "=" inside keeps everything after the first "="', 'fku=https://x.test/rest/?a=1&b=2', 'fku', 'https://x.test/rest/?a=1&b=2'],
    ['blanks around the value are removed', 'psl =   https://store.test/app   ', 'psl', 'https://store.test/app'],
    ['an empty value is a value', 'p_id=', 'p_id', ''],
    ['CRLF line ends', 'drv_url=content/\r\nf_id=a/b\r\n', 'f_id', 'a/b'],
  ])('%s', (_name, text, key, value) => {
    expect(parseSettings(text).get(key)).toBe(value);
  });

  it('skips lines without "=" and comments, keeps the rest', () => {
    const values = parseSettings('# deployment\n\njust text\ngh_url=version.html\n');
    expect([...values.keys()]).toEqual(['gh_url']);
  });

  // Only the first character that is not blank counts, so a "<" inside a value does not make a
  // settings file look like a page.
  it('recognises an HTML shell answered for a missing file', () => {
    expect(looksLikeHtml('<!doctype html><html>')).toBe(true);
    expect(looksLikeHtml('gh_url=<x>')).toBe(false);
  });
});

describe('settings lookup', () => {
  // The lookup compares with undefined, so a key with an empty value is still found; an absent key
  // throws.
  it('names the missing key in its error', () => {
    const settings = settingsFrom(new Map([['psl', 'x']]));
    expect(settings.get('psl')).toBe('x');
    expect(() => settings.get('gh_url')).toThrow(MissingSettingError);
    expect(() => settings.get('gh_url')).toThrow(/"gh_url"/);
  });
});

/**
 * Builds a new Response at each call, because a body can be read only once.
 */
const answer =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

/**
 * Rejects as fetch does without a connection; fetchSettingsText turns an error that is not its own
 * into the "unreadable" one.
 */
const offline = async () => {
  throw new TypeError('offline');
};

/** A store as the browser keeps it between starts; `failing` stands for cache storage that refuses every call. */
function memoryStore(text?: string, failing = false): SettingsStore & { text?: string } {
  // Both methods go through `store.text` rather than the parameter, so a test can read from the
  // returned object what was last written.
  const store = {
    text,
    async read() {
      if (failing) throw new DOMException('denied', 'SecurityError');
      return store.text;
    },
    async write(next: string) {
      if (failing) throw new DOMException('denied', 'SecurityError');
      store.text = next;
    },
  };
  return store;
}

/**
 * Asking it makes loadSettings reject, so a load that resolves with this fetcher took its text
 * from the store.
 */
const noNetwork = (() => {
  throw new Error('the network was asked');
}) as typeof fetch;

describe('loadSettings', () => {
  // The first two answers have status 200 and fail on their text; the 404 is turned down before
  // its body is read.
  it.each([
    ['an HTML page in place of the file', answer('<!DOCTYPE html><html></html>'), /missing/],
    ['an empty file', answer('\n\n'), /empty/],
    ['a 404', answer('nope', 404), /status/],
    ['a network failure', offline, /unreadable/],
  ])('fails with a clear reason for %s', async (_name, fetcher, reason) => {
    await expect(loadSettings(fetcher as typeof fetch, memoryStore())).rejects.toThrow(reason);
  });

  it('reads a settings file', async () => {
    const settings = await loadSettings(answer('drv_url=content/\np_id=a.png/b.png') as typeof fetch, memoryStore());
    expect(settings.get('p_id').split('/')).toEqual(['a.png', 'b.png']);
  });

  it('reads a kept copy at once, without the network', async () => {
    const settings = await loadSettings(noNetwork, memoryStore('ak_on=rotated\n'));
    expect(settings.get('ak_on')).toBe('rotated');
  });

  // The first two copies are read but hold no settings, and that error is swallowed; the failed
  // read counts as nothing kept. All three end at the asset.
  it.each([
    ['an HTML page kept', memoryStore('<!doctype html>')],
    ['an empty copy kept', memoryStore('\n')],
    ['a store that cannot be read', memoryStore('ak_on=kept', true)],
  ])('reads the settings file when there is %s', async (_name, store) => {
    const settings = await loadSettings(answer('ak_on=shipped') as typeof fetch, store);
    expect(settings.get('ak_on')).toBe('shipped');
  });
});

describe('refreshSettings', () => {
  // `now` is loaded before the refresh and holds values already parsed, so it stays at "old"; the
  // last load, barred from the network, can get "new" only from the store.
  it('keeps the server’s file for the next start, not for this one', async () => {
    const store = memoryStore('ak_on=old\n');
    const server = answer('ak_on=new\n') as typeof fetch;
    const now = await loadSettings(server, store);
    await refreshSettings(server, store);
    expect(now.get('ak_on')).toBe('old');
    expect((await loadSettings(noNetwork, store)).get('ak_on')).toBe('new');
  });

  // The fetched text must pass the same check as at start before it is written, so a bad answer
  // cannot replace a working copy.
  it.each([
    ['an HTML page', answer('<!DOCTYPE html><html></html>')],
    ['an empty file', answer('\n\n')],
    ['a 404', answer('nope', 404)],
    ['a network failure', offline],
  ])('keeps the copy it had on %s', async (_name, fetcher) => {
    const store = memoryStore('ak_on=kept\n');
    await expect(refreshSettings(fetcher as typeof fetch, store)).resolves.toBeUndefined();
    expect(store.text).toBe('ak_on=kept\n');
  });

  // Here the answer is good and the write throws; the caller gets no rejection to handle.
  it('settles when the store refuses the copy', async () => {
    await expect(refreshSettings(answer('ak_on=new') as typeof fetch, memoryStore(undefined, true))).resolves.toBeUndefined();
  });
});
