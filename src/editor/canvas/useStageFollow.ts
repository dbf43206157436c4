import type Konva from 'konva';
import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { FullImages } from '../../canvas/fullImages';
import type { EditorSession } from '../editorSession';
import type { ViewTransform } from '../viewTransform';
import { drawNow } from './drawNow';
import { stageShift, type Size } from './stageShift';
import { taskAfterFrame } from './taskAfterFrame';

interface FollowState {
  /** True while fingers pan or zoom the canvas. */
  following: boolean;
  /** The view the stage's nodes are laid out for while following. */
  drawn: ViewTransform;
  /** The view the last committed render laid the nodes out for; the next draw paints it. */
  committed: ViewTransform;
  /** The view the stage's canvases were drawn for, which the screen shows moved to the current view. */
  painted: ViewTransform;
  /** True while the work after the stage's draws waits for all its layers to have drawn. */
  afterDraw: boolean;
  /** Cancels the draw for the view the fingers left, while it waits for its task. */
  settling: (() => void) | undefined;
  version: number;
  /** Re-renders the stage. */
  readonly redraw: Set<() => void>;
}

interface FollowOptions {
  session: EditorSession;
  /** What moves on screen: the pictures of the stage's canvases. */
  frame: RefObject<HTMLDivElement | null>;
  body: RefObject<HTMLDivElement | null>;
  stage: RefObject<Konva.Stage | null>;
  space: Size;
  stack: Size;
  fullImages: FullImages;
}

/**
 * Tells the view on the canvas's attributes, writing only what changed: a written attribute asks for a frame, which
 * the stage's draw after the fingers lift would then hold up.
 */
export function tellView(element: HTMLElement, view: ViewTransform): void {
  const told = { 'data-zoom': String(view.zoom), 'data-pan': `${view.panX},${view.panY}` };
  for (const [name, value] of Object.entries(told)) if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

const isUnmoved = (shift: ReturnType<typeof stageShift>) => shift !== undefined && shift.scale === 1 && shift.x === 0 && shift.y === 0;

/**
 * While fingers pan or zoom the canvas, the stage is not drawn again on each move: the pictures of its canvases, as
 * last drawn, are moved and scaled on the compositor to where the current view shows the stack. When the fingers lift,
 * the stage draws the view they left in a task of its own after the next frame, and the new pictures show in place in
 * the frame after. Should a move bring into view what the pictures never held, the stage draws for the view then.
 * Returns the view to lay the stage out for, a ref for each of its layers, and the gesture's begin and end.
 */
export function useStageFollow(options: FollowOptions) {
  const { session } = options;
  const latest = useRef(options);
  latest.current = options;
  const state = useMemo<FollowState>(
    () => ({
      following: false,
      drawn: session.view,
      committed: session.view,
      painted: session.view,
      afterDraw: false,
      settling: undefined,
      version: 0,
      redraw: new Set(),
    }),
    [session],
  );

  /** Moves what is painted to show the current view, and tells the view on the canvas's attributes. */
  const show = useCallback(() => {
    const { frame, body, space, stack } = latest.current;
    const shift = stageShift(state.painted, session.view, space, stack);
    if (frame.current) frame.current.style.transform = !shift || isUnmoved(shift) ? '' : `translate(${shift.x}px, ${shift.y}px) scale(${shift.scale})`;
    if (body.current) tellView(body.current, session.view);
  }, [session, state]);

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
        state.settling?.();
      };
    },
    [session, state, show],
  );
  useSyncExternalStore(subscribe, () => state.version);
  const drawn = state.following ? state.drawn : session.view;
  useLayoutEffect(() => {
    state.committed = drawn;
  });

  // Runs once the stage's layers have all drawn, before the frame that shows them: they are moved from where drawn.
  const drawnAll = useCallback(() => {
    state.afterDraw = false;
    state.painted = state.committed;
    show();
  }, [state, show]);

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

  /** Draws the view the fingers left, unless the canvases show it already. */
  const settle = useCallback(() => {
    state.settling = undefined;
    const { stage, space, stack } = latest.current;
    if (state.following) return;
    if (isUnmoved(stageShift(state.painted, session.view, space, stack))) return;
    drawNow(stage.current?.getLayers() ?? [], () =>
      flushSync(() => {
        state.version++;
        state.redraw.forEach((redraw) => redraw());
      }),
    );
  }, [session, state]);

  const begin = useCallback(() => {
    state.settling?.();
    state.settling = undefined;
    state.following = true;
    // The nodes stay laid out as they are: a draw the last fingers left may not have run yet.
    state.drawn = state.committed;
  }, [state]);

  const end = useCallback(() => {
    if (!state.following) return;
    state.following = false;
    // Until the stage has drawn the view the fingers reached, its pictures stay where they moved them.
    state.settling = taskAfterFrame(settle);
  }, [state, settle]);

  return { drawn, trackLayer, begin, end };
}
