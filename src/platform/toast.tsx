/*
 * Holds at most one toast in module state, so code outside React can show one, and draws it
 * wherever ToastHost is mounted. showToast and dismiss swap `current` and then call the listeners,
 * which makes useSyncExternalStore read it again.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { useT } from './i18n/I18n';
import type { Message } from './i18n/text';
import './toast.css';

/** A screen's own toast colours, as CSS colours. */
export interface ToastStyle {
  readonly background: string;
  readonly color: string;
}

interface ToastMessage {
  readonly id: number;
  readonly text: Message;
  readonly style?: ToastStyle;
}

let current: ToastMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

/** Shows a short message at the bottom of the screen, in the current language, replacing any message still shown. */
export function showToast(text: Message, style?: ToastStyle): void {
  // A new object and id every time, so repeating the same text still counts as a change and
  // restarts the timer.
  current = { id: nextId++, text, style };
  listeners.forEach((listener) => listener());
}

function dismiss(id: number): void {
  // A late timer for an older toast must not close the newer one.
  if (current?.id !== id) return;
  current = null;
  listeners.forEach((listener) => listener());
}

export function ToastHost() {
  const t = useT();
  const message = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
  // Replacing the message clears the old timer, so each toast gets its full 3.5 seconds.
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => dismiss(message.id), 3500);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <div className="toast" role="status" key={message.id} style={message.style}>
      {'fixed' in message.text ? message.text.fixed : t(message.text)}
    </div>
  );
}
