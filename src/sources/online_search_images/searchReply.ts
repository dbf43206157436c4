import { SearchError, unreadableReply } from './searchError';

/** One photo of a reply: its thumbnail and full-size addresses, or "notok" when it has no full size. */
export type ResultRow = readonly ['ok', thumbnail: string, fullSize: string] | readonly ['notok'];

const NOT_OK: ResultRow = ['notok'];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** An http(s) address, or undefined: a reply's addresses are fetched, so nothing else is taken from it. */
function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

function resultRow(entry: unknown): ResultRow {
  const fullSize = isObject(entry) ? webAddress(entry.url_h) : undefined;
  if (!isObject(entry) || fullSize === undefined) return NOT_OK;
  // Without a thumbnail the cell would stay blank although the photo opens: it shows the full size instead.
  return ['ok', webAddress(entry.url_m) ?? fullSize, fullSize];
}

/**
 * The rows of a parsed reply, one per entry of "photos"/"photo", in its order. Anything without that array is a
 * failure: the service's own error object is told apart from a reply of some other shape.
 */
export function readReply(body: unknown): ResultRow[] {
  const photos = isObject(body) ? body.photos : undefined;
  const entries = isObject(photos) ? photos.photo : undefined;
  if (Array.isArray(entries)) return entries.map(resultRow);
  if (isObject(body) && body.stat === 'fail') throw new SearchError('refused');
  throw unreadableReply();
}
