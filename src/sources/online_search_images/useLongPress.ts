import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger rests before a press counts as long, and how far it may wander meanwhile. */
const LONG_PRESS_MS = 500;
const SLOP_PX = 10;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Handlers for a control that a tap and a long press use differently. A press held still for half a second is long;
 * the click that follows its release is swallowed, so a long press never also taps. Moving (a scroll) cancels it.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const press = useRef<Press | null>(null);
  const longPressed = useRef(false);
  const callbacks = useRef({ onTap, onLongPress });
  callbacks.current = { onTap, onLongPress };

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown(event: PointerEvent) {
      if (!event.isPrimary || event.button !== 0) return;
      cancel();
      longPressed.current = false;
      const timer = setTimeout(() => {
        press.current = null;
        longPressed.current = true;
        callbacks.current.onLongPress();
      }, LONG_PRESS_MS);
      press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, timer };
    },
    onPointerMove(event: PointerEvent) {
      const current = press.current;
      if (current?.id === event.pointerId && Math.hypot(event.clientX - current.x, event.clientY - current.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick() {
      if (longPressed.current) {
        longPressed.current = false;
        return;
      }
      callbacks.current.onTap();
    },
    // The browser's own long-press menu (save image, copy) would cover the page.
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
    },
  };
}
