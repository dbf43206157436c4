import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { rowWindow, type RowWindow } from '../../ui/grid/gridWindow';
import { nextRow, viewMissesRows } from './rowOrder';

/** A late idle period still builds the next row: the list fills up even when the page is never idle. */
const IDLE_TIMEOUT_MS = 250;

/**
 * Missing rows of the view are built two at a time: a view of six fills in half the frames, most often before the
 * sheet has come to rest, when every frame the main thread is late with is one the screen waits for, and a step is
 * still a small part of a frame's work.
 */
const VIEW_ROWS_AT_ONCE = 2;

type Cancel = () => void;

/**
 * A task of its own, not an animation frame: building rows animates nothing, and a page that asks for frames makes
 * the compositor wait for its main thread while the sheet slides in.
 */
function nextTask(run: () => void): Cancel {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Where the browser has no idle callbacks, in a task of its own. */
function whenIdle(run: () => void): Cancel {
  if (!('requestIdleCallback' in window)) return nextTask(run);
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
 * frame (the emoji font's glyphs above all), so rows are built a few at a time: those in view as soon as the last
 * ones are in, any other, one by one, when the page is idle, nearest the view first, and not before the grid has come
 * to rest on screen, so that building never competes with the sheet sliding in. None is there at first: the grid
 * opens in the frame of the tap that opened it, and the rows of its view come in the tasks after its first layout,
 * while the sheet rises from below the screen, from its top row, the first to come into sight, down. The view is
 * known from the grid's size as last laid out and its scroll position as last scrolled: building a row reads no
 * layout, which would lay out the rows built before it there and then, outside a frame. `still`: the grid has come to
 * rest.
 */
export function useRowsBuilt(
  grid: RefObject<HTMLElement | null>,
  rowCount: number,
  rowHeight: number,
): { built: readonly boolean[]; still: boolean; onScroll: () => void } {
  const [built, setBuilt] = useState<readonly boolean[]>(() => Array.from({ length: rowCount }, () => false));
  const [still, setStill] = useState(false);
  // Undefined until the grid is first laid out.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const scrollTop = useRef(0);
  // The view the grid opens on is missing all its rows.
  const viewMissing = useRef(true);
  const step = useRef<() => void>(() => undefined);
  const scheduled = useRef<{ cancel: Cancel; soon: boolean } | undefined>(undefined);

  const view = useCallback(
    (): RowWindow | undefined => (height === undefined ? undefined : rowWindow({ scrollTop: scrollTop.current, height, rowHeight, rowCount, margin: 0 })),
    [height, rowHeight, rowCount],
  );

  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    let mounted = true;
    let watching = false;
    const observer = new ResizeObserver(([entry]) => {
      // A grid hidden under another screen measures 0: it keeps its last size.
      if (entry.contentRect.height <= 0) return;
      setHeight(entry.contentRect.height);
      // Asked once the grid is first laid out, not at once: asking for the animations works out the page's styles.
      if (watching) return;
      watching = true;
      void whenStill(element).then(() => mounted && setStill(true));
    });
    observer.observe(element);
    return () => {
      mounted = false;
      observer.disconnect();
    };
  }, [grid]);

  useEffect(() => {
    step.current = () => {
      scheduled.current = undefined;
      const shown = view();
      if (shown === undefined) return;
      const next = built.slice();
      const count = viewMissesRows(built, shown) ? VIEW_ROWS_AT_ONCE : 1;
      let added = 0;
      for (; added < count; added++) {
        const row = nextRow(next, shown);
        if (row === undefined || (added > 0 && (row < shown.first || row >= shown.end))) break;
        next[row] = true;
      }
      if (added === 0) return;
      viewMissing.current = viewMissesRows(next, shown);
      setBuilt(next);
    };
    const inView = viewMissing.current;
    if (height === undefined || !built.includes(false) || !(inView || still)) return;
    scheduled.current = { cancel: inView ? nextTask(() => step.current()) : whenIdle(() => step.current()), soon: inView };
    return () => scheduled.current?.cancel();
  }, [built, still, height, view]);

  // Rows scrolled into view while missing are built at once, one after another, not when the page is next idle.
  const onScroll = useCallback(() => {
    if (grid.current) scrollTop.current = grid.current.scrollTop;
    const shown = view();
    if (scheduled.current?.soon || !shown || !viewMissesRows(built, shown)) return;
    scheduled.current?.cancel();
    scheduled.current = { cancel: nextTask(() => step.current()), soon: true };
  }, [grid, built, view]);

  return { built, still, onScroll };
}
