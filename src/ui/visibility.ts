import { useEffect, useState, type RefObject } from 'react';

/** One IntersectionObserver for every cell of a scrolling grid, telling each cell when it comes near or goes. */
export class VisibilityWatcher {
  private readonly observer: IntersectionObserver;
  private readonly listeners = new Map<Element, (near: boolean) => void>();

  /** `margin` widens the root, so cells just out of view count as near and are ready when they scroll in. */
  constructor(root: Element, margin: string) {
    this.observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: margin },
    );
  }

  watch(element: Element, listener: (near: boolean) => void): () => void {
    this.listeners.set(element, listener);
    this.observer.observe(element);
    return () => {
      this.observer.unobserve(element);
      this.listeners.delete(element);
    };
  }

  disconnect(): void {
    this.observer.disconnect();
    this.listeners.clear();
  }
}

/** A watcher over the grid element, once it is mounted. */
export function useVisibilityWatcher(root: Element | null): VisibilityWatcher | null {
  const [watcher, setWatcher] = useState<VisibilityWatcher | null>(null);
  useEffect(() => {
    if (!root) return;
    const created = new VisibilityWatcher(root, '50% 0px');
    setWatcher(created);
    return () => {
      created.disconnect();
      setWatcher(null);
    };
  }, [root]);
  return watcher;
}

/** Whether the element is in or near the watcher's view. */
export function useNearView(element: RefObject<Element | null>, watcher: VisibilityWatcher | null): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!watcher || !target) return;
    const stop = watcher.watch(target, setNear);
    return () => {
      stop();
      setNear(false);
    };
  }, [element, watcher]);
  return near;
}
