/*
 * Exercises the version check without a network or a real HTML parser: small objects stand in for
 * the parsed page and fake functions for fetch. The first group compares paragraph contents with
 * an installed version; the second runs the whole request, from building the address to the
 * trimmed result, and the failures that must end in a rejection.
 */
import { describe, expect, it } from 'vitest';
import { GetVersion, VERSION_SELECTOR, isSameVersion, publishedVersionIn, type ParsedPage } from './GetVersion';

/** A page whose version paragraph holds `markup`, or a page without one. */
function pageWith(markup: string | null): ParsedPage {
  // Any other selector finds nothing, so a version comes out only when the code asks with
  // VERSION_SELECTOR.
  return { querySelector: (selectors) => (selectors === VERSION_SELECTOR && markup !== null ? { innerHTML: markup } : null) };
}

describe('the published version against the installed 2.4.0', () => {
  it.each([
    ['2.4.0', true],
    ['  2.4.0  ', true],
    ['\n\t2.4.0\n', true],
    ['v2.4.0', false],
    ['V2.4.0', false],
    ['2.3.0', false],
    ['2.5.0', false],
    ['2.4.0.1', false],
    ['<em>2.4.0</em>', false],
    ['2.4.0<br>', false],
  ])('%j is up to date: %s', (markup, expected) => {
    // Only blanks at the ends are forgiven: "\n\t2.4.0\n" is trimmed to a match, while "2.4.0<br>"
    // keeps its markup and differs. The "!" holds because these pages have the paragraph.
    expect(isSameVersion(publishedVersionIn(pageWith(markup))!, '2.4.0')).toBe(expected);
  });

  it('finds no version in a page without the paragraph', () => {
    expect(publishedVersionIn(pageWith(null))).toBeUndefined();
  });
});

describe('GetVersion.getwebsitedata', () => {
  const base = 'http://app.test/';
  const reply = (status: number) => (async () => new Response('page', { status })) as typeof fetch;
  // Settings that succeed by themselves. The parser answers 2.4.0 whatever the body says, so the
  // 500 and 404 cases can fail only because of their status.
  const deps = { url: () => 'version.html', base, parse: () => pageWith(' 2.4.0 ') };

  it('reads the trimmed version from a page at an address relative to the app', async () => {
    const asked: string[] = [];
    const fetcher = (async (input: RequestInfo | URL) => {
      asked.push(String(input));
      return new Response('page');
    }) as typeof fetch;
    await expect(GetVersion.getwebsitedata({ ...deps, fetcher })).resolves.toBe('2.4.0');
    expect(asked).toEqual(['http://app.test/version.html']);
  });

  it.each([
    ['an error status with a version-like page', { fetcher: reply(500) }],
    ['a not-found status', { fetcher: reply(404) }],
    ['a network failure', { fetcher: (async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch }],
    ['a page without the paragraph', { fetcher: reply(200), parse: () => pageWith(null) }],
    [
      'a missing setting',
      {
        fetcher: reply(200),
        url: () => {
          throw new Error('missing gh_url');
        },
      },
    ],
    ['an address that is not one', { fetcher: reply(200), url: () => 'http://[bad' }],
  ])('fails on %s', async (_name, overrides) => {
    // Overrides are spread last and replace the working defaults. The pattern also proves that
    // errors are translated: "Failed to fetch" or "missing gh_url" passed on as they are would not
    // match.
    await expect(GetVersion.getwebsitedata({ ...deps, ...overrides })).rejects.toThrow(/version page/);
  });
});
