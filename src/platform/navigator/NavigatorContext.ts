import { createContext, useContext, type ReactNode } from 'react';
import type { RouteKind, RouteStack } from './routeStack';

export interface Navigator {
  push<T>(view: ReactNode, options?: { kind?: RouteKind }): Promise<T | undefined>;
  /** Pops the top route with an optional result for the screen that pushed it. */
  pop(value?: unknown): void;
}

export function navigatorOver(stack: RouteStack<ReactNode>): Navigator {
  return {
    push: (view, options) => stack.push(view, options?.kind ?? 'page'),
    pop: (value) => void stack.pop(value),
  };
}

export const NavigatorContext = createContext<Navigator | null>(null);

export interface RouteInfo {
  readonly id: number;
  readonly kind: RouteKind;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** Whether the screen calling this is the top route (timers and animations run only then). */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}
