/*
 * Checks the parts of an overlay download that need no network: building a tile's address,
 * choosing the message for a failure, and deciding whether a reply is still current.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../../platform/i18n/text';
import { HttpError } from '../../platform/http';
import { LatestOnly, OverlayUnavailableError, overlayAddress, overlayFailureMessage } from './overlayDownload';

const ids = ['frame-1.png', 'frame-2.png', '', 'frame-4.png'];
/**
 * Ends in a slash because the id is appended directly, with no separator added.
 */
const base = () => 'https://cdn.example/content/';

describe('overlayAddress', () => {
  it.each([
    [1, 'https://cdn.example/content/frame-1.png'],
    [4, 'https://cdn.example/content/frame-4.png'],
  ])('tile %i takes its own id after the download folder', (n, url) => {
    expect(overlayAddress(base, ids, n)).toBe(url);
  });

  // Tile 5 reads past the four ids; 0 and 1.5 are refused before the list is indexed.
  it.each([
    ['past the list', 5],
    ['an empty id', 3],
    ['tile 0', 0],
    ['a fraction', 1.5],
  ])('has no address for %s', (_, n) => {
    expect(() => overlayAddress(base, ids, n)).toThrow(OverlayUnavailableError);
  });

  it('has no address when the settings lack the download folder', () => {
    // The settings error must not escape as it is: it is replaced by the error that means no
    // design exists.
    const missing = () => {
      throw new Error('drv_url is missing');
    };
    expect(() => overlayAddress(missing, ids, 1)).toThrow(OverlayUnavailableError);
  });

  it('tells a missing design apart from a failed download', () => {
    expect(overlayFailureMessage(new OverlayUnavailableError())).toEqual(text('design_unavailable_'));
    expect(overlayFailureMessage(new TypeError('Failed to fetch'))).toEqual(text('design_download_failed_'));
    expect(overlayFailureMessage(new HttpError('size', 'too large'))).toEqual(text('design_too_large_'));
  });
});

describe('LatestOnly', () => {
  it('applies only the latest tap, and nothing once dropped', () => {
    // The tickets are 1 and 2; drop moves the counter to 3, so ticket 2 goes stale without a new
    // tap.
    const latest = new LatestOnly();
    const first = latest.take();
    const second = latest.take();
    expect([latest.isLatest(first), latest.isLatest(second)]).toEqual([false, true]);
    latest.drop();
    expect(latest.isLatest(second)).toBe(false);
  });
});
