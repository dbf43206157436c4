/*
 * Draws a row of pages from one position, which dragging, settling and auto-play all change
 * through moveTo. moveTo keeps the position in a ref for handlers and frame callbacks and in state
 * for rendering, and reports a new page index to the parent. Pressing stops a running animation,
 * moving shifts the position with the pointer, and releasing hands over to animateTo with the page
 * settleTarget picks. No page is drawn until the ResizeObserver has measured the width.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { easeOutCubic, pageAt, settleTarget } from './carouselMath';
import './carousel.css';

interface CarouselProps {
  readonly label: string;
  /**
   * At least 1: pageAt takes a remainder by it, and a remainder by 0 is NaN.
   */
  readonly count: number;
  readonly height: number;
  /** Share of the carousel's width one page takes (1: one page in view; 0.5: halves of the neighbours show). */
  readonly viewportFraction: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Turns to the next page every intervalMs while `running`. */
  readonly autoPlay?: { intervalMs: number; durationMs: number; curve: (t: number) => number; running: boolean };
  /**
   * Gets the item index once the rounded position reaches another item, so already halfway through
   * a turn; the starting page 0 is not reported.
   */
  readonly onPageChanged?: (index: number) => void;
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  lastX: number;
  lastTime: number;
  /**
   * Pages per millisecond over the latest move, positive towards higher pages.
   */
  velocity: number;
}

/** An endless carousel: its position is an unbounded page number, and page k shows item k modulo the count. */
export function Carousel({ label, count, height, viewportFraction, renderPage, autoPlay, onPageChanged }: CarouselProps) {
  const [position, setPosition] = useState(0);
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const positionRef = useRef(0);
  const animation = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const reported = useRef(0);
  const onPageChangedRef = useRef(onPageChanged);
  // Refreshed on each render so moveTo need not depend on the callback; otherwise a new inline
  // callback would renew animateTo and restart the auto-play interval.
  onPageChangedRef.current = onPageChanged;

  const moveTo = useCallback(
    (next: number) => {
      positionRef.current = next;
      setPosition(next);
      const page = pageAt(next, count);
      if (page !== reported.current) {
        reported.current = page;
        onPageChangedRef.current?.(page);
      }
    },
    [count],
  );

  const animateTo = useCallback(
    (target: number, durationMs: number, curve: (t: number) => number) => {
      // One animation at a time: the new one starts from wherever the old one had got to.
      if (animation.current !== null) cancelAnimationFrame(animation.current);
      const from = positionRef.current;
      const start = performance.now();
      const step = (now: number) => {
        // Capped so a late last frame does not overshoot: 316 ms into a 300 ms turn gives 1. The
        // curve has to return 1 there to land on the target.
        const t = Math.min(1, (now - start) / durationMs);
        moveTo(from + (target - from) * curve(t));
        animation.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      animation.current = requestAnimationFrame(step);
    },
    [moveTo],
  );

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => void (animation.current !== null && cancelAnimationFrame(animation.current)), []);

  // Taken apart so the effect below compares plain values; a parent that builds a new autoPlay
  // object on each render does not restart the interval. The curve has to stay the same function
  // between renders.
  const running = autoPlay?.running ?? false;
  const intervalMs = autoPlay?.intervalMs ?? 0;
  const durationMs = autoPlay?.durationMs ?? 0;
  const curve = autoPlay?.curve;
  useEffect(() => {
    if (!running || !curve) return;
    const timer = setInterval(() => {
      // A tick ends a drag in progress, so later moves of that pointer are ignored and do not pull
      // against the animation.
      drag.current = null;
      // Rounded first so the turn ends on a whole page: from 2.3 it goes to 3, from 2.6 to 4.
      animateTo(Math.round(positionRef.current) + 1, durationMs, curve);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [running, intervalMs, durationMs, curve, animateTo]);

  const pageWidth = width * viewportFraction;

  const onPointerDown = (event: React.PointerEvent) => {
    // A second finger is ignored, and a width of 0 would make the moves divide by zero.
    if (drag.current || pageWidth === 0) return;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    event.currentTarget.setPointerCapture(event.pointerId);
    const now = performance.now();
    drag.current = { pointerId: event.pointerId, startX: event.clientX, startPosition: positionRef.current, lastX: event.clientX, lastTime: now, velocity: 0 };
  };
  const onPointerMove = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const now = performance.now();
    // Two events within the same millisecond would otherwise divide by zero.
    const dt = Math.max(1, now - d.lastTime);
    d.velocity = -(event.clientX - d.lastX) / pageWidth / dt;
    d.lastX = event.clientX;
    d.lastTime = now;
    // Measured from where the drag began, so rounding errors do not add up: with pages 400 px
    // wide, 100 px to the left from page 2 gives 2.25.
    moveTo(d.startPosition - (event.clientX - d.startX) / pageWidth);
  };
  const onPointerEnd = (event: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    // The start is rounded because a press can catch an animation between pages. From page 3,
    // letting go at 3.2 with a velocity of 0.002 settles on 4.
    const target = settleTarget(Math.round(d.startPosition), positionRef.current, d.velocity);
    animateTo(target, 300, easeOutCubic);
  };

  const first = Math.floor(position) - 2;
  const last = Math.ceil(position) + 2;
  const pages: ReactNode[] = [];
  for (let k = first; k <= last; k++) {
    // With 4 items at position 0, pages -2 to 2 show items 2, 3, 0, 1, 2. An item can appear
    // twice, so the key is k and not the index.
    const index = pageAt(k, count);
    // Centres the current page: a width of 400 and a fraction of 0.5 put it at 100 and the next
    // one at 300, half of it in view.
    const left = (width - pageWidth) / 2 + (k - position) * pageWidth;
    pages.push(
      <div
        key={k}
        className="carousel-page"
        role="group"
        aria-roledescription="slide"
        aria-label={`${index + 1} of ${count}`}
        aria-hidden={k !== Math.round(position)}
        style={{ width: pageWidth, transform: `translateX(${left}px)` }}
      >
        {renderPage(index)}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      className="ltr-row carousel gesture-surface"
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-page={pageAt(position, count)}
      style={{ height }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {width > 0 && pages}
    </div>
  );
}
