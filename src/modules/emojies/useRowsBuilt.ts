import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { rowWindow, type RowWindow } from '../../ui/grid/gridWindow';
import { nextRow, viewMissesRows } from './rowOrder';

/** A late idle period still builds the next row: the list fills up even when the page is never idle. */
const IDLE_TIMEOUT_MS = 250;

type Cancel = () => void;

function onNextFrame(run: () => void): Cancel {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

/** Where the browser has no idle callbacks, a row a frame. */
function whenIdle(run: () => void): Cancel {
  if (!('requestIdleCallback' in window)) return onNextFrame(run);
  const callback = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(callback);
}

/** Once the animations moving the element's ancestors (a sheet sliding in) are over, or at once if there are none. */
function whenStill(element: Element): Promise<unknown> {
  const moving: Animation[] = [];
  for (let ancestor = element.parentElement; ancestor; ancestor = ancestor.parentElement) moving.push(...ancestor.getAnimations());
  return Promise.allSettled(moving.map((animation) => animation.finished));
}

/**
 * Which rows of a scrolling grid are built. Laying out and painting a row of emoji takes a phone a good part of a
 * frame (the emoji font's glyphs above all), so one row is built at a time: a row in view on the next frame, any other when
 * the page is idle, nearest the view first, and not before the grid has come to rest on screen, so that building
 * never competes with the sheet sliding in. None is there at first: the grid opens in the frame of the tap that opened
 * it, and the rows of its view come in the frames after, while the sheet rises from below the screen, from its top
 * row, the first to come into sight, down. `still`: the grid has come to rest.
 */
export function useRowsBuilt(
  grid: RefObject<HTMLElement | null>,
  rowCount: number,
  rowHeight: number,
): { built: readonly boolean[]; still: boolean; onScroll: () => void } {
  const [built, setBuilt] = useState<readonly boolean[]>(() => Array.from({ length: rowCount }, () => false));
  const [still, setStill] = useState(false);
  // The view the grid opens on is missing all its rows.
  const viewMissing = useRef(true);
  const step = useRef<() => void>(() => undefined);
  const scheduled = useRef<{ cancel: Cancel; soon: boolean } | undefined>(undefined);

  const view = useCallback((): RowWindow | undefined => {
    const element = grid.current;
    return element ? rowWindow({ scrollTop: element.scrollTop, height: element.clientHeight, rowHeight, rowCount, margin: 0 }) : undefined;
  }, [grid, rowHeight, rowCount]);

  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    let mounted = true;
    // Read on the first frame rather than at once: asking for the animations works out the page's styles.
    const frame = requestAnimationFrame(() => void whenStill(element).then(() => mounted && setStill(true)));
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [grid]);

  useEffect(() => {
    step.current = () => {
      scheduled.current = undefined;
      const shown = view();
      const row = shown && nextRow(built, shown);
      if (shown === undefined || row === undefined) return;
      const next = built.slice();
      next[row] = true;
      viewMissing.current = viewMissesRows(next, shown);
      setBuilt(next);
    };
    const soon = viewMissing.current;
    if (!built.includes(false) || !(soon || still)) return;
    scheduled.current = { cancel: soon ? onNextFrame(() => step.current()) : whenIdle(() => step.current()), soon };
    return () => scheduled.current?.cancel();
  }, [built, still, view]);

  // Rows scrolled into view while missing are built on the coming frames, not when the page is next idle.
  const onScroll = useCallback(() => {
    const shown = view();
    if (scheduled.current?.soon || !shown || !viewMissesRows(built, shown)) return;
    scheduled.current?.cancel();
    scheduled.current = { cancel: onNextFrame(() => step.current()), soon: true };
  }, [built, view]);

  return { built, still, onScroll };
}
