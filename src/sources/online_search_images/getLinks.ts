import { searchAddress } from './searchAddress';
import { text as catalogueText } from '../../platform/i18n/text';
import { SearchError, notSetUp, unreadableReply } from './searchError';
import { readReply, type ResultRow } from './searchReply';
import { chooseKey } from './searchKeys';

/** A reply not whole by then is given up, so the grid does not wait on a stalled connection for ever. */
const SEARCH_TIMEOUT_MS = 20_000;

export interface SearchRequest {
  /** The service's search address with its fixed parameters. */
  readonly fku: string;
  readonly apiKeys: readonly string[];
  readonly query: string;
}

export interface SearchDeps {
  readonly fetcher?: typeof fetch;
  readonly random?: () => number;
  readonly timeoutMs?: number;
}

/** The address must be a web address that already has a query part, so "&api_key=" can follow it. */
function checkedBase(fku: string): string {
  try {
    const url = new URL(fku);
    if ((url.protocol === 'http:' || url.protocol === 'https:') && url.search.length > 1) return fku;
  } catch {
    // Not an address at all: the same as a wrong one.
  }
  throw notSetUp();
}

/**
 * Sends one GET for the query with a key drawn at random and resolves with the reply's rows. Everything that gives
 * no rows (no answer, an error status, a body that is not the expected JSON) rejects with a SearchError.
 */
export async function getLinks(request: SearchRequest, deps: SearchDeps = {}): Promise<ResultRow[]> {
  const { fetcher = fetch, random = Math.random, timeoutMs = SEARCH_TIMEOUT_MS } = deps;
  const address = searchAddress(checkedBase(request.fku), chooseKey(request.apiKeys, random), request.query);
  const signal = AbortSignal.timeout(timeoutMs);
  let reply: Response;
  let text: string;
  try {
    reply = await fetcher(address, { signal });
    text = await reply.text();
  } catch {
    if (signal.aborted) throw new SearchError('timeout');
    throw new SearchError('network');
  }
  if (!reply.ok) throw new SearchError('status', catalogueText('search_status_', { status: reply.status }));
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw unreadableReply();
  }
  return readReply(body);
}
