/*
 * Runs each address through both the check and the opener, whose injected callback records calls
 * instead of opening a window.
 */
import { describe, expect, it } from 'vitest';
import { isWebAddress, openStoreLink } from './storeLink';

describe('the store link', () => {
  it.each([
    ['https://store.example/lumeno?id=app.lumeno', true],
    ['http://store.example/lumeno', true],
    ['HTTPS://STORE.EXAMPLE/', true],
    ['javascript:alert(1)', false],
    ['market://details?id=app.lumeno', false],
    ['data:text/html,<p>x</p>', false],
    ['store.example/lumeno', false],
    ['', false],
  ])('%j is opened: %s', (link, opened) => {
    // An accepted link must arrive once and exactly as written, so the upper-case address is not
    // normalised on the way.
    const asked: string[] = [];
    openStoreLink(link, (url) => asked.push(url));
    expect(isWebAddress(link)).toBe(opened);
    expect(asked).toEqual(opened ? [link] : []);
  });
});
