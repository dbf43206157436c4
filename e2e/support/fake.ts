// Client for the fake-services server's control endpoints, bound to one test's scope.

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
    const reply = await fetch(this.url('/__control/requests'));
    if (!reply.ok) throw new Error(`fake services: requests answered ${reply.status}`);
    return (await reply.json()) as RecordedRequest[];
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
    const reply = await fetch(this.url(`/__control${route}`), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`fake services: ${route} answered ${reply.status}: ${await reply.text()}`);
  }
}
