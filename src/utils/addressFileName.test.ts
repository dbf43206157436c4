/*
 * Runs addressFileName over a table of addresses: an escaped slash is decoded after the path is
 * split, so it becomes "_" instead of cutting the name.
 */
import { expect, it } from 'vitest';
import { addressFileName } from './addressFileName';

it.each([
  ['http://127.0.0.1:4599/_s/t/img/702600.png?size=h', '702600.png'],
  ['https://p.test/pics/photo.of.sea.png#x', 'photo.of.sea.png'],
  ['https://p.test/a%20b%2F..%2F%3Cc%3E.jpg', 'a b_.._c_.jpg'],
  ['https://p.test/caf%C3%A9.jpg', 'café.jpg'],
  ['https://p.test/100%.jpg', '100_.jpg'],
  ['https://p.test/', ''],
  ['not an address', ''],
])('%s is named %j', (address, name) => {
  expect(addressFileName(address)).toBe(name);
});
