/*
 * Checks how a parsed reply becomes result rows. The first table holds replies with a photo list,
 * where a bad entry costs only its own row; the second holds bodies without such a list, which
 * must throw a SearchError of the right kind.
 */
import { describe, expect, it } from 'vitest';
import { SearchError, type SearchFailure } from './searchError';
import { readReply, type ResultRow } from './searchReply';

const M = (n: number) => `https://pictures.test/${n}_m.jpg`;
const H = (n: number) => `https://pictures.test/${n}_h.jpg`;
/**
 * Wraps the given photos in the shape of a successful reply; called without arguments it makes an
 * empty list.
 */
const reply = (...photo: unknown[]) => ({ photos: { page: 1, photo }, stat: 'ok' });

describe('readReply', () => {
  // An unusable entry keeps its place as "notok", so rows and photos stay aligned: four photos
  // with two unusable ones still give four rows. "javascript:alert(1)" does parse as a URL and is
  // refused for its protocol, while 42 is refused for not being a string.
  it.each<[string, unknown, ResultRow[]]>([
    [
      'one row per photo, in the reply order',
      reply({ url_m: M(2), url_h: H(2) }, { url_m: M(1), url_h: H(1) }),
      [
        ['ok', M(2), H(2)],
        ['ok', M(1), H(1)],
      ],
    ],
    [
      'no full size, or a null one, gives a "notok" row in its place',
      reply({ url_m: M(1), url_h: H(1) }, { url_m: M(2) }, { url_m: M(3), url_h: null }, { url_m: M(4), url_h: H(4) }),
      [['ok', M(1), H(1)], ['notok'], ['notok'], ['ok', M(4), H(4)]],
    ],
    [
      'the same photo twice stays twice',
      reply({ url_m: M(1), url_h: H(1) }, { url_m: M(1), url_h: H(1) }),
      [
        ['ok', M(1), H(1)],
        ['ok', M(1), H(1)],
      ],
    ],
    ['an empty list', reply(), []],
    ['no thumbnail: the full size stands in', reply({ url_h: H(5) }), [['ok', H(5), H(5)]]],
    [
      'a full size that is no web address',
      reply({ url_m: M(1), url_h: 'javascript:alert(1)' }, { url_m: M(2), url_h: 42 }, { url_m: M(3), url_h: '' }),
      [['notok'], ['notok'], ['notok']],
    ],
    ['an entry that is no object', reply(null, 'x', [H(1)]), [['notok'], ['notok'], ['notok']]],
    [
      'other members are ignored',
      { stat: 'ok', extra: [1], photos: { total: '9', photo: [{ id: '1', title: 'x', url_m: M(1), url_h: H(1), url_o: 'o' }] } },
      [['ok', M(1), H(1)]],
    ],
  ])('%s', (_, body, rows) => {
    expect(readReply(body)).toEqual(rows);
  });

  // Only stat "fail" without a photo list gives "refused"; every other shape here is "unreadable".
  // Lists need their own cases because typeof calls an array an object too.
  it.each<[string, unknown, SearchFailure]>([
    ['the service\u2019s error object', { stat: 'fail', code: 100, message: 'Invalid API Key (Key has invalid format)' }, 'refused'],
    ['no "photos"', { stat: 'ok' }, 'unreadable'],
    ['"photos" without "photo"', { photos: { page: 1 } }, 'unreadable'],
    ['"photo" that is no list', { photos: { photo: { url_h: H(1) } } }, 'unreadable'],
    ['"photos" that is a list', { photos: [{ url_h: H(1) }] }, 'unreadable'],
    ['a bare list', [{ url_h: H(1) }], 'unreadable'],
    ['null', null, 'unreadable'],
    ['a text', 'photos', 'unreadable'],
  ])('fails on %s', (_, body, failure) => {
    // If readReply returns normally this stays undefined and the instance check fails.
    let error: unknown;
    try {
      readReply(body);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(SearchError);
    expect((error as SearchError).failure).toBe(failure);
    // The service's own words could hold anything; the user is told in ours.
    expect((error as SearchError).message).not.toMatch(/API Key/);
  });
});
