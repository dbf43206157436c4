/*
 * Drives getBytes with fake fetch functions handed in as its third argument, so nothing touches a
 * network. The first suite pins down which replies count as a picture and which HttpError failure
 * the others end in; its bodies are short byte arrays, because getBytes looks at leading bytes and
 * never decodes. The second suite streams a body chunk by chunk and watches how much of it is
 * pulled, since a size cap is of use only if reading stops early.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, getBytes, type HttpFailure } from './http';

/**
 * The eight signature bytes plus the start of a chunk. The signature check reads no further than
 * the eighth byte, so this passes without being a picture that could be decoded.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const GIF = new TextEncoder().encode('GIF89a....');
/**
 * The four bytes after RIFF are a length, which the signature leaves open with nulls. Each escape
 * is below 0x80 and so encodes to one byte, which keeps WEBP at offset 8 where it is looked for.
 */
const WEBP = new TextEncoder().encode('RIFF\x24\x00\x00\x00WEBPVP8 ');
const HTML = new TextEncoder().encode('<!doctype html><title>Not found</title>');

/**
 * Builds a new Response on every call, since a Response body can be read only once. With no `init`
 * the status is 200.
 */
function replying(body: Uint8Array, init: ResponseInit = {}): typeof fetch {
  return async () => new Response(body as BodyInit, init);
}

describe('getBytes', () => {
  it('sends one GET to exactly the URL it is given and returns the body whole', async () => {
    const seen: unknown[] = [];
    const fetcher: typeof fetch = async (input, init) => {
      // Without `timeoutMs` getBytes passes no init at all, so the missing method is recorded as
      // GET, which is what fetch would use.
      seen.push([input, init?.method ?? 'GET']);
      return new Response(PNG as BodyInit, { headers: { 'Content-Type': 'image/png' } });
    };
    await expect(getBytes('http://host/content/sticker-1.png', { expect: 'image' }, fetcher)).resolves.toEqual(PNG);
    // Comparing the whole list catches a second request or an altered URL as well as a wrong
    // method.
    expect(seen).toEqual([['http://host/content/sticker-1.png', 'GET']]);
  });

  // The first two rows pass on their type alone, the second because case is ignored and only the
  // start is compared. The other four have no image type, so their leading bytes must decide.
  it.each<[string, Uint8Array, string | undefined]>([
    ['a PNG labelled image/png', PNG, 'image/png'],
    ['a PNG with parameters in its type', PNG, ' Image/PNG; charset=binary'],
    ['a PNG labelled octet-stream', PNG, 'application/octet-stream'],
    ['a JPEG without a type', JPEG, undefined],
    ['a GIF labelled text/plain', GIF, 'text/plain'],
    ['a WebP labelled octet-stream', WEBP, 'application/octet-stream'],
  ])('accepts %s', async (_, body, type) => {
    // A Response made from bytes has no type unless one is given.
    const fetcher = replying(body, { headers: type === undefined ? {} : { 'Content-Type': type } });
    await expect(getBytes('u', { expect: 'image' }, fetcher)).resolves.toEqual(body);
  });

  // Several rows fix the order of the checks. The 500 carries a real PNG signature, so the status
  // must be judged before the body; the empty body is refused although its type says image/png.
  // Four bytes of a PNG signature fail at the fifth, which is undefined rather than 0x0d.
  it.each<[string, typeof fetch, HttpFailure, RegExp]>([
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch')), 'network', /could not be reached/],
    [
      'a reset while reading the body',
      async () => ({ ok: true, status: 200, arrayBuffer: () => Promise.reject(new TypeError('reset')) }) as unknown as Response,
      'network',
      /could not be reached/,
    ],
    ['a 404', replying(HTML, { status: 404, statusText: 'Not Found', headers: { 'Content-Type': 'text/html' } }), 'status', /answered 404 Not Found/],
    ['a 500 carrying a picture', replying(PNG, { status: 500, headers: { 'Content-Type': 'image/png' } }), 'status', /answered 500/],
    ['an HTML page with status 200', replying(HTML, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }), 'kind', /text\/html.* instead of a picture/],
    ['an empty picture', replying(new Uint8Array(), { headers: { 'Content-Type': 'image/png' } }), 'kind', /instead of a picture/],
    ['a truncated PNG signature', replying(PNG.slice(0, 4), { headers: { 'Content-Type': 'application/octet-stream' } }), 'kind', /instead of a picture/],
  ])('fails on %s', async (_, fetcher, failure, message) => {
    // Turns the rejection into a value. Should getBytes resolve instead, `error` would be the
    // bytes and the next check would fail.
    const error = await getBytes('http://host/x', { expect: 'image' }, fetcher).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).failure).toBe(failure);
    expect((error as HttpError).message).toMatch(message);
    expect((error as HttpError).message).not.toContain('http://host');
  });

  it('gives up on a reply that does not come in time, as a timeout', async () => {
    // A server that never answers: only the abort signal ends the wait.
    const stalled: typeof fetch = (_, init) =>
      new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'TimeoutError'))));
    // The fake rejects with a DOMException, not an HttpError; getBytes reports a timeout because
    // its own signal is aborted by then.
    const error = await getBytes('http://host/x', { expect: 'image', timeoutMs: 20 }, stalled).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).failure).toBe('timeout');
  });
});

