import type Konva from 'konva';
import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { FullImages } from '../../canvas/fullImages';
import type { EditorSession } from '../editorSession';
import type { ViewTransform } from '../viewTransform';
import { stageShift, type Size } from './stageShift';
import { StageStill } from './stageStill';

interface FollowState {
  /** True while fingers pan or zoom the canvas. */
  following: boolean;
  /** The view the stage's nodes are laid out for while following. */
  drawn: ViewTransform;
  /** The view the last committed render laid the nodes out for; the next draw paints it. */
  committed: ViewTransform;
  /** The view the screen shows, moved: the stage's canvases' or, while following, their still's. */
  painted: ViewTransform;
  /** True while the still stands in for the canvases. */
  stillShown: boolean;
  /** True while the work after the stage's draws waits for all its layers to have drawn. */
  afterDraw: boolean;
  version: number;
  /** Re-renders the stage. */
  readonly redraw: Set<() => void>;
}

interface FollowOptions {
  session: EditorSession;
  /** What moves on screen: the stage and its still. */
  frame: RefObject<HTMLDivElement | null>;
  body: RefObject<HTMLDivElement | null>;
  stage: RefObject<Konva.Stage | null>;
  still: RefObject<HTMLCanvasElement | null>;
  space: Size;
  stack: Size;
  fullImages: FullImages;
}

const isStill = (shift: ReturnType<typeof stageShift>) => shift !== undefined && shift.scale === 1 && shift.x === 0 && shift.y === 0;

/**
 * While fingers pan or zoom the canvas, the stage is not drawn again on each move: a still of its canvases, as last
 * painted, is moved and scaled on the compositor to where the current view shows the stack, and the stage draws once
 * when the fingers lift, taking the still's place in the same frame. Should the move bring into view what the still
 * never held, the stage draws for the view then and the still is taken again.
 * Returns the view to lay the stage out for, a ref for each of its layers, and the gesture's begin and end.
 */
export function useStageFollow(options: FollowOptions) {
  const { session } = options;
  const latest = useRef(options);
  latest.current = options;
  const state = useMemo<FollowState>(
    () => ({ following: false, drawn: session.view, committed: session.view, painted: session.view, stillShown: false, afterDraw: false, version: 0, redraw: new Set() }),
    [session],
  );
  const still = useMemo(() => new StageStill(() => latest.current.still.current), []);

  /** Moves what is painted to show the current view, and tells the view on the canvas's attributes. */
  const show = useCallback(() => {
    const { frame, body, space, stack } = latest.current;
    const shift = stageShift(state.painted, session.view, space, stack);
    if (frame.current) frame.current.style.transform = !shift || isStill(shift) ? '' : `translate(${shift.x}px, ${shift.y}px) scale(${shift.scale})`;
    const { view } = session;
    body.current?.setAttribute('data-zoom', String(view.zoom));
    body.current?.setAttribute('data-pan', `${view.panX},${view.panY}`);
  }, [session, state]);

  const takeStill = useCallback(() => {
    const layers = latest.current.stage.current?.getLayers().filter((layer) => layer.isVisible()) ?? [];
    state.stillShown = still.show(layers.map((layer) => layer.getNativeCanvasElement()));
    latest.current.frame.current?.classList.toggle('still', state.stillShown);
  }, [state, still]);

  const dropStill = useCallback(() => {
    if (!state.stillShown) return;
    state.stillShown = false;
    latest.current.frame.current?.classList.remove('still');
    still.clear();
  }, [state, still]);

  const subscribe = useCallback(
    (notify: () => void) => {
      state.redraw.add(notify);
      const unsubscribe = session.subscribeView(() => {
        const { space, stack } = latest.current;
        if (state.following && stageShift(state.painted, session.view, space, stack)) return show();
        if (state.following) state.drawn = session.view;
        state.version++;
        notify();
      });
      return () => {
        state.redraw.delete(notify);
        unsubscribe();
      };
    },
    [session, state, show],
  );
  useSyncExternalStore(subscribe, () => state.version);
  const drawn = state.following ? state.drawn : session.view;
  useLayoutEffect(() => {
    state.committed = drawn;
  });

  // Runs once the stage's layers have all drawn in this frame, before it is shown: the still is taken again from the
  // new drawing while following, and gives way to the canvases once the fingers have lifted.
  const drawnAll = useCallback(() => {
    state.afterDraw = false;
    state.painted = state.committed;
    if (state.following) takeStill();
    else dropStill();
    show();
  }, [state, takeStill, dropStill, show]);

  /** A ref for each of the stage's layers, to hear when it draws on screen. */
  const trackLayer = useCallback(
    (layer: Konva.Layer | null) => {
      if (!layer) return;
      layer.on('draw.follow', () => {
        // A capture draws the same nodes onto a canvas of its own, leaving the screen's as they were.
        if (latest.current.fullImages.capturing || state.afterDraw) return;
        state.afterDraw = true;
        queueMicrotask(drawnAll);
      });
      return () => void layer.off('draw.follow');
    },
    [state, drawnAll],
  );

  const begin = useCallback(() => {
    state.following = true;
    state.drawn = session.view;
    takeStill();
  }, [session, state, takeStill]);

  const end = useCallback(() => {
    if (!state.following) return;
    state.following = false;
    const { space, stack } = latest.current;
    // Nothing moved since the stage last drew: the canvases show the view already.
    if (isStill(stageShift(state.painted, session.view, space, stack))) {
      dropStill();
      return show();
    }
    // The view the fingers reached draws now; until it has, the still stays where it was moved.
    state.version++;
    state.redraw.forEach((redraw) => redraw());
  }, [session, state, dropStill, show]);

  return { drawn, trackLayer, begin, end };
}
