/** Why a download failed: no reply at all, no whole reply in time, an error status, a body larger than asked, or a body of the wrong kind. */
export type HttpFailure = 'network' | 'timeout' | 'status' | 'size' | 'kind';

export class HttpError extends Error {
  constructor(
    readonly failure: HttpFailure,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** A stalled download gives up after this long and says so, rather than spinning for ever. */
export const DOWNLOAD_TIMEOUT_MS = 30_000;

export interface GetOptions {
  /** What the body must be; anything else is a failure rather than bytes a caller would mistake for it. */
  readonly expect: 'image';
  /** A reply not whole by then is given up, so nobody waits on a stalled connection for ever. */
  readonly timeoutMs?: number;
  /** A body longer than this is not read on: a phone's memory is not spent on a reply nobody can use. */
  readonly maxBytes?: number;
}

/** The largest sticker or overlay design, and the largest photo, a download reads. */
export const MAX_DESIGN_BYTES = 30 * 1024 * 1024;
export const MAX_PHOTO_BYTES = 60 * 1024 * 1024;

/**
 * GETs a URL whole. A network error, a status outside 200-299, a body past `maxBytes` or one that is not the expected kind rejects with an
 * HttpError; the URL is left out of the message, since it comes from the settings.
 */
export async function getBytes(url: string, options: GetOptions, fetcher: typeof fetch = fetch): Promise<Uint8Array> {
  let reply: Response;
  let bytes: Uint8Array;
  const signal = options.timeoutMs === undefined ? undefined : AbortSignal.timeout(options.timeoutMs);
  try {
    reply = await fetcher(url, signal ? { signal } : undefined);
    if (!reply.ok) {
      // Nobody reads an error page: let the connection go.
      reply.body?.cancel().catch(() => undefined);
      throw new HttpError('status', `The server answered ${reply.status}${reply.statusText ? ` ${reply.statusText}` : ''}.`);
    }
    bytes = options.maxBytes === undefined ? new Uint8Array(await reply.arrayBuffer()) : await readAtMost(reply, options.maxBytes);
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if (signal?.aborted) throw new HttpError('timeout', 'The server did not answer in time.');
    throw new HttpError('network', 'The server could not be reached.');
  }
  if (options.expect === 'image' && !isImage(reply.headers.get('content-type'), bytes)) {
    throw new HttpError('kind', `The server sent ${reply.headers.get('content-type') ?? 'something'} instead of a picture.`);
  }
  return bytes;
}

function tooLarge(): HttpError {
  return new HttpError('size', 'The download is larger than the app can use.');
}

/** The body, read as it comes; past `maxBytes` the connection is let go at once. */
async function readAtMost(reply: Response, maxBytes: number): Promise<Uint8Array> {
  if (Number(reply.headers.get('content-length')) > maxBytes) {
    reply.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  if (!reply.body) return new Uint8Array(await reply.arrayBuffer());
  const reader = reply.body.getReader();
  const parts: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/** An image type, or bytes that open like one (some servers label every file application/octet-stream). */
function isImage(contentType: string | null, bytes: Uint8Array): boolean {
  if (bytes.length === 0) return false;
  if (contentType?.trim().toLowerCase().startsWith('image/')) return true;
  return SIGNATURES.some((signature) => signature.every((byte, i) => byte === null || bytes[i] === byte));
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Leading bytes of PNG, JPEG, GIF and WebP files; null matches any byte (the RIFF length). */
const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a],
  [0xff, 0xd8, 0xff],
  ascii('GIF87a'),
  ascii('GIF89a'),
  [...ascii('RIFF'), null, null, null, null, ...ascii('WEBP')],
];
