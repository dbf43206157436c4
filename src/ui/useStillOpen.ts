import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useIsTopRoute } from '../platform/navigator';

/**
 * Whether the calling screen is still the open top route. Work that ends later (a download, a decode) checks it
 * before popping: popping after the user left would close some other screen.
 */
export function useStillOpen(): RefObject<boolean> {
  const isTop = useIsTopRoute();
  const open = useRef(false);
  // A layout effect, so the flag drops in the same commit that takes the screen away.
  useLayoutEffect(() => {
    open.current = isTop;
    return () => {
      open.current = false;
    };
  }, [isTop]);
  return open;
}
