/*
 * Turns the search state into what the user sees: a notice for a failure or an empty result,
 * otherwise a grid of placeholders or photos. It keeps no state of its own, and taps, long presses
 * and retries go back through the callbacks.
 */
import type { ReactNode } from 'react';
import { Shimmer } from '../../ui/networkImage';
import { ResultCell } from './ResultCell';
import type { SearchState } from './searchState';
import { useT } from '../../platform/i18n/I18n';

/** Cells shown while a request is under way. */
const PLACEHOLDER_CELLS = 24;

export interface ResultGridProps {
  readonly state: SearchState;
  readonly onView: (url: string) => void;
  readonly onTake: (url: string) => void;
  readonly onRetry: () => void;
}

function Notice({ children, action }: { children: string; action?: ReactNode }) {
  return (
    <div className="images-search-notice" role="alert">
      <p>{children}</p>
      {action}
    </div>
  );
}

/** Three columns of tall cells: shimmering placeholders until the reply, then one cell per result row. */
export function ResultGrid({ state, onView, onTake, onRetry }: ResultGridProps) {
  const t = useT();
  const { outcome, links, query } = state;
  if (outcome.kind === 'failed') {
    // For a failure that is not retryable this is false, which React renders as nothing, so the
    // notice has no button.
    const retry = outcome.retryable && (
      <button type="button" className="images-search-retry" onClick={onRetry}>
        {t('retry_')}
      </button>
    );
    return <Notice action={retry}>{t(outcome.message)}</Notice>;
  }
  if (outcome.kind === 'nothingFound') return <Notice>{t('search_nothing_found_', { query })}</Notice>;

  // Only "waiting" and "shown" get this far, and the reducer keeps links empty for the first and
  // filled for the second, so the length alone picks the branch. Cell keys join the request number
  // and the index, such as "2:0", so a new request mounts new cells.
  return (
    <ul className="images-search-grid" aria-label="results" aria-busy={links.length === 0}>
      {links.length === 0
        ? Array.from({ length: PLACEHOLDER_CELLS }, (_, i) => (
            <li key={i} className="images-search-cell" aria-hidden="true">
              <Shimmer />
            </li>
          ))
        : links.map((row, i) => <ResultCell key={`${state.latest}:${i}`} row={row} index={i} onView={onView} onTake={onTake} />)}
    </ul>
  );
}
