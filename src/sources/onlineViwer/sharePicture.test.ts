/*
 * Runs sharePicture against in-memory storage, a recording share service and a stubbed fetcher, so
 * no network or real share sheet is involved. One test follows a successful download through to
 * the file handed over and the file kept on disk; the others make the download fail and check that
 * neither is produced.
 */
import { describe, expect, it } from 'vitest';
import { recordingShare } from '../../platform/share';
import { memoryStorage } from '../../platform/storage/memoryStorage';
import { sharePicture } from './sharePicture';

const TEMP = '/data/user/0/app.lumeno/cache';
/**
 * Enough bytes for the type to be recognised: sharePicture takes the file's type from the content,
 * not from the response header.
 */
const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 0, 16);
const HTML = new TextEncoder().encode('<!doctype html><h1>Welcome</h1>');

/**
 * Builds a new Response per call, since a body can be read only once. Passing init replaces the
 * default whole, so the 404 case below carries no image content type.
 */
const serving =
  (body: Uint8Array, init: ResponseInit = { headers: { 'Content-Type': 'image/jpeg' } }): typeof fetch =>
  async () =>
    new Response(body as BodyInit, init);

/**
 * Flattens each recorded call into plain values, because the bytes of a File can only be read
 * asynchronously and toEqual needs them in hand.
 */
async function sharedFiles(share: ReturnType<typeof recordingShare>) {
  return Promise.all(
    share.calls.map(async ({ target, content }) => ({
      target,
      text: content.text,
      name: content.file.name,
      type: content.file.type,
      bytes: new Uint8Array(await content.file.arrayBuffer()),
    })),
  );
}

describe('sharePicture', () => {
  it('shares the download as a file under a safe name, with no text, and shares it again from the same file', async () => {
    const storage = memoryStorage();
    const share = recordingShare();
    // Percent-decoded, the last segment reads ../<wave>.jpg, which holds a path separator and
    // angle brackets. The expected name is ___wave_.jpg, with the query left out.
    const url = 'https://p.test/pics/..%2F%3Cwave%3E.jpg?size=h';
    await sharePicture(url, storage, share, { fetcher: serving(JPEG) });
    await sharePicture(url, storage, share, { fetcher: serving(JPEG) });
    const shared = { target: 'other', text: '', type: 'image/jpeg', bytes: JPEG, name: '___wave_.jpg' };
    expect(await sharedFiles(share)).toEqual([shared, shared]);
    const kept: string[] = [];
    await storage.walk(TEMP, (batch) => kept.push(...batch));
    // A single path after two shares shows that the second one reused the first file instead of
    // adding a numbered or duplicate copy.
    expect(kept).toEqual([`${TEMP}/___wave_.jpg`]);
    expect(await storage.readFile(kept[0])).toEqual(JPEG);
  });

  it.each<[string, typeof fetch, RegExp]>([
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch')), /picture_download_network_/],
    ['a page instead of a picture', serving(HTML, { headers: { 'Content-Type': 'text/html' } }), /picture_download_kind_/],
    ['a missing picture', serving(HTML, { status: 404 }), /picture_download_status_/],
  ])('writes and shares nothing on %s, and says why', async (_, fetcher, message) => {
    const storage = memoryStorage();
    const share = recordingShare();
    await expect(sharePicture('https://p.test/a.jpg', storage, share, { fetcher })).rejects.toThrow(message);
    expect(share.calls).toEqual([]);
    // a.jpg is the name this address would be kept under, so its absence shows the failure came
    // before the write.
    expect(await storage.exists(`${TEMP}/a.jpg`)).toBe(false);
  });
});
