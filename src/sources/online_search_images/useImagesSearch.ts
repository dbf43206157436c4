import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { setting } from '../../platform/settings/settings';
import { text } from '../../platform/i18n/text';
import { getLinks } from './getLinks';
import { SearchError, notSetUp } from './searchError';
import { readSearchKeys } from './searchKeys';
import { START_QUERY, searchReducer, startState } from './searchState';

/** The keys, read once for the page; a search that is not set up keeps its error to show at every request. */
function readKeys(): readonly string[] | SearchError {
  try {
    return readSearchKeys(setting);
  } catch (error) {
    return error instanceof SearchError ? error : notSetUp();
  }
}

async function request(apiKeys: readonly string[] | SearchError, query: string) {
  if (apiKeys instanceof SearchError) throw apiKeys;
  let fku: string;
  try {
    fku = setting('fku');
  } catch {
    throw notSetUp();
  }
  return getLinks({ fku, apiKeys, query });
}

/**
 * The search page's state: the query, its results and the app bar's mode. `search` empties the grid and sends the
 * query; only the latest request's reply or failure is shown, and nothing is shown once the page has closed.
 */
export function useImagesSearch() {
  const [apiKeys] = useState(readKeys);
  const [state, dispatch] = useReducer(searchReducer, startState);
  const lastId = useRef(0);
  const open = useRef(false);

  const search = useCallback(
    (query: string) => {
      const id = ++lastId.current;
      dispatch({ kind: 'sent', id, query });
      request(apiKeys, query).then(
        (links) => {
          if (open.current) dispatch({ kind: 'replied', id, links });
        },
        (error: unknown) => {
          if (!open.current) return;
          const failure = error instanceof SearchError ? error : new SearchError('unreadable', text('search_failed_'));
          dispatch({ kind: 'failed', id, message: failure.text, retryable: failure.retryable });
        },
      );
    },
    [apiKeys],
  );

  useEffect(() => {
    open.current = true;
    search(START_QUERY);
    return () => {
      open.current = false;
    };
  }, [search]);

  return {
    state,
    search,
    retry: () => search(state.query),
    setSearchMode: (on: boolean) => dispatch({ kind: 'searchMode', on }),
    type: (field: string) => dispatch({ kind: 'typed', field }),
  };
}
