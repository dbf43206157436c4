export type RouteKind = 'page' | 'transparent' | 'sheet' | 'dialog';

export interface Route<V> {
  readonly id: number;
  readonly kind: RouteKind;
  readonly view: V;
  /** Settles the push that opened this route. */
  readonly settle: (value: unknown) => void;
}

type Listener = () => void;

/**
 * The app's route stack, free of any view technology so tests drive it directly. Every push returns a promise that
 * settles with the value the route is popped with (undefined when popped without one).
 */
export class RouteStack<V> {
  private list: readonly Route<V>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  /** Told after each push and each pop the app made itself, so the browser history can follow. */
  onPush?: (route: Route<V>) => void;
  onPop?: (route: Route<V>) => void;

  get routes(): readonly Route<V>[] {
    return this.list;
  }

  get top(): Route<V> | undefined {
    return this.list[this.list.length - 1];
  }

  push<T>(view: V, kind: RouteKind = 'page'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const route: Route<V> = { id: this.nextId++, kind, view, settle: (value) => resolve(value as T | undefined) };
      this.list = [...this.list, route];
      this.emit();
      this.onPush?.(route);
    });
  }

  /** Pops the top route, unless it is the last one (the home screen stays). Returns whether a route was popped. */
  pop(value?: unknown): boolean {
    const route = this.removeTop();
    if (!route) return false;
    route.settle(value);
    this.onPop?.(route);
    return true;
  }

  /** The browser's back gesture: like pop, but the history has already moved. */
  popFromHistory(): boolean {
    const route = this.removeTop();
    route?.settle(undefined);
    return route !== undefined;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private removeTop(): Route<V> | undefined {
    if (this.list.length <= 1) return undefined;
    const route = this.list[this.list.length - 1];
    this.list = this.list.slice(0, -1);
    this.emit();
    return route;
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Whether a route is seen: nothing opaque stands above it. */
export function isRouteVisible(routes: readonly Route<unknown>[], index: number): boolean {
  return routes.slice(index + 1).every((route) => route.kind !== 'page');
}
