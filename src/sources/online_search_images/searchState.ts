import type { Text } from '../../platform/i18n/text';
import type { ResultRow } from './searchReply';

/** What the grid stands for: a request under way, its rows, a reply with none, or a failure with its notice. */
export type SearchOutcome =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'shown' }
  | { readonly kind: 'nothingFound' }
  | { readonly kind: 'failed'; readonly message: Text; readonly retryable: boolean };

export interface SearchState {
  /** The text of the latest request. */
  readonly query: string;
  /** The rows of the latest reply, in its order. */
  readonly links: readonly ResultRow[];
  /** The app bar shows the search field and the trending chips. */
  readonly searchMode: boolean;
  /** The search field's text, as typed. */
  readonly field: string;
  /** The number of the latest request: only its reply or failure is shown. */
  readonly latest: number;
  readonly outcome: SearchOutcome;
}

export const START_QUERY = 'Nature';

export const startState: SearchState = { query: START_QUERY, links: [], searchMode: false, field: '', latest: 0, outcome: { kind: 'waiting' } };

export type SearchAction =
  | { readonly kind: 'sent'; readonly id: number; readonly query: string }
  | { readonly kind: 'replied'; readonly id: number; readonly links: readonly ResultRow[] }
  | { readonly kind: 'failed'; readonly id: number; readonly message: Text; readonly retryable: boolean }
  | { readonly kind: 'searchMode'; readonly on: boolean }
  | { readonly kind: 'typed'; readonly field: string };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.kind) {
    case 'sent':
      return { ...state, query: action.query, links: [], latest: action.id, outcome: { kind: 'waiting' } };
    case 'replied':
      // An earlier request answering late would put results of a query the user has left on screen.
      if (action.id !== state.latest) return state;
      return { ...state, links: action.links, outcome: { kind: action.links.length > 0 ? 'shown' : 'nothingFound' } };
    case 'failed':
      if (action.id !== state.latest) return state;
      return { ...state, outcome: { kind: 'failed', message: action.message, retryable: action.retryable } };
    case 'searchMode':
      // Leaving search mode empties the field; the query and its results stay.
      return { ...state, searchMode: action.on, field: action.on ? state.field : '' };
    case 'typed':
      return { ...state, field: action.field };
  }
}

/** The query a submitted field sends: its text without blanks at either end; nothing when only blanks are left. */
export function submittedQuery(field: string): string | undefined {
  const query = field.trim();
  return query === '' ? undefined : query;
}
