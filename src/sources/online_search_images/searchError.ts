/** Why a search shows no results: the app is not set up for it, or the service could not be used this time. */
export type SearchFailure = 'setup' | 'network' | 'timeout' | 'status' | 'refused' | 'unreadable';

/** A failed search, with a message for the user. Messages never hold the address, which carries a key. */
export class SearchError extends Error {
  constructor(
    readonly failure: SearchFailure,
    message: string,
  ) {
    super(message);
    this.name = 'SearchError';
  }

  /** Trying again can help, unless the settings themselves are wrong. */
  get retryable(): boolean {
    return this.failure !== 'setup';
  }
}

export const notSetUp = (): SearchError => new SearchError('setup', 'The online photo search is not set up in this version of the app.');

export const unreadableReply = (): SearchError => new SearchError('unreadable', 'The photo search sent a reply that could not be read. Please try again.');
