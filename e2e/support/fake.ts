// Client for the fake-services server's control endpoints, bound to one test's scope. Each call opens its own
// connection and closes it: a pooled socket can be reused just as the server drops it for idling, which a busy machine
// turns into "other side closed" in a test's teardown.
import { request } from 'node:http';

export const FAKE_ORIGIN = `http://127.0.0.1:${process.env.FAKE_PORT ?? '4599'}`;

/** The origin test.env names; the fixture rewrites it to the running test's scope. */
export const SETTINGS_ORIGIN = 'http://127.0.0.1:4599';

export type FailureMode = '404' | '500' | 'html' | 'slow' | 'reset';

export interface FailureRule {
  /** Prefix of the path (and query) to fail, without the scope, e.g. "/content/" or "/img/3.png?size=h". */
  path: string;
  mode: FailureMode;
  /** For "slow": how long to wait before answering normally (default 5000). */
  delayMs?: number;
  /** How many matching requests fail (default: all). */
  times?: number;
}

/** What the fake search answers to one query text instead of its usual photos. */
export type SearchReplyWish =
  | {
      kind: 'photos';
      /** How many photos the reply holds (default: all the query finds). */
      count?: number;
      /** Indices of entries without "url_h". */
      withoutFullSize?: number[];
      /** Indices of entries whose "url_h" is null. */
      nullFullSize?: number[];
    }
  | { kind: 'error' }
  | { kind: 'notJson' };

export interface RecordedRequest {
  method: string;
  /** Path without the scope prefix, e.g. "/search". */
  path: string;
  query: Record<string, string>;
  /** Milliseconds since the epoch. */
  time: number;
}

export class FakeServices {
  /** Base of this scope's service URLs, e.g. "http://127.0.0.1:4599/_s/abc". */
  readonly base: string;

  constructor(scope: string) {
    this.base = `${FAKE_ORIGIN}/_s/${scope}`;
  }

  url(path: string): string {
    return `${this.base}${path}`;
  }

  async reset(): Promise<void> {
    await this.post('/reset', {});
  }

  async requests(): Promise<RecordedRequest[]> {
    const reply = await call('GET', this.url('/__control/requests'));
    if (reply.status !== 200) throw new Error(`fake services: requests answered ${reply.status}`);
    return JSON.parse(reply.body) as RecordedRequest[];
  }

  async fail(rule: FailureRule): Promise<void> {
    await this.post('/fail', rule);
  }

  /** The reply the search gives to `text` from now on. */
  async searchReply(text: string, wish: SearchReplyWish): Promise<void> {
    await this.post('/search', { text, ...wish });
  }

  async setVersion(version: string): Promise<void> {
    await this.post('/version', { version });
  }

  private async post(route: string, body: object): Promise<void> {
    const reply = await call('POST', this.url(`/__control${route}`), JSON.stringify(body));
    if (reply.status !== 200) throw new Error(`fake services: ${route} answered ${reply.status}: ${reply.body}`);
  }
}

function call(method: 'GET' | 'POST', url: string, body?: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string | number> = { Connection: 'close' };
    if (body !== undefined) Object.assign(headers, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) });
    const outgoing = request(url, { method, agent: false, headers }, (incoming) => {
      const parts: Buffer[] = [];
      incoming.on('data', (part: Buffer) => parts.push(part));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: Buffer.concat(parts).toString('utf8') }));
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
