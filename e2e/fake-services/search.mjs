// The fake photo search: which pictures a query finds, and the reply kinds a test can ask for.

/** How many pictures any query finds, over all its pages. */
export const SEARCH_TOTAL = 200;

export const SEARCH_REPLY_KINDS = /** @type {const} */ (['photos', 'error', 'notJson']);

/**
 * @typedef {{ kind: 'photos', count: number, withoutFullSize: number[], nullFullSize: number[] }
 *   | { kind: 'error' } | { kind: 'notJson' }} SearchReply
 */

/**
 * The number of the first picture a query finds. Each query finds its own run of pictures (and so of colours), so a
 * test can tell which query's reply is on screen.
 * @param {string} text
 */
export function firstPicture(text) {
  // FNV-1a over the UTF-16 code units: stable, and far apart for near texts.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return (hash % 9000) * 100;
}

/**
 * The photo entries of one page of a query's reply.
 * @param {{ text: string, origin: string, perPage: number, page: number, reply?: SearchReply }} request
 */
export function searchPhotos({ text, origin, perPage, page, reply }) {
  const count = reply?.kind === 'photos' ? Math.min(reply.count, perPage) : Math.max(Math.min(perPage, SEARCH_TOTAL - (page - 1) * perPage), 0);
  const start = firstPicture(text) + (page - 1) * perPage;
  return Array.from({ length: count }, (_, i) => {
    const n = start + i;
    /** @type {Record<string, unknown>} */
    const entry = { id: String(n), title: `picture ${n}`, url_m: `${origin}/img/${n}.png` };
    if (reply?.kind === 'photos' && reply.nullFullSize.includes(i)) entry.url_h = null;
    else if (!(reply?.kind === 'photos' && reply.withoutFullSize.includes(i))) entry.url_h = `${origin}/img/${n}.png?size=h`;
    return entry;
  });
}

/**
 * @param {unknown} list
 * @returns {list is number[]}
 */
const isIndexList = (list) => Array.isArray(list) && list.every((n) => Number.isInteger(n) && n >= 0);

/**
 * A test's wish for the reply to one query text.
 * @param {unknown} body
 * @returns {{ text: string, reply: SearchReply } | { error: string }}
 */
export function parseSearchReply(body) {
  if (typeof body !== 'object' || body === null) return { error: 'expected a JSON object' };
  const { text, kind, count, withoutFullSize, nullFullSize } = /** @type {Record<string, unknown>} */ (body);
  if (typeof text !== 'string') return { error: 'text must be the query text' };
  if (!SEARCH_REPLY_KINDS.includes(/** @type {never} */ (kind))) return { error: `kind must be one of ${SEARCH_REPLY_KINDS.join(', ')}` };
  if (kind !== 'photos') return { text, reply: { kind: /** @type {'error' | 'notJson'} */ (kind) } };
  if (count !== undefined && !(Number.isInteger(count) && /** @type {number} */ (count) >= 0)) return { error: 'count must be a whole number' };
  if (withoutFullSize !== undefined && !isIndexList(withoutFullSize)) return { error: 'withoutFullSize must list entry indices' };
  if (nullFullSize !== undefined && !isIndexList(nullFullSize)) return { error: 'nullFullSize must list entry indices' };
  return {
    text,
    reply: {
      kind: 'photos',
      count: /** @type {number | undefined} */ (count) ?? SEARCH_TOTAL,
      withoutFullSize: /** @type {number[] | undefined} */ (withoutFullSize) ?? [],
      nullFullSize: /** @type {number[] | undefined} */ (nullFullSize) ?? [],
    },
  };
}
