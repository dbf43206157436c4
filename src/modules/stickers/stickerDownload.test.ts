/*
 * Checks the way from a tile number to a decoded layer, or to the message the user reads when
 * there is none. The id lookup is tested alone first; the download cases then run it through
 * downloadSticker with the network and the picture decoder passed in by deps(). A failed download
 * is caught as a value and handed to stickerFailureMessage, so these cases compare texts rather
 * than error classes.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../../platform/i18n/text';
import { ImageLayerData } from '../../data/layer';
import { pictureBytes, textSizeDecoder } from '../../data/testDecoder';
import { HttpError } from '../../platform/http';
import { downloadSticker, stickerFailureMessage, stickerIdOf, type StickerDownloadDeps } from './stickerDownload';

/**
 * Each id carries its own position counted from 1, so a lookup that is off by one shows up in the
 * expected name: index 205 holds sticker-206.png.
 */
const ids206 = Array.from({ length: 206 }, (_, i) => `sticker-${i + 1}.png`);
const ids150 = ids206.slice(0, 150);

describe('stickerIdOf', () => {
  it.each<[string, readonly string[], number, string | undefined]>([
    ['tile 1 takes the first id', ids206, 1, 'sticker-1.png'],
    ['tile 206 takes the 206th', ids206, 206, 'sticker-206.png'],
    ['tile 150 of a 150-id list takes the last', ids150, 150, 'sticker-150.png'],
    ['tile 151 of a 150-id list has none', ids150, 151, undefined],
    ['an empty entry (a doubled "/") is none', ['a.png', '', 'c.png'], 2, undefined],
    ['tile 0 is none', ids206, 0, undefined],
  ])('%s', (_, ids, n, id) => {
    expect(stickerIdOf(ids, n)).toBe(id);
  });
});

/**
 * Overrides are spread last and replace the defaults. Only the default getBytes records addresses,
 * so `requested` stays empty in a case that brings its own.
 */
function deps(overrides: Partial<StickerDownloadDeps> = {}) {
  const requested: string[] = [];
  const value: StickerDownloadDeps = {
    downloadBase: () => 'http://host/content/',
    getBytes: async (url) => {
      requested.push(url);
      return pictureBytes(320, 240);
    },
    decode: textSizeDecoder,
    ...overrides,
  };
  return { deps: value, requested };
}

describe('downloadSticker', () => {
  it('downloads the folder address followed by the id, as a decoded layer at the layer defaults', async () => {
    const { deps: d, requested } = deps();
    const layer = await downloadSticker(ids206, 206, d);
    expect(requested).toEqual(['http://host/content/sticker-206.png']);
    expect(layer).toBeInstanceOf(ImageLayerData);
    expect([layer.image.width, layer.image.height]).toEqual([320, 240]);
    expect(layer.image.picture).toBeDefined();
    // downloadSticker passes nothing but the image to the layer, so these values come from
    // ImageLayerData itself.
    expect([layer.offset, layer.scale, layer.rotation, layer.opacity]).toEqual([{ x: 64, y: 64 }, 1, 0, 1]);
  });

  it.each<[string, readonly string[], number, Partial<StickerDownloadDeps>]>([
    ['a tile past the end of the list', ids150, 151, {}],
    [
      'settings without a download folder',
      ids206,
      1,
      {
        // This error is swallowed by downloadSticker and replaced with StickerUnavailableError, so
        // its wording never reaches the user.
        downloadBase: () => {
          throw new Error('missing drv_url');
        },
      },
    ],
  ])('%s sends nothing and says the sticker is not available', async (_, ids, n, overrides) => {
    const { deps: d, requested } = deps(overrides);
    const error = await downloadSticker(ids, n, d).catch((e: unknown) => e);
    expect(requested).toEqual([]);
    expect(stickerFailureMessage(error)).toEqual(text('sticker_unavailable_'));
  });

  // The first case fails before there are bytes; in the second the request succeeds and the
  // decoding rejects. Neither is an HttpError for size, so both reach the general text.
  it.each<[string, Partial<StickerDownloadDeps>]>([
    ['a failed request', { getBytes: () => Promise.reject(new Error('The server answered 500.')) }],
    ['bytes that do not decode', { getBytes: async () => new TextEncoder().encode('<html>') }],
  ])('%s asks the user to try again', async (_, overrides) => {
    const error = await downloadSticker(ids206, 3, deps(overrides).deps).catch((e: unknown) => e);
    // Had the download succeeded, `error` would hold a layer; this check catches that before the
    // message is compared.
    expect(error).toBeInstanceOf(Error);
    expect(stickerFailureMessage(error)).toEqual(text('sticker_download_failed_'));
  });

  it('a reply past the size cap says the sticker is too large, since trying again cannot help', async () => {
    // What decides the text is the failure kind 'size', not the message 'too large'.
    const error = await downloadSticker(ids206, 3, deps({ getBytes: () => Promise.reject(new HttpError('size', 'too large')) }).deps).catch((e: unknown) => e);
    expect(stickerFailureMessage(error)).toEqual(text('sticker_too_large_'));
  });
});
