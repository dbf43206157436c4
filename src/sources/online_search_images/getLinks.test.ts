/*
 * Checks the request path from the search settings to the result rows, with stub fetchers in place
 * of the network. The getLinks tests cover the address sent, the draw of a key, and how each kind
 * of failure becomes a SearchError. The readSearchKeys tests cover which settings count as usable
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { getLinks, type SearchRequest } from './getLinks';
import { text, type Text } from '../../platform/i18n/text';
import { SearchError, type SearchFailure } from './searchError';
import { readSearchKeys } from './searchKeys';

const FKU = 'https://search.test/rest/?method=photos.search&format=json';
const KEYS = ['key-one-1a2b', 'key-two-3c4d', 'key-three-5e6f'];
const request: SearchRequest = { fku: FKU, apiKeys: KEYS, query: 'sea beach' };
/**
 * The second photo has no url_h, so a good reply gives one "ok" row and one "notok" row.
 */
const GOOD = JSON.stringify({
  photos: { photo: [{ url_m: 'https://p.test/1_m.jpg', url_h: 'https://p.test/1_h.jpg' }, { url_m: 'https://p.test/2_m.jpg' }] },
  stat: 'ok',
});

/**
 * Builds a new Response at each call, because a response body can be read only once.
 */
function answering(body: string, init: ResponseInit = {}): typeof fetch {
  return async () => new Response(body, init);
}

describe('getLinks', () => {
  it('sends one GET of the address with a drawn key and no headers of its own, and reads the rows', async () => {
    const sent: [string, RequestInit | undefined][] = [];
    const fetcher: typeof fetch = async (input, init) => {
      sent.push([String(input), init]);
      return new Response(GOOD, { headers: { 'Content-Type': 'application/json' } });
    };
    // A draw of 0.5 over three keys gives floor(1.5) = 1, the second key.
    const rows = await getLinks(request, { fetcher, random: () => 0.5 });
    expect(rows).toEqual([['ok', 'https://p.test/1_m.jpg', 'https://p.test/1_h.jpg'], ['notok']]);
    expect(sent.map(([url]) => url)).toEqual([`${FKU}&api_key=key-two-3c4d&text=sea%20beach`]);
    expect(sent[0][1]?.method ?? 'GET').toBe('GET');
    // The only option getLinks passes is the abort signal, so method and headers stay undefined.
    expect(sent[0][1]?.headers).toBeUndefined();
  });

  // The draws sit on both sides of the borders between keys: 0.3333 × 3 = 0.9999 gives index 0,
  // 0.3334 × 3 = 1.0002 gives index 1, and 0.999999 × 3 = 2.999997 still gives index 2.
  it.each<[number, string]>([
    [0, KEYS[0]],
    [0.3333, KEYS[0]],
    [0.3334, KEYS[1]],
    [0.6667, KEYS[2]],
    [0.999999, KEYS[2]],
  ])('a draw of %d takes %s', async (draw, key) => {
    let url = '';
    await getLinks(request, { fetcher: async (input) => ((url = String(input)), new Response(GOOD)), random: () => draw });
    expect(new URL(url).searchParams.get('api_key')).toBe(key);
  });

  it('draws the key afresh for every request, so over many requests each of the three is used', async () => {
    const used = new Map<string, number>();
    const fetcher: typeof fetch = async (input) => {
      const key = new URL(String(input)).searchParams.get('api_key') ?? '';
      used.set(key, (used.get(key) ?? 0) + 1);
      return new Response(GOOD);
    };
    // No random function is passed, so this runs on Math.random. About 100 uses per key are
    // expected with a standard deviation near 8, so falling to 50 by chance is extremely unlikely.
    for (let i = 0; i < 300; i++) await getLinks(request, { fetcher });
    expect([...used.keys()].sort()).toEqual([...KEYS].sort());
    // Uniform draws: each key far from never and far from always (a fixed choice would give 0 or 300).
    for (const count of used.values()) expect(count).toBeGreaterThan(50);
  });

  // Each row gives a case name, a fetcher, the expected failure and the text shown. The 500 reply
  // carries a body that would parse, which proves that the status is checked before the body. A
  // reset during the body counts as "network" because fetching and reading share one try block.
  // The error object quotes a key, so the test also shows that the service's message is not passed
  // on.
  it.each<[string, typeof fetch, SearchFailure, Text]>([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), 'network', text('search_network_')],
    [
      'a reset while the body comes',
      async () => ({ ok: true, status: 200, text: () => Promise.reject(new TypeError('reset')) }) as unknown as Response,
      'network',
      text('search_network_'),
    ],
    ['a 500 whose body has the right shape', answering(GOOD, { status: 500 }), 'status', text('search_status_', { status: 500 })],
    ['a 403 page', answering('<h1>Forbidden</h1>', { status: 403 }), 'status', text('search_status_', { status: 403 })],
    ['an HTML page with status 200', answering('<!doctype html><p>Welcome</p>', { headers: { 'Content-Type': 'text/html' } }), 'unreadable', text('search_unreadable_')],
    ['an empty body', answering(''), 'unreadable', text('search_unreadable_')],
    [
      'the service\u2019s error object',
      answering(JSON.stringify({ stat: 'fail', code: 100, message: `Invalid API Key (${KEYS[0]})` })),
      'refused',
      text('search_refused_'),
    ],
  ])('fails on %s, naming neither the address nor a key', async (_, fetcher, failure, shown) => {
    // The catch turns the rejection into a value. If getLinks resolved instead, error would be an
    // array of rows and the instance check below would fail.
    const error = await getLinks(request, { fetcher }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SearchError);
    expect((error as SearchError).failure).toBe(failure);
    expect((error as SearchError).text).toEqual(shown);
    for (const secret of [...KEYS, 'search.test']) expect((error as SearchError).message).not.toContain(secret);
  });

  it('gives up on a reply that does not come in time', async () => {
    // This fetcher never answers and rejects only when the signal aborts, so the test would hang
    // if getLinks did not pass its signal on. The "timeout" result follows from signal.aborted,
    // not from the name of the exception.
    const stalled: typeof fetch = (_, init) =>
      new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'TimeoutError'))));
    const error = await getLinks(request, { fetcher: stalled, timeoutMs: 20 }).catch((e: unknown) => e);
    expect((error as SearchError).failure).toBe('timeout');
  });

  // The first address has no scheme and does not parse, the next two have no parameters after the
  // path (a bare "?" counts as none), and ftp is not a web protocol.
  it.each([['search.test/rest/?a=1'], ['https://search.test/rest/'], ['https://search.test/rest/?'], ['ftp://search.test/?a=1'], ['']])(
    'sends nothing to the address %j, which cannot take the parameters',
    async (fku) => {
      // The fetcher would give a good reply, so the zero count proves that the address is checked
      // before anything is sent.
      let sent = 0;
      const error = await getLinks({ ...request, fku }, { fetcher: async () => (sent++, new Response(GOOD)) }).catch((e: unknown) => e);
      expect((error as SearchError).failure).toBe('setup');
      expect(sent).toBe(0);
    },
  );
});

