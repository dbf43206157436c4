/*
 * Checks the picture loader against a fake host and a fake disk cache, judging it by the bytes it
 * gives, the requests it makes and the entries it leaves on disk. Whether a picture came from a
 * cache is read from the recorded requests. A new loader with the same `caches` object plays a
 * later run of the app, as the disk entries are then all the two share. The failing cases check
 * the kind of error, its message and that nothing was stored.
 */
import { describe, expect, it } from 'vitest';
import { NetworkImageError, networkImageLoader, type NetworkImageFailure } from './networkImageLoader';

/**
 * Each picture is nine bytes long and differs from the others just in its last byte, so a mixed-up
 * picture fails the comparison and sizes are easy to count against a byte limit.
 */
const png = (marker: number) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, marker]);
const HTML = new TextEncoder().encode('<!doctype html><h1>Welcome</h1>');

/** A host of pictures by address that records every request, with the mode it came in. */
function host(pictures: Record<string, Uint8Array>, options: { cors?: boolean; status?: number } = {}) {
  const requests: { url: string; mode: RequestMode }[] = [];
  const fetcher: typeof fetch = async (input, init) => {
    const url = String(input);
    const mode = init?.mode ?? 'cors';
    // Recorded before the request can fail, so refused and missing pictures count as requests too.
    requests.push({ url, mode });
    // A browser refuses a CORS read of a host that does not allow it, as if there were no connection.
    if (mode === 'cors' && options.cors === false) throw new TypeError('Failed to fetch');
    // Looked up at request time, so a test can add a picture to the object after the host was
    // made.
    const body = pictures[url];
    if (!body) return new Response('missing', { status: 404 });
    // The picture and its content type stay the same whatever the status, so with status 500
    // nothing but the status tells the answer from a good one.
    return new Response(body as BodyInit, { status: options.status ?? 200, headers: { 'Content-Type': 'image/png' } });
  };
  return { fetcher, requests };
}

/** Cache Storage as the browser keeps it: caches by name, entries by address, keys in insertion order. */
function diskCaches(): CacheStorage & { entries(name: string): string[] } {
  const stores = new Map<string, Map<string, Response>>();
  // Makes the cache when it is first named, so asking for the entries of one that was never opened
  // gives an empty list instead of failing.
  const store = (name: string) => {
    let entries = stores.get(name);
    if (!entries) stores.set(name, (entries = new Map()));
    return entries;
  };
  const open = async (name: string) => {
    const entries = store(name);
    return {
      // A response's body can be read just once. Handing out a clone leaves the stored one unread,
      // so the same entry can be served again.
      match: async (request: RequestInfo | URL) => entries.get(String(request))?.clone(),
      put: async (request: RequestInfo | URL, response: Response) => void entries.set(String(request), response),
      keys: async () => [...entries.keys()].map((url) => new Request(url)),
      // `keys` gives requests, so a caller may pass one back here instead of an address; both
      // forms come down to the address the entry is stored under.
      delete: async (request: RequestInfo | URL) => entries.delete(request instanceof Request ? request.url : String(request)),
    } as unknown as Cache;
  };
  return { open, entries: (name: string) => [...store(name).keys()] } as unknown as CacheStorage & { entries(name: string): string[] };
}

const A = 'http://pictures.test/a.png';
const B = 'http://pictures.test/b.png';
const C = 'http://pictures.test/c.png';

