/*
 * Checks that any query text travels as one parameter of the search address. Each case compares
 * the exact encoded string, then parses the address again to see that no character has split or
 * added a parameter.
 */
import { describe, expect, it } from 'vitest';
import { searchAddress } from './searchAddress';

/**
 * Brings two parameters of its own, so the key comes third and the text is params[3].
 */
const FKU = 'https://search.test/rest/?method=photos.search&format=json';

describe('searchAddress', () => {
  // Encoding goes by UTF-8 byte, not by character: "é" is two bytes and becomes %C3%A9, and each
  // Japanese character here becomes three escapes.
  it.each<[string, string, string]>([
    ['a plain word', 'Nature', 'Nature'],
    ['a chip text with a blank', 'nature photos', 'nature%20photos'],
    ['blanks at both ends and doubled', ' sea  beach ', '%20sea%20%20beach%20'],
    ['an ampersand', 'cats & dogs', 'cats%20%26%20dogs'],
    ['an equals sign and a plus', 'a=b+c', 'a%3Db%2Bc'],
    ['a percent sign', '100%', '100%25'],
    ['accents, as UTF-8', 'café Müller', 'caf%C3%A9%20M%C3%BCller'],
    ['characters outside Latin', '日本の空', '%E6%97%A5%E6%9C%AC%E3%81%AE%E7%A9%BA'],
    ['square and round brackets', '[sky] (blue)', '%5Bsky%5D%20%28blue%29'],
    ['marks encodeURIComponent keeps', "it's!*", 'it%27s%21%2A'],
    ['the unreserved marks', 'a-b.c_d~e', 'a-b.c_d~e'],
    ['a hash, a question mark and a slash', '#tag?x/y', '%23tag%3Fx%2Fy'],
    ['a lone surrogate', 'x\uD800y', 'x%EF%BF%BDy'],
    ['nothing', '', ''],
  ])('%s', (_, query, encoded) => {
    const address = searchAddress(FKU, 'k3y', query);
    expect(address).toBe(`${FKU}&api_key=k3y&text=${encoded}`);
    // Read back as a server would: the same four parameters, the text whole in the last one.
    const params = [...new URL(address).searchParams];
    expect(params.map(([name]) => name)).toEqual(['method', 'format', 'api_key', 'text']);
    // The lone surrogate is the one input that does not survive the round trip.
    expect(params[3][1]).toBe(query.replace('\uD800', '\uFFFD'));
  });
});
