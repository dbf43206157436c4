import { ShownError, text, type Text } from '../../platform/i18n/text';

/** Why a search shows no results: the app is not set up for it, or the service could not be used this time. */
export type SearchFailure = 'setup' | 'network' | 'timeout' | 'status' | 'refused' | 'unreadable';

/** A failed search, with the text the user is told. Neither names the address, which carries a key. */
export class SearchError extends ShownError {
  constructor(
    readonly failure: SearchFailure,
    shown: Text = text(`search_${failure}_`),
  ) {
    super(shown);
    this.name = 'SearchError';
  }

  /** Trying again can help, unless the settings themselves are wrong. */
  get retryable(): boolean {
    return this.failure !== 'setup';
  }
}

export const notSetUp = (): SearchError => new SearchError('setup');

export const unreadableReply = (): SearchError => new SearchError('unreadable');
