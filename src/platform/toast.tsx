/*
 * Keeps at most one message in module state and shows it through the host component. Showing or
 * dismissing swaps that state and calls the listeners, so a mounted host renders again and its
 * effect restarts the timer.
 */
import { useEffect, useSyncExternalStore } from 'react';
import './toast.css';

/** A screen's own toast colours, as CSS colours. */
export interface ToastStyle {
  readonly background: string;
  readonly color: string;
}

interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly style?: ToastStyle;
}

let current: ToastMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

/** Shows a short message at the bottom of the screen, replacing any message still shown. */
export function showToast(text: string, style?: ToastStyle): void {
  // A new object and id even for the same text, so a repeated toast gets its full 3.5 seconds.
  current = { id: nextId++, text, style };
  listeners.forEach((listener) => listener());
}

function dismiss(id: number): void {
  // A late timer of a replaced message must not clear the newer one.
  if (current?.id !== id) return;
  current = null;
  listeners.forEach((listener) => listener());
}

export function ToastHost() {
  const message = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => dismiss(message.id), 3500);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <div className="toast" role="status" key={message.id} style={message.style}>
      {message.text}
    </div>
  );
}
