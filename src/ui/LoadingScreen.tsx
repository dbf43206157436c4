/*
 * Shows a spinner that screen readers meet as a progress bar.
 */
import './loading.css';

export function LoadingScreen() {
  return (
    <div className="loading-screen" role="progressbar" aria-label="Loading">
      <span className="spinner" />
    </div>
  );
}
