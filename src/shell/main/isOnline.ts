import { useSyncExternalStore } from 'react';

let online = true;
const listeners = new Set<() => void>();

/** Whether the device has a connection; true until the first connectivity event says otherwise. */
export function isOnline(): boolean {
  return online;
}

export function setIsOnline(value: boolean): void {
  if (value === online) return;
  online = value;
  listeners.forEach((listener) => listener());
}

export function useIsOnline(): boolean {
  return useSyncExternalStore((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }, isOnline);
}
