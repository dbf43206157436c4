import { useRef } from 'react';

export type ApplyFamily = (family: string) => Promise<boolean>;

/** Runs one apply at a time: a tap while a family is still loading does nothing. */
export function useApplyOnce(apply: ApplyFamily) {
  const running = useRef(false);

  const run = async (family: string, onApplied: () => void): Promise<void> => {
    if (running.current) return;
    running.current = true;
    let applied: boolean;
    try {
      applied = await apply(family);
    } finally {
      running.current = false;
    }
    if (applied) onApplied();
  };

  return { run, isRunning: () => running.current };
}
