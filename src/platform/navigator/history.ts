import type { RouteStack } from './routeStack';

const MARK = 'lumenoRoute';

/**
 * Mirrors the route stack in the browser history, so the phone's back gesture closes one route. Closes the app makes
 * itself step the history back too, by as many entries as routes they took; the popstate events those cause are
 * swallowed. A step back lands later, while a push lands at once, so pushes made meanwhile wait for it: otherwise a
 * route opened as another closes would stand too low and the next back would close the screen beneath it.
 */
export function bindHistory<V>(stack: RouteStack<V>, win: Window = window): () => void {
  let stepsBack = 0;
  const waiting: (() => void)[] = [];
  const depth = () => stack.routes.length - 1;
  const inOrder = (step: () => void) => (stepsBack > 0 ? waiting.push(step) : step());
  const back = (steps: number) => {
    stepsBack++;
    win.history.go(-steps);
  };

  // A reload starts again at the home screen: step back over the entries an earlier visit left.
  const stale = Number((win.history.state as Record<string, unknown> | null)?.[MARK] ?? 0);
  if (stale > 0) back(stale);
  else win.history.replaceState({ [MARK]: 0 }, '');

  stack.onPush = () => {
    const state = { [MARK]: depth() };
    inOrder(() => win.history.pushState(state, ''));
  };
  stack.onClose = (closed) => inOrder(() => back(closed.length));
  const onPopState = () => {
    if (stepsBack === 0) {
      stack.popFromHistory();
      return;
    }
    stepsBack--;
    while (stepsBack === 0 && waiting.length > 0) waiting.shift()!();
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stack.onPush = undefined;
    stack.onClose = undefined;
  };
}
