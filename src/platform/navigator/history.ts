import type { RouteStack } from './routeStack';

const MARK = 'lumenoRoute';

/**
 * Mirrors the route stack in the browser history, so the phone's back gesture pops one route. Pops the app makes
 * itself step the history back too; the popstate events those cause are swallowed.
 */
export function bindHistory<V>(stack: RouteStack<V>, win: Window = window): () => void {
  let swallow = 0;
  const depth = () => stack.routes.length - 1;

  // A reload starts again at the home screen: step back over the entries an earlier visit left.
  const stale = Number((win.history.state as Record<string, unknown> | null)?.[MARK] ?? 0);
  if (stale > 0) {
    swallow++;
    win.history.go(-stale);
  } else {
    win.history.replaceState({ [MARK]: 0 }, '');
  }

  stack.onPush = () => win.history.pushState({ [MARK]: depth() }, '');
  stack.onPop = () => {
    swallow++;
    win.history.back();
  };
  const onPopState = () => {
    if (swallow > 0) {
      swallow--;
      return;
    }
    stack.popFromHistory();
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stack.onPush = undefined;
    stack.onPop = undefined;
  };
}
