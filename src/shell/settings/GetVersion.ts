/** The part of a parsed HTML document the version check reads. */
export interface ParsedPage {
  querySelector(selectors: string): { readonly innerHTML: string } | null;
}

/** Parses page text into a detached document; the browser's DOMParser in the app, a stand-in in tests. */
export type HtmlParser = (html: string) => ParsedPage;

export const browserHtmlParser: HtmlParser = (html) => new DOMParser().parseFromString(html, 'text/html');

/** Where the version page carries the published version. */
export const VERSION_SELECTOR = '#readme > article > p';

export class VersionUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'VersionUnavailableError';
  }
}

/** The published version in a page: the first matching paragraph's markup, trimmed; undefined when there is none. */
export function publishedVersionIn(page: ParsedPage): string | undefined {
  return page.querySelector(VERSION_SELECTOR)?.innerHTML.trim();
}

/** Exact comparison: a "v" prefix, another letter case or markup around the number all count as a different version. */
export function isSameVersion(published: string, installed: string): boolean {
  return published === installed;
}

export interface VersionPageDeps {
  /** The `gh_url` setting; throws when it is missing. */
  readonly url: () => string;
  readonly fetcher: typeof fetch;
  readonly parse: HtmlParser;
  /** What a relative `gh_url` is resolved against: the app's own address. */
  readonly base: string;
  readonly signal?: AbortSignal;
}

export const GetVersion = {
  /**
   * The version published on the version page. An error status, a network failure, a bad address or a page without the
   * element rejects: an error page must not be read as a version. The page is only parsed, never shown.
   */
  async getwebsitedata(deps: VersionPageDeps): Promise<string> {
    let address: URL;
    try {
      address = new URL(deps.url(), deps.base);
    } catch {
      throw new VersionUnavailableError('The version page address is missing or invalid.');
    }
    let body: string;
    try {
      const reply = await deps.fetcher(address.href, { signal: deps.signal });
      if (!reply.ok) throw new VersionUnavailableError(`The version page answered ${reply.status}.`);
      body = await reply.text();
    } catch (error) {
      if (error instanceof VersionUnavailableError) throw error;
      throw new VersionUnavailableError('The version page could not be reached.');
    }
    const published = publishedVersionIn(deps.parse(body));
    if (published === undefined) throw new VersionUnavailableError('The version page holds no version.');
    return published;
  },
};
