import { useEffect, useRef } from 'react';

export type ApplyFamily = (family: string) => Promise<boolean>;

/**
 * Runs one apply at a time: a tap while a family is still loading does nothing. `onApplied` learns whether the
 * screen is still open, since the back gesture may have closed it while the family loaded.
 */
export function useApplyOnce(apply: ApplyFamily) {
  const running = useRef(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const run = async (family: string, onApplied: (stillOpen: boolean) => void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    let applied: boolean;
    try {
      applied = await apply(family);
    } finally {
      running.current = false;
    }
    if (applied) onApplied(open.current);
  };

  return { run, isRunning: () => running.current };
}
