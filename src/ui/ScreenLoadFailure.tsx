import { BackAppBar } from './BackAppBar';
import './screenLoadFailure.css';

/** Shown in place of a screen whose code could not be fetched; back returns to the screen beneath as it was. */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const offline = !navigator.onLine;
  return (
    <div className="page screen-load-failure">
      <BackAppBar />
      <div className="screen-load-failure-body" role="alert">
        <p className="screen-load-failure-title">This screen could not be opened.</p>
        <p>{offline ? 'You are offline. Connect to the internet and try again.' : 'The app may have been updated. Try again to load it.'}</p>
        <button type="button" className="screen-load-failure-retry" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}
