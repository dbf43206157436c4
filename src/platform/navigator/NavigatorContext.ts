import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RouteHandle, RouteKind, RouteStack } from './routeStack';

/** Opens routes; each is closed through its own handle (useRoute). */
export interface Navigator {
  push<T>(view: ReactNode, options?: { kind?: RouteKind }): Promise<T | undefined>;
}

export function navigatorOver(stack: RouteStack<ReactNode>): Navigator {
  return {
    push: (view, options) => stack.push(view, options?.kind ?? 'page'),
  };
}

export const NavigatorContext = createContext<Navigator | null>(null);

/**
 * Where a route stands in the stack. The context holding it never changes for a route: every context above a canvas
 * stage is bridged into it, so a changed value would render the whole stage again when a sheet merely opens over it.
 * Views that need the standing subscribe to it instead.
 */
export class RouteStanding {
  private readonly listeners = new Set<() => void>();

  constructor(
    /** The top route: timers and animations run only there. */
    public isTop = true,
    /** False while a page covers the route: what it shows is not seen, so it need hold no decoded pictures. */
    public visible = true,
  ) {}

  set(isTop: boolean, visible: boolean): void {
    if (isTop === this.isTop && visible === this.visible) return;
    this.isTop = isTop;
    this.visible = visible;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

export interface RouteInfo {
  readonly route: RouteHandle;
  readonly standing: RouteStanding;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The handle of the route the calling view is drawn in. */
export function useRoute(): RouteHandle {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute outside a route');
  return info.route;
}

const alwaysShown = new RouteStanding();

function useStanding<T>(read: (standing: RouteStanding) => T): T {
  const standing = useContext(RouteContext)?.standing ?? alwaysShown;
  return useSyncExternalStore(standing.subscribe, () => read(standing));
}

/** Whether the screen calling this is the top route (timers and animations run only then). */
export function useIsTopRoute(): boolean {
  return useStanding((standing) => standing.isTop);
}

/** Whether the screen calling this can be seen (no page covers its route). */
export function useIsRouteVisible(): boolean {
  return useStanding((standing) => standing.visible);
}
