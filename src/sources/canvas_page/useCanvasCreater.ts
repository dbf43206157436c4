import { useCallback, useEffect, useReducer, useRef } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { showToast } from '../../platform/toast';
import { errorText, text } from '../../platform/i18n/text';
import { canvasReducer, initialCanvasState, picturesIn, type Background, type CanvasAction, type CanvasCreaterState } from './canvasState';

export interface CanvasCreater {
  readonly state: CanvasCreaterState;
  readonly dispatch: (action: Exclude<CanvasAction, { type: 'background' }>) => void;
  readonly applyBackground: (background: Background) => void;
  /**
   * Makes a picture the background once it has loaded; nothing changes when the load gives none (a cancelled
   * pick) or fails (told in a toast). A choice made while it loads wins over it.
   */
  readonly applyPicture: (load: () => Promise<DecodedPicture | undefined>) => void;
}

/** The screen's state, with background pictures that load in their own time and are released once not drawn. */
export function useCanvasCreater(): CanvasCreater {
  const [state, dispatch] = useReducer(canvasReducer, initialCanvasState);
  const latestChoice = useRef(0);
  const shown = useRef(true);
  const held = useRef(new Set<DecodedPicture>());

  useEffect(() => {
    const drawn = picturesIn(state);
    for (const picture of held.current) if (!drawn.has(picture)) picture.close();
    held.current = drawn;
  }, [state]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      for (const picture of held.current) picture.close();
      held.current = new Set();
    };
  }, []);

  const applyBackground = useCallback((background: Background) => {
    latestChoice.current++;
    dispatch({ type: 'background', background });
  }, []);

  const applyPicture = useCallback((load: () => Promise<DecodedPicture | undefined>) => {
    const choice = ++latestChoice.current;
    load().then(
      (picture) => {
        if (!picture) return;
        if (choice !== latestChoice.current || !shown.current) return picture.close();
        dispatch({ type: 'background', background: { kind: 'picture', picture } });
      },
      (error: unknown) => {
        if (shown.current) showToast(errorText(error, text('picture_not_opened_')));
      },
    );
  }, []);

  return { state, dispatch, applyBackground, applyPicture };
}
