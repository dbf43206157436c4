/*
 * Checks the two steps of taking a picture: the download, which yields bytes only when the reply
 * is good and they decode, and the keeping, which writes them to storage under a name drawn from
 * the address. Each download case passes in its own fetcher and decode answer, so no network or
 * real decoder takes part. The keeping cases use a new in-memory storage each, so names taken in
 * one case cannot affect another.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../../platform/storage/memoryStorage';
import { NetworkImageError } from '../../platform/networkImage';
import { downloadPicture, keepDownloadedPicture } from './takePicture';

const TEMP = '/data/user/0/app.lumeno/cache';
/**
 * Twelve bytes with no image data behind them, so whether they count as a picture rests on the
 * decode function each case supplies.
 */
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
const HTML = new TextEncoder().encode('<!doctype html><h1>Welcome</h1>');
const decodes = async () => true;

describe('downloadPicture', () => {
  it('resolves with the bytes of a picture', async () => {
    const fetcher: typeof fetch = async () => new Response(PNG as BodyInit, { headers: { 'Content-Type': 'image/png' } });
    await expect(downloadPicture('https://p.test/1_h.png', decodes, { fetcher })).resolves.toEqual(PNG);
  });

  it.each<[string, typeof fetch, (bytes: Uint8Array) => Promise<boolean>, RegExp]>([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), decodes, /picture_download_network_/],
    ['a 404', async () => new Response(HTML as BodyInit, { status: 404 }), decodes, /picture_download_status_/],
    [
      'a 500 carrying a picture',
      async () => new Response(PNG as BodyInit, { status: 500, headers: { 'Content-Type': 'image/png' } }),
      decodes,
      /picture_download_status_/,
    ],
    ['an HTML page', async () => new Response(HTML as BodyInit, { headers: { 'Content-Type': 'text/html' } }), decodes, /picture_download_kind_/],
    [
      'bytes that start like a picture but do not decode',
      async () => new Response(PNG as BodyInit, { headers: { 'Content-Type': 'image/png' } }),
      async () => false,
      /picture_download_kind_/,
    ],
  ])('gives nothing for %s, and says why', async (_, fetcher, decode, message) => {
    // The catch turns a rejection into a value; had the download resolved, `error` would hold the
    // bytes and the instance check would fail.
    const error = await downloadPicture('https://p.test/1_h.png', decode, { fetcher }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkImageError);
    expect((error as NetworkImageError).message).toMatch(message);
  });
});

describe('keepDownloadedPicture', () => {
  // The query and fragment are left out of the name, inner dots become underscores and a name
  // without an ending gains one: `photo.of.sea.png#x` gives `photo_of_sea.png`.
  it.each<[string, Uint8Array, string]>([
    ['http://127.0.0.1:4599/_s/t/img/3.png?size=h', PNG, '3.png'],
    ['https://p.test/pics/photo.of.sea.png#x', PNG, 'photo_of_sea.png'],
    ['https://p.test/noextension', PNG, 'noextension.png'],
  ])('keeps %s in the temporary folder as %s', async (url, bytes, name) => {
    const storage = memoryStorage();
    const path = await keepDownloadedPicture(storage, url, bytes);
    expect(path).toBe(`${TEMP}/${name}`);
    expect(await storage.readFile(path)).toEqual(bytes);
  });

  it('keeps a picture taken twice in one file, and another picture under the same address in a file of its own', async () => {
    const storage = memoryStorage();
    const url = 'https://p.test/1_h.png';
    const other = Uint8Array.of(...PNG, 1);
    // The three calls start without waiting for each other, so the naming has to hold while they
    // overlap: the differing bytes get `_1`, and the repeat gets the first path back.
    const paths = await Promise.all([keepDownloadedPicture(storage, url, PNG), keepDownloadedPicture(storage, url, other), keepDownloadedPicture(storage, url, PNG)]);
    expect(paths).toEqual([`${TEMP}/1_h.png`, `${TEMP}/1_h_1.png`, `${TEMP}/1_h.png`]);
    expect(await storage.readFile(paths[0])).toEqual(PNG);
    expect(await storage.readFile(paths[1])).toEqual(other);
  });
});