describe('networkImageLoader', () => {
  it('serves a picture seen before from the disk cache without a request, also to a new loader (a later run)', async () => {
    const { fetcher, requests } = host({ [A]: png(1) });
    const caches = diskCaches();
    // The first load fills the disk cache. The second loader is new and has no memory of it, so
    // its answer can come from nowhere but `caches`.
    await expect(networkImageLoader({ fetcher, caches }).load(A, 'disk')).resolves.toEqual(png(1));
    await expect(networkImageLoader({ fetcher, caches }).load(A, 'disk')).resolves.toEqual(png(1));
    expect(requests).toEqual([{ url: A, mode: 'cors' }]);
  });

  it('keeps the memory cache to this run: a new loader asks again', async () => {
    const { fetcher, requests } = host({ [A]: png(1) });
    const loader = networkImageLoader({ fetcher });
    await loader.load(A, 'memory');
    await loader.load(A, 'memory');
    // The first loader asks once for its two loads and this one asks again, which makes the two
    // requests expected below.
    await networkImageLoader({ fetcher }).load(A, 'memory');
    expect(requests.map((r) => r.url)).toEqual([A, A]);
  });

  it('shares one request between views that ask for the same picture at once', async () => {
    const { fetcher, requests } = host({ [A]: png(1) });
    const loader = networkImageLoader({ fetcher, caches: diskCaches() });
    // All three loads start before an answer has come, so no cache can serve the later ones; they
    // must join the request under way, even though one of them asks for the disk cache.
    const loads = await Promise.all([loader.load(A, 'memory'), loader.load(A, 'memory'), loader.load(A, 'disk')]);
    expect(loads).toEqual([png(1), png(1), png(1)]);
    expect(requests).toHaveLength(1);
  });

  it('drops the least recently used pictures from memory once they hold more than their bytes', async () => {
    const { fetcher, requests } = host({ [A]: png(1), [B]: png(2), [C]: png(3) });
    // Room for two of the nine-byte pictures.
    const loader = networkImageLoader({ fetcher, memoryBytes: 18 });
    // Each load is awaited before the next, which fixes the order of use. When C arrives the
    // pictures would come to 27 bytes against a limit of 18, so one has to go.
    for (const url of [A, B, A, C, A, B]) await loader.load(url, 'memory');
    // A was used again before C came, so B went; B then came back in place of C.
    expect(requests.map((r) => r.url)).toEqual([A, B, C, B]);
  });

  it('keeps at most its number of pictures on disk, the oldest going first', async () => {
    const { fetcher } = host({ [A]: png(1), [B]: png(2), [C]: png(3) });
    const caches = diskCaches();
    const loader = networkImageLoader({ fetcher, caches, diskEntries: 2 });
    // The third picture goes over the limit of two, and A, stored first, makes room for it.
    for (const url of [A, B, C]) await loader.load(url, 'disk');
    expect(caches.entries('network-images')).toEqual([B, C]);
  });

  it('still serves pictures when the disk cache cannot be opened', async () => {
    const { fetcher, requests } = host({ [A]: png(1) });
    // Opening fails, as it may when storage is full. The loads must still succeed, and the second
    // one asks the host again because nothing could be kept.
    const caches = { open: () => Promise.reject(new DOMException('no room', 'QuotaExceededError')) } as unknown as CacheStorage;
    const loader = networkImageLoader({ fetcher, caches });
    await expect(loader.load(A, 'disk')).resolves.toEqual(png(1));
    await expect(loader.load(A, 'disk')).resolves.toEqual(png(1));
    expect(requests).toHaveLength(2);
  });

  it.each<[string, () => ReturnType<typeof host>, NetworkImageFailure, RegExp]>([
    ['a host that refuses CORS', () => host({ [A]: png(1) }, { cors: false }), 'refused', /picture_download_refused_/],
    ['no connection at all', () => ({ fetcher: async () => Promise.reject(new TypeError('Failed to fetch')), requests: [] }), 'network', /picture_download_network_/],
    ['a missing picture', () => host({}), 'status', /picture_download_status_/],
    ['a server error carrying a picture', () => host({ [A]: png(1) }, { status: 500 }), 'status', /picture_download_status_/],
    [
      'a page instead of a picture',
      () => ({ fetcher: async () => new Response(HTML as BodyInit, { headers: { 'Content-Type': 'text/html' } }), requests: [] }),
      'kind',
      /picture_download_kind_/,
    ],
  ])('fails with a clear message and caches nothing on %s', async (_, makeHost, failure, message) => {
    const { fetcher } = makeHost();
    const caches = diskCaches();
    // The catch turns the rejection into a plain value, so several things can be checked on it.
    // Should the load succeed by mistake, `error` would hold the bytes and the class check would
    // fail.
    const error = await networkImageLoader({ fetcher, caches })
      .load(A, 'disk')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkImageError);
    expect(error).toMatchObject({ failure, message: expect.stringMatching(message) });
    // The message must not give away the host the picture was asked from.
    expect((error as Error).message).not.toContain('pictures.test');
    expect(caches.entries('network-images')).toEqual([]);
  });

  it('asks again after a failure, so a picture that comes back is shown', async () => {
    const pictures: Record<string, Uint8Array> = {};
    const { fetcher } = host(pictures);
    const loader = networkImageLoader({ fetcher });
    // Nothing is in the host yet, so this load gets a 404. The same loader is used again below,
    // which would show a failure that had been remembered.
    await expect(loader.load(A, 'memory')).rejects.toBeInstanceOf(NetworkImageError);
    pictures[A] = png(1);
    await expect(loader.load(A, 'memory')).resolves.toEqual(png(1));
  });
});
