import { useCallback, useRef, useState } from 'react';
import { useRoute } from '../platform/navigator';
import { showToast } from '../platform/toast';
import { errorText, text } from '../platform/i18n/text';

/** Every capture waits this long first, so the last frame of a gesture or slider move is on screen. */
export const CAPTURE_DELAY_MS = 20;

/**
 * Runs a button's work one press at a time: a press while it runs does nothing, so one check starts one capture. Work
 * whose screen has closed during the wait does not start; a failure is told while the screen is open, and the screen
 * stays usable.
 */
export function useGuarded(): [busy: boolean, run: (work: () => Promise<void>) => void] {
  const route = useRoute();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(
    (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void (async () => {
        try {
          await new Promise((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
          if (route.isOpen) await work();
        } catch (error) {
          if (route.isOpen) showToast(errorText(error, text('action_failed_')));
        }
        running.current = false;
        setBusy(false);
      })();
    },
    [route],
  );

  return [busy, run];
}
