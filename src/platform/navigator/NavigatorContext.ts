import { createContext, useContext, type ReactNode } from 'react';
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

export interface RouteInfo {
  readonly route: RouteHandle;
  /** Kept in the context, not only read from the handle, so screens re-render when it changes. */
  readonly isTop: boolean;
  /** False while a page covers the route: what it shows is not seen, so it need hold no decoded pictures. */
  readonly visible: boolean;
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

/** Whether the screen calling this is the top route (timers and animations run only then). */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

/** Whether the screen calling this can be seen (no page covers its route). */
export function useIsRouteVisible(): boolean {
  return useContext(RouteContext)?.visible ?? true;
}
