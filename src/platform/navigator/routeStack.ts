export type RouteKind = 'page' | 'transparent' | 'sheet' | 'dialog';

/** What a screen holds of its own route: it can close that route and no other. */
export interface RouteHandle {
  readonly id: number;
  readonly kind: RouteKind;
  /** Still in the stack: not closed, not taken by the back gesture, not closed together with a route beneath it. */
  readonly isOpen: boolean;
  /** Open, with no route above it. */
  readonly isTop: boolean;
  /**
   * Closes this route, settling its push with `value`. Routes still above it (a dialog or sheet it opened) belong to
   * it and close with it, each settling with undefined. Does nothing once the route is gone, and never closes the
   * first route; returns whether it closed.
   */
  close(value?: unknown): boolean;
  /**
   * The route `steps` beneath this one, stopping above the first route when the stack is not that deep; this route
   * itself once it is gone, so closing what it gives does nothing then.
   */
  below(steps: number): RouteHandle;
}

export interface Route<V> extends RouteHandle {
  readonly view: V;
}

type Listener = () => void;

/**
 * The app's route stack, free of any view technology so tests drive it directly. Every push returns a promise that
 * settles with the value its route is closed with (undefined when closed without one).
 */
export class RouteStack<V> {
  private list: readonly Route<V>[] = [];
  private readonly settles = new Map<Route<V>, (value: unknown) => void>();
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** Told after each push and each close the app made itself, so the browser history can follow. */
  onPush?: (route: Route<V>) => void;
  onClose?: (closed: readonly Route<V>[]) => void;

  get routes(): readonly Route<V>[] {
    return this.list;
  }

  get top(): Route<V> | undefined {
    return this.list[this.list.length - 1];
  }

  push<T>(view: V, kind: RouteKind = 'page'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route = this.route(view, kind);
      this.settles.set(route, (value) => resolve(value as T | undefined));
      this.list = [...this.list, route];
      this.emit();
      this.onPush?.(route);
    });
  }

  /** The browser's back gesture: closes the top route, whose history entry has already gone. */
  popFromHistory(): boolean {
    const top = this.top;
    return top !== undefined && this.remove(top, undefined).length > 0;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private route(view: V, kind: RouteKind): Route<V> {
    const isOpen = () => this.list.includes(route);
    const isTop = () => this.top === route;
    const route: Route<V> = {
      id: this.nextId++,
      kind,
      view,
      get isOpen() {
        return isOpen();
      },
      get isTop() {
        return isTop();
      },
      close: (value) => {
        const closed = this.remove(route, value);
        if (closed.length > 0) this.onClose?.(closed);
        return closed.length > 0;
      },
      below: (steps) => {
        const index = this.list.indexOf(route);
        return index < 0 ? route : this.list[Math.max(Math.min(index, 1), index - steps)];
      },
    };
    return route;
  }

  /** Takes `route` and every route above it off the stack; the first route stays for the whole run. */
  private remove(route: Route<V>, value: unknown): readonly Route<V>[] {
    const index = this.list.indexOf(route);
    if (index < 1) return [];
    const closed = this.list.slice(index);
    this.list = this.list.slice(0, index);
    this.emit();
    for (const above of closed.slice(1).reverse()) this.settle(above, undefined);
    this.settle(route, value);
    return closed;
  }

  private settle(route: Route<V>, value: unknown): void {
    this.settles.get(route)?.(value);
    this.settles.delete(route);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Whether a route is seen: nothing opaque stands above it. */
export function isRouteVisible(routes: readonly Route<unknown>[], index: number): boolean {
  return routes.slice(index + 1).every((route) => route.kind !== 'page');
}
