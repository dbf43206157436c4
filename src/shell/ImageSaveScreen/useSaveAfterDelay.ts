import { useEffect, useRef, useState } from 'react';
import type { SaveOutcome } from './savePicture';

export const SAVE_DELAY_MS = 5000;

export type SaveState = { readonly kind: 'saving' } | SaveOutcome;

/**
 * Runs `save` once, SAVE_DELAY_MS after the screen first shows. The timer is never cancelled: leaving the screen
 * does not stop the save, it only skips showing how it ended.
 */
export function useSaveAfterDelay(save: () => Promise<SaveOutcome>): SaveState {
  const [state, setState] = useState<SaveState>({ kind: 'saving' });
  const pending = useRef<(() => Promise<SaveOutcome>) | null>(save);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    const run = pending.current;
    pending.current = null;
    if (run) {
      setTimeout(async () => {
        const outcome = await run();
        if (outcome.kind !== 'saved') console.error('The picture was not saved', outcome.error);
        if (shown.current) setState(outcome);
      }, SAVE_DELAY_MS);
    }
    return () => {
      shown.current = false;
    };
  }, []);
  return state;
}
