import { describe, expect, it } from 'vitest';
import { looksLikeHtml, parseSettings } from './parse';
import { MissingSettingError, loadSettings, settingsFrom } from './settings';

describe('parseSettings', () => {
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

  it('recognises an HTML shell answered for a missing file', () => {
    expect(looksLikeHtml('<!doctype html><html>')).toBe(true);
    expect(looksLikeHtml('gh_url=<x>')).toBe(false);
  });
});

describe('settings lookup', () => {
  it('names the missing key in its error', () => {
    const settings = settingsFrom(new Map([['psl', 'x']]));
    expect(settings.get('psl')).toBe('x');
    expect(() => settings.get('gh_url')).toThrow(MissingSettingError);
    expect(() => settings.get('gh_url')).toThrow(/"gh_url"/);
  });
});

describe('loadSettings', () => {
  const answer =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });

  it.each([
    ['an HTML page in place of the file', answer('<!DOCTYPE html><html></html>'), /missing/],
    ['an empty file', answer('\n\n'), /empty/],
    ['a 404', answer('nope', 404), /status/],
    [
      'a network failure',
      async () => {
        throw new TypeError('offline');
      },
      /unreadable/,
    ],
  ])('fails with a clear reason for %s', async (_name, fetcher, reason) => {
    await expect(loadSettings(fetcher as typeof fetch)).rejects.toThrow(reason);
  });

  it('reads a settings file', async () => {
    const settings = await loadSettings(answer('drv_url=content/\np_id=a.png/b.png') as typeof fetch);
    expect(settings.get('p_id').split('/')).toEqual(['a.png', 'b.png']);
  });
});
