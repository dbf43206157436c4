import { useCallback, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, RouteContext, navigatorOver } from './NavigatorContext';
import { isRouteVisible, type Route, type RouteStack } from './routeStack';
import { useSheetDrag } from './useSheetDrag';
import './navigator.css';

/** Draws every route of the stack; lower routes stay mounted so their state survives. */
export function NavigatorHost({ stack }: { stack: RouteStack<ReactNode> }) {
  const routes = useSyncExternalStore(
    (listener) => stack.subscribe(listener),
    () => stack.routes,
  );
  const navigator = useMemo(() => navigatorOver(stack), [stack]);
  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, index) => (
        <RouteLayer key={route.id} route={route} isTop={index === routes.length - 1} visible={isRouteVisible(routes, index)} />
      ))}
    </NavigatorContext.Provider>
  );
}

function RouteLayer({ route, isTop, visible }: { route: Route<ReactNode>; isTop: boolean; visible: boolean }) {
  const info = useMemo(() => ({ route, isTop, visible }), [route, isTop, visible]);
  const modal = route.kind === 'sheet' || route.kind === 'dialog';
  // Only a touch that starts on the barrier closes it: the click that follows the tap which opened a sheet does not.
  const downOnBarrier = useRef(false);
  const body = useRef<HTMLDivElement>(null);
  const close = useCallback(() => void route.close(), [route]);
  useSheetDrag(body, route.kind === 'sheet', close);
  return (
    <RouteContext.Provider value={info}>
      <div
        className={`route route-${route.kind}`}
        hidden={!visible}
        inert={!isTop}
        onPointerDown={modal ? (event) => void (downOnBarrier.current = event.target === event.currentTarget) : undefined}
        onClick={modal ? (event) => event.target === event.currentTarget && downOnBarrier.current && route.close() : undefined}
      >
        {modal ? (
          <div ref={body} className={`route-${route.kind}-body`} role="dialog" aria-modal="true">
            {route.view}
          </div>
        ) : (
          route.view
        )}
      </div>
    </RouteContext.Provider>
  );
}
