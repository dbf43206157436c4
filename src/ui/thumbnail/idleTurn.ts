/** The least time a frame must still have free for a piece of thumbnail work to take its turn in it. */
const FREE_MS = 8;
/** How long after the last scroll the page counts as scrolling: while it scrolls, one turn a frame at most. */
const SCROLLING_MS = 250;
/** However busy the page stays, a waiting piece gets its turn after this long. */
const LATEST_MS = 1000;
/** Where the browser tells no idle moments: a turn now and then, one at a time. */
const NOW_AND_THEN: IdleDeadline = { didTimeout: true, timeRemaining: () => 0 };

const waiting = new Set<() => void>();
let asked = false;
/** The idle moment turns are being given in, while it may still have room. */
let moment: IdleDeadline | undefined;
/** Turns given in it so far. */
let turns = 0;
let lastScroll = -Infinity;
// Scroll events do not bubble, but every one passes the window on its way down.
if (typeof addEventListener === 'function') addEventListener('scroll', () => (lastScroll = performance.now()), { capture: true, passive: true });
// Comes back once what a turn started has run (its promise's followers), to see whether the moment has room left.
const again = new MessageChannel();
again.port1.onmessage = give;

function ask(): void {
  if (asked) return;
  asked = true;
  const begin = (deadline: IdleDeadline) => {
    asked = false;
    moment = deadline;
    turns = 0;
    give();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(begin, { timeout: LATEST_MS });
  else setTimeout(() => begin(NOW_AND_THEN), FREE_MS);
}

function give(): void {
  const [first] = waiting;
  const current = moment;
  moment = undefined;
  if (!first) return;
  const scrolling = performance.now() - lastScroll < SCROLLING_MS;
  if (!current || !(current.didTimeout || ((turns === 0 || !scrolling) && current.timeRemaining() >= FREE_MS))) {
    ask();
    return;
  }
  waiting.delete(first);
  first();
  turns++;
  // A moment that came only because the page stayed busy gives a single turn.
  if (current.didTimeout) {
    if (waiting.size > 0) ask();
    return;
  }
  moment = current;
  again.port2.postMessage(undefined);
}

/**
 * Resolves in a moment the page's thread has to spare, in the order asked, as many in one moment as it has room
 * for, so that thumbnails arriving in numbers never crowd the frames of a scroll; rejects with the signal's reason
 * if it aborts first.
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
