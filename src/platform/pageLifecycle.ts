/** What the page tells of its own life: when it goes out of sight, when it is left, and when fingers are on it. */
export interface PageLifecycle {
  /**
   * Calls `listener` when the page is hidden (another app, the camera, a closed tab) or being left: on a phone the
   * browser may drop a hidden page without a word, so this is the last sure moment to start a write.
   */
  onHide(listener: () => void): () => void;
  /** Until the returned function is called, leaving the page asks the browser's leave prompt whenever `unsaved()`. */
  guardLeave(unsaved: () => boolean): () => void;
  /** Whether a finger or a pressed button is on the page. */
  pressed(): boolean;
  /** Calls `listener` each time the last finger lifts. */
  onRelease(listener: () => void): () => void;
}

/** The parts of the browser window it listens to. */
export type PageWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & { readonly document: Pick<Document, 'visibilityState' | 'addEventListener'> };

export function webPageLifecycle(page: PageWindow): PageLifecycle {
  const down = new Set<number>();
  const hidden = new Set<() => void>();
  const released = new Set<() => void>();
  const subscribe = (set: Set<() => void>, listener: () => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const lift = (event: Event) => {
    if (!down.delete((event as PointerEvent).pointerId) || down.size > 0) return;
    released.forEach((listener) => listener());
  };
  // Captured on the window, so a gesture that stops its events' travel is still seen.
  page.addEventListener('pointerdown', (event) => void down.add(event.pointerId), { capture: true, passive: true });
  page.addEventListener('pointerup', lift, { capture: true, passive: true });
  page.addEventListener('pointercancel', lift, { capture: true, passive: true });
  const hide = () => {
    // A hidden page gets no more pointer events: no finger counts as down any longer.
    down.clear();
    hidden.forEach((listener) => listener());
  };
  page.document.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'hidden') hide();
  });
  page.addEventListener('pagehide', hide);
  return {
    onHide: (listener) => subscribe(hidden, listener),
    guardLeave(unsaved) {
      const ask = (event: BeforeUnloadEvent) => {
        if (unsaved()) event.preventDefault();
      };
      page.addEventListener('beforeunload', ask);
      return () => page.removeEventListener('beforeunload', ask);
    },
    pressed: () => down.size > 0,
    onRelease: (listener) => subscribe(released, listener),
  };
}

let shared: PageLifecycle | undefined;

/** The browser page's, made on first use. */
export function pageLifecycle(): PageLifecycle {
  shared ??= webPageLifecycle(window);
  return shared;
}

/** A page that tests drive by hand. */
export interface TestPageLifecycle extends PageLifecycle {
  hide(): void;
  press(): void;
  release(): void;
  /** Whether leaving now would ask the leave prompt. */
  wouldAsk(): boolean;
}

export function testPageLifecycle(): TestPageLifecycle {
  const hidden = new Set<() => void>();
  const released = new Set<() => void>();
  const guards = new Set<() => boolean>();
  let fingers = 0;
  const subscribe = <T>(set: Set<T>, item: T) => {
    set.add(item);
    return () => void set.delete(item);
  };
  return {
    onHide: (listener) => subscribe(hidden, listener),
    guardLeave: (unsaved) => subscribe(guards, unsaved),
    pressed: () => fingers > 0,
    onRelease: (listener) => subscribe(released, listener),
    hide: () => hidden.forEach((listener) => listener()),
    press: () => void fingers++,
    release() {
      fingers--;
      if (fingers === 0) released.forEach((listener) => listener());
    },
    wouldAsk: () => [...guards].some((unsaved) => unsaved()),
  };
}
