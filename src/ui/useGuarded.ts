import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../platform/toast';

/** Every capture waits this long first, so the last frame of a gesture or slider move is on screen. */
export const CAPTURE_DELAY_MS = 20;

/**
 * Runs a button's work one press at a time: a press while it runs does nothing, so a second check can never pop the
 * screen below. The work hears whether the screen is still shown; a failure is told, and the screen stays usable.
 */
export type GuardedWork = (shown: () => boolean) => Promise<'finished' | void>;

/**
 * Work that ends with 'finished' has closed the screen: the guard then stays shut, since the screen may still be on
 * its way out and a press there would close the one below.
 */
export function useGuarded(): [busy: boolean, run: (work: GuardedWork) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => void (shown.current = false);
  }, []);

  const run = useCallback((work: GuardedWork) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
        if (shown.current && (await work(() => shown.current)) === 'finished') return;
      } catch (error) {
        if (shown.current) showToast(error instanceof Error ? error.message : 'That did not work. Please try again.');
      }
      running.current = false;
      if (shown.current) setBusy(false);
    })();
  }, []);

  return [busy, run];
}
