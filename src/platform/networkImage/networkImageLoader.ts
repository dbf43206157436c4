import { HttpError, MAX_PHOTO_BYTES, getBytes, type HttpFailure } from '../http';
import { ShownError, text, type Text } from '../i18n/text';

/** Where a loaded picture is kept: in memory for this run, or on disk (Cache Storage) for later runs too. */
export type NetworkImageCache = 'memory' | 'disk';

/** Why a picture could not be had; "refused" is a host that answers but does not let the app read its pictures. */
export type NetworkImageFailure = HttpFailure | 'refused';

export class NetworkImageError extends ShownError {
  constructor(readonly failure: NetworkImageFailure) {
    super(failureMessage(failure));
    this.name = 'NetworkImageError';
  }
}

/** What to tell the user about a picture that could not be had or opened. */
export const failureMessage = (failure: NetworkImageFailure): Text => text(`picture_download_${failure}_`);

export interface DownloadDeps {
  readonly fetcher?: typeof fetch;
  readonly timeoutMs?: number;
}

export interface NetworkImageDeps extends DownloadDeps {
  /** The browser's Cache Storage; none (an insecure page, a test) keeps disk loads uncached. */
  readonly caches?: CacheStorage;
  /** Bytes the memory cache holds at most; the least recently used pictures go first. */
  readonly memoryBytes?: number;
  /** Pictures the disk cache holds at most; the oldest go first. */
  readonly diskEntries?: number;
}

export interface NetworkImageLoader {
  /** The bytes of the picture at `url`, fetched with CORS so that a canvas drawing them stays readable. */
  load(url: string, cache: NetworkImageCache): Promise<Uint8Array>;
}

const CACHE_NAME = 'network-images';
/** A full-size picture not whole by then is given up, so nothing waits on a stalled connection for ever. */
const TIMEOUT_MS = 30_000;
const MEMORY_BYTES = 48 * 1024 * 1024;
const DISK_ENTRIES = 200;

/** A failed CORS request looks like no connection; a second, opaque request tells a host that refuses it apart. */
async function failureOf(error: unknown, url: string, fetcher: typeof fetch, timeoutMs: number): Promise<NetworkImageFailure> {
  if (!(error instanceof HttpError)) return 'network';
  if (error.failure !== 'network') return error.failure;
  try {
    await fetcher(url, { mode: 'no-cors', signal: AbortSignal.timeout(timeoutMs) });
    return 'refused';
  } catch {
    return 'network';
  }
}

/**
 * One GET of a picture, bypassing every cache of ours, fetched with CORS. Anything but a picture's bytes rejects with a
 * NetworkImageError carrying the text the user is told.
 */
export async function fetchPicture(url: string, { fetcher = fetch, timeoutMs = TIMEOUT_MS }: DownloadDeps = {}): Promise<Uint8Array> {
  try {
    return await getBytes(url, { expect: 'image', timeoutMs, maxBytes: MAX_PHOTO_BYTES }, fetcher);
  } catch (error) {
    const failure = await failureOf(error, url, fetcher, timeoutMs);
    throw new NetworkImageError(failure);
  }
}

export function networkImageLoader(deps: NetworkImageDeps = {}): NetworkImageLoader {
  const { fetcher = fetch, caches, timeoutMs = TIMEOUT_MS, memoryBytes = MEMORY_BYTES, diskEntries = DISK_ENTRIES } = deps;
  /** Settled pictures by address, least recently used first (a Map keeps insertion order). */
  const memory = new Map<string, Uint8Array>();
  let memoryUsed = 0;
  /** Downloads under way, so two views of one address share one request. */
  const pending = new Map<string, Promise<Uint8Array>>();

  const download = (url: string): Promise<Uint8Array> => {
    let request = pending.get(url);
    if (!request) {
      request = fetchPicture(url, { fetcher, timeoutMs }).finally(() => pending.delete(url));
      pending.set(url, request);
    }
    return request;
  };

  const remember = (url: string, bytes: Uint8Array): void => {
    const old = memory.get(url);
    if (old) memoryUsed -= old.byteLength;
    memory.delete(url);
    if (bytes.byteLength > memoryBytes) return;
    memory.set(url, bytes);
    memoryUsed += bytes.byteLength;
    for (const [oldest, kept] of memory) {
      if (memoryUsed <= memoryBytes) break;
      memory.delete(oldest);
      memoryUsed -= kept.byteLength;
    }
  };

  const fromMemory = async (url: string): Promise<Uint8Array> => {
    const kept = memory.get(url);
    if (kept) {
      remember(url, kept);
      return kept;
    }
    const bytes = await download(url);
    remember(url, bytes);
    return bytes;
  };

  // The disk cache only saves downloads: when it cannot be opened, read or written, the network still serves.
  const openDisk = async (): Promise<Cache | undefined> => caches?.open(CACHE_NAME).catch(() => undefined);

  const fromDisk = async (url: string): Promise<Uint8Array> => {
    const disk = await openDisk();
    const hit = await disk?.match(url).catch(() => undefined);
    if (hit) {
      const bytes = await hit.arrayBuffer().then(
        (buffer) => new Uint8Array(buffer),
        () => undefined,
      );
      if (bytes && bytes.byteLength > 0) return bytes;
    }
    const bytes = await download(url);
    if (disk) await keep(disk, url, bytes).catch(() => undefined);
    return bytes;
  };

  const keep = async (disk: Cache, url: string, bytes: Uint8Array): Promise<void> => {
    await disk.put(url, new Response(bytes as BodyInit));
    const keys = await disk.keys();
    for (const old of keys.slice(0, Math.max(keys.length - diskEntries, 0))) await disk.delete(old);
  };

  return {
    load: (url, cache) => (cache === 'disk' ? fromDisk(url) : fromMemory(url)),
  };
}

/** The app's one loader: every view shares its memory cache and its downloads under way. */
export const networkImages: NetworkImageLoader = networkImageLoader({ caches: globalThis.caches });
