import { useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { NavigatorContext, RouteContext, RouteStanding, navigatorOver } from './NavigatorContext';
import { isRouteVisible, type Route, type RouteStack } from './routeStack';
import { useSheetDrag } from './useSheetDrag';
import './navigator.css';

// An opened page takes no tap of the quick series that opened it: the second tap of a fast double tap would otherwise
// land on what the page shows there, such as its back arrow where the settings icon was. The series is told by the
// browser's click count, which taps keep too; no time window, which would also swallow a quick deliberate tap.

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
        <RouteLayer key={route.id} route={route} isTop={index === routes.length - 1} visible={isRouteVisible(routes, index)} opened={index > 0} />
      ))}
    </NavigatorContext.Provider>
  );
}

/** `opened`: pushed while the app runs, not the first screen, which is there from the start. */
function RouteLayer({ route, isTop, visible, opened }: { route: Route<ReactNode>; isTop: boolean; visible: boolean; opened: boolean }) {
  const [standing] = useState(() => new RouteStanding(isTop, visible));
  const info = useMemo(() => ({ route, standing }), [route, standing]);
  useLayoutEffect(() => standing.set(isTop, visible), [standing, isTop, visible]);
  const modal = route.kind === 'sheet' || route.kind === 'dialog';
  // Only a touch that starts on the barrier closes it: the click that follows the tap which opened a sheet does not.
  const downOnBarrier = useRef(false);
  const body = useRef<HTMLDivElement>(null);
  const close = useCallback(() => void route.close(), [route]);
  useSheetDrag(body, route.kind === 'sheet', close);
  // The click count of the last tap the page took; a tap later in the same series counts one more.
  const lastCount = useRef(0);
  const takeOnlyOwnTaps = (event: MouseEvent) => {
    const seriesBegunElsewhere = event.detail > 1 && event.detail !== lastCount.current + 1;
    if (seriesBegunElsewhere) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    lastCount.current = event.detail;
  };
  return (
    <RouteContext.Provider value={info}>
      <div
        className={`route route-${route.kind}`}
        hidden={!visible}
        inert={!isTop}
        onClickCapture={opened && route.kind === 'page' ? takeOnlyOwnTaps : undefined}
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
