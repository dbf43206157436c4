/** The least time a frame must still have free for a piece of thumbnail work to take its turn in it. */
const FREE_MS = 8;
/** However busy the page stays, a waiting piece gets its turn after this long. */
const LATEST_MS = 1000;

const waiting = new Set<() => void>();
let asked = false;

function ask(): void {
  if (asked) return;
  asked = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(turn, { timeout: LATEST_MS });
  else setTimeout(turn, FREE_MS);
}

function turn(deadline?: IdleDeadline): void {
  asked = false;
  if (!deadline || deadline.didTimeout || deadline.timeRemaining() >= FREE_MS) {
    const [first] = waiting;
    if (first) {
      waiting.delete(first);
      first();
    }
  }
  if (waiting.size > 0) ask();
}

/**
 * Resolves in a moment the page's thread has to spare, one waiter per moment in the order they asked, so that
 * thumbnails arriving in numbers never crowd the frames of a scroll; rejects with the signal's reason if it aborts
 * first.
 */
export function idleTurn(signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    const go = () => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    };
    const onAbort = () => {
      waiting.delete(go);
      reject(signal.reason);
    };
    signal.addEventListener('abort', onAbort, { once: true });
    waiting.add(go);
    ask();
  });
}