describe('a size cap', () => {
  /** A reply that streams `chunks` chunks of `size` bytes, counting how many the reader pulled. */
  function streaming(chunks: number, size: number, headers: Record<string, string> = {}) {
    // Returned as a live object, so a test reads the counts as they stand after getBytes has
    // settled.
    const pulled = { count: 0, cancelled: false };
    const fetcher: typeof fetch = async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          // The stream calls this whenever its queue has room, which by default is one chunk, so a
          // chunk may be pulled before anybody reads.
          pull(controller) {
            if (pulled.count === chunks) return controller.close();
            const chunk = new Uint8Array(size);
            // Needs `size` to be at least PNG's 12 bytes, or `set` throws.
            if (pulled.count === 0) chunk.set(PNG);
            pulled.count++;
            controller.enqueue(chunk);
          },
          cancel() {
            pulled.cancelled = true;
          },
        }),
        { headers: { 'Content-Type': 'image/png', ...headers } },
      );
    return { fetcher, pulled };
  }

  it('stops reading a body that runs past it, and lets the connection go', async () => {
    const { fetcher, pulled } = streaming(1000, 1024);
    const error = await getBytes('u', { expect: 'image', maxBytes: 10 * 1024 }, fetcher).catch((e: unknown) => e);
    expect((error as HttpError).failure).toBe('size');
    // Ten chunks make 10,240 bytes, which just fits; the eleventh brings 11,264 and ends the
    // reading. The bound of 20 leaves room for chunks the stream queues ahead.
    expect(pulled.count).toBeLessThan(20);
    expect(pulled.cancelled).toBe(true);
  });

  it('refuses a body whose declared length is past it without reading any', async () => {
    const { fetcher, pulled } = streaming(1000, 1024, { 'Content-Length': String(1000 * 1024) });
    const error = await getBytes('u', { expect: 'image', maxBytes: 10 * 1024 }, fetcher).catch((e: unknown) => e);
    expect((error as HttpError).failure).toBe('size');
    // One is allowed because the stream fills its queue on its own, even when no reader is ever
    // taken.
    expect(pulled.count).toBeLessThanOrEqual(1);
  });

  it('reads a body within it whole', async () => {
    const { fetcher } = streaming(4, 1024);
    // The body is exactly as long as the cap: only a longer one is refused, so 4,096 of 4,096
    // bytes must pass.
    const bytes = await getBytes('u', { expect: 'image', maxBytes: 4 * 1024 }, fetcher);
    expect(bytes.length).toBe(4 * 1024);
    expect([...bytes.slice(0, PNG.length)]).toEqual([...PNG]);
  });
});