describe('readSearchKeys', () => {
  // Throws for an absent setting, which readSearchKeys must catch and turn into a "setup" failure.
  const reader = (values: Record<string, string>) => (key: string) => {
    if (!(key in values)) throw new Error(`missing ${key}`);
    return values[key];
  };
  // None of these values is made of upper-case words joined by underscores, so none is taken for a
  // placeholder.
  const set = { ak_on: 'test-key-1', ak_tw: '5f0c1e7d9a2b44c3b8e61d0fa9c2e7b4', ak_tr: 'AbC123xyz' };

  it('reads the three keys in their order', () => {
    expect(readSearchKeys(reader(set))).toEqual(['test-key-1', '5f0c1e7d9a2b44c3b8e61d0fa9c2e7b4', 'AbC123xyz']);
  });

  // Each case spoils one setting and leaves the other two good, so a single bad key is enough to
  // refuse the whole set.
  it.each<[string, Record<string, string>]>([
    ['a missing key', { ak_on: set.ak_on, ak_tr: set.ak_tr }],
    ['the shipped placeholder', { ...set, ak_tw: 'SEARCH_KEY_2' }],
    ['another placeholder name', { ...set, ak_on: 'YOUR_API_KEY' }],
    ['a blank key', { ...set, ak_tr: '  ' }],
  ])('takes %s as a search that is not set up', (_, values) => {
    // Stays undefined if nothing is thrown, and reading failure from it then fails the test.
    let error: unknown;
    try {
      readSearchKeys(reader(values));
    } catch (caught) {
      error = caught;
    }
    expect((error as SearchError).failure).toBe('setup');
    expect((error as SearchError).retryable).toBe(false);
  });
});
