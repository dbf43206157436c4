/*
 * Turns touch events on a sheet's element into a drag that moves it and may close it. The start of
 * a touch records where it landed and what lies under it, the moves decide once whether it drags
 * the sheet, and the end either closes the sheet or puts it back. The state lives in the effect's
 * closure and the position is written straight to the element's style, so dragging renders nothing
 * in React.
 */
import { useEffect, type RefObject } from 'react';
import { TOP_AREA, closesOnRelease, dragsSheet, type DragStart } from './sheetDrag';

/** Things that take a touch themselves: a drag that starts on them is theirs, not the sheet's. */
const CONTROLS = 'input, textarea, select, [role="slider"], [contenteditable="true"]';

/**
 * The walk stops short of the sheet, so the sheet's own `touch-action` does not make all its
 * content count as a control.
 */
function onControl(target: Element, sheet: Element): boolean {
  for (let node: Element | null = target; node && node !== sheet; node = node.parentElement) {
    if (node.matches(CONTROLS)) return true;
    const touchAction = getComputedStyle(node).touchAction;
    // Surfaces with their own gestures, and strips that scroll sideways.
    if (touchAction === 'none' || (touchAction.includes('pan-x') && !touchAction.includes('pan-y'))) return true;
  }
  return false;
}

/**
 * Unlike the control check, this walk includes the sheet itself, which may be the element that
 * scrolls.
 */
function scrolledToTop(target: Element, sheet: Element): boolean {
  for (let node: Element | null = target; node && node !== sheet.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * A sheet follows a finger that drags it down, from its top band or from content scrolled to its top, and closes
 * when let go far enough down or with a flick; otherwise it springs back.
 */
export function useSheetDrag(sheet: RefObject<HTMLElement | null>, enabled: boolean, close: () => void): void {
  // `close` should keep its identity between renders: a new one runs the effect again and drops a
  // drag in progress.
  useEffect(() => {
    const body = sheet.current;
    if (!enabled || !body) return;
    let start: (DragStart & { x: number; y: number }) | undefined;
    let dragging: boolean | undefined;
    let last = { y: 0, time: 0, velocity: 0 };

    const place = (dy: number, animated: boolean) => {
      body.style.transition = animated ? 'transform 160ms ease-out' : 'none';
      // `dy` is the whole distance from the start, not a step. At zero or above the start the
      // transform is cleared, so the sheet never rises past its resting place.
      body.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
    };
    const onStart = (event: TouchEvent) => {
      if (event.touches.length !== 1 || !(event.target instanceof Element)) {
        start = undefined;
        return;
      }
      const touch = event.touches[0];
      start = {
        x: touch.clientX,
        y: touch.clientY,
        onTopArea: touch.clientY - body.getBoundingClientRect().top < TOP_AREA,
        scrolledToTop: scrolledToTop(event.target, body),
        onControl: onControl(event.target, body),
      };
      dragging = undefined;
      last = { y: touch.clientY, time: event.timeStamp, velocity: 0 };
    };
    const onMove = (event: TouchEvent) => {
      if (!start || event.touches.length !== 1) return;
      const touch = event.touches[0];
      const [dx, dy] = [touch.clientX - start.x, touch.clientY - start.y];
      // Once decided, the answer holds until the touch ends: a touch that began as a scroll does
      // not turn into a drag when the finger changes direction.
      if (dragging === undefined) dragging = dragsSheet(start, dx, dy);
      if (!dragging) return;
      event.preventDefault();
      const elapsed = event.timeStamp - last.time;
      // Pixels per millisecond over the latest move: 12 pixels in 10 ms give 1.2. Two events with
      // the same time stamp keep the former value, which avoids dividing by zero.
      if (elapsed > 0) last = { y: touch.clientY, time: event.timeStamp, velocity: (touch.clientY - last.y) / elapsed };
      place(dy, false);
    };
    const onEnd = (event: TouchEvent) => {
      if (!start || !dragging) {
        start = undefined;
        return;
      }
      // A lifted finger is no longer in `touches`, so its last position comes from
      // `changedTouches`.
      const dy = (event.changedTouches[0]?.clientY ?? last.y) - start.y;
      start = undefined;
      dragging = undefined;
      if (closesOnRelease(dy, body.getBoundingClientRect().height, last.velocity)) close();
      else place(0, true);
    };
    body.addEventListener('touchstart', onStart, { passive: true });
    // This listener must not be passive, or `preventDefault` would have no effect and the content
    // could scroll while the sheet moves.
    body.addEventListener('touchmove', onMove, { passive: false });
    body.addEventListener('touchend', onEnd);
    body.addEventListener('touchcancel', onEnd);
    return () => {
      body.removeEventListener('touchstart', onStart);
      body.removeEventListener('touchmove', onMove);
      body.removeEventListener('touchend', onEnd);
      body.removeEventListener('touchcancel', onEnd);
    };
  }, [sheet, enabled, close]);
}
