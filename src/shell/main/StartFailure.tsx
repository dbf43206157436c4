import './startFailure.css';

/** What the user sees instead of the app when start-up cannot go on: what is missing, plainly. */
export function StartFailure({ reason }: { reason: string }) {
  return (
    <main className="start-failure" role="alert">
      <h1>Lumeno could not start</h1>
      <p>{reason}</p>
      <button type="button" onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
