import type Konva from 'konva';
import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type { Point } from '../../platform/gestures';
import type { Layer } from '../../data/layer';
import type { FullImages } from '../../canvas/fullImages';
import type { EditorSession } from '../editorSession';
import { stackBox, type Size } from './stageShift';
import { StageStill } from './stageStill';

/** The parts of the stack's canvases while a layer is lifted, bottom first, each named after its part. */
export const STACK_PARTS = ['below', 'lifted', 'above'] as const;

interface DragState {
  /** Waiting for the moved layer to draw, showing the stills, or waiting for the layer's last draw to drop them. */
  phase: 'idle' | 'waiting' | 'shown' | 'settling';
  target: Layer | undefined;
  /** How far the lifted layer's still has moved on screen since it was taken. */
  moved: Point;
}

interface DragOptions {
  session: EditorSession;
  /** What holds the stage and the stills; it tells when stills stand in for the canvases. */
  frame: RefObject<HTMLDivElement | null>;
  stage: RefObject<Konva.Stage | null>;
  space: Size;
  stack: Size;
  fullImages: FullImages;
}

/**
 * While one finger drags a layer, nothing draws on each move: stills of the canvases under, of and over the lifted
 * layer stand in for them (the browser sends a still to the compositor once, a drawing canvas on every frame), the
 * lifted one moved on the compositor within the stack's box, as a drag is a pure translation. When the finger lifts,
 * the layer draws once where it was left and the canvases take the stills' place in the same frame.
 */
export function useLayerDrag(options: DragOptions) {
  const latest = useRef(options);
  latest.current = options;
  const { session } = options;
  const below = useRef<HTMLCanvasElement>(null);
  const lifted = useRef<HTMLCanvasElement>(null);
  const above = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const state = useMemo<DragState>(() => ({ phase: 'idle', target: undefined, moved: { x: 0, y: 0 } }), []);
  const stills = useMemo(() => [below, lifted, above].map((ref) => new StageStill(() => ref.current)), []);

  const place = useCallback(() => {
    const { x, y } = state.moved;
    if (lifted.current) lifted.current.style.transform = x === 0 && y === 0 ? '' : `translate(${x}px, ${y}px)`;
  }, [state]);

  const drop = useCallback(() => {
    state.phase = 'idle';
    state.target = undefined;
    latest.current.frame.current?.classList.remove('dragging');
    stills.forEach((still) => still.clear());
    state.moved = { x: 0, y: 0 };
    place();
  }, [state, stills, place]);

  /** Takes the stills of the stack as drawn; without a canvas of the lifted layer's own there are none. */
  const take = useCallback(() => {
    const { stage, frame, space, stack } = latest.current;
    const parts = stage.current?.getLayers() ?? [];
    const canvases = STACK_PARTS.map((part) => parts.filter((layer) => layer.name() === part).map((layer) => layer.getNativeCanvasElement()));
    const shown = canvases.every((part, index) => {
      const still = stills[index];
      if (part.length) return still?.show(part) ?? false;
      still?.clear();
      return true;
    });
    if (!canvases[1]?.length || !shown) {
      state.phase = 'idle';
      return stills.forEach((still) => still.clear());
    }
    // The lifted layer shows only within the stack's box, as the stack's clip draws it.
    const { left, top, right, bottom } = stackBox(session.view, stack);
    const clip = box.current;
    if (clip) {
      Object.assign(clip.style, { left: `${space.width / 2 + left}px`, top: `${space.height / 2 + top}px`, width: `${right - left}px`, height: `${bottom - top}px` });
      if (lifted.current) Object.assign(lifted.current.style, { left: `${-space.width / 2 - left}px`, top: `${-space.height / 2 - top}px` });
    }
    state.phase = 'shown';
    state.moved = { x: 0, y: 0 };
    place();
    frame.current?.classList.add('dragging');
  }, [session, state, stills, place]);

  /** A ref for each of the stage's layers, to hear when the moved layer has drawn. */
  const trackLayer = useCallback(
    (layer: Konva.Layer | null) => {
      if (!layer) return;
      layer.on('draw.drag', () => {
        if (latest.current.fullImages.capturing) return;
        if (state.phase === 'waiting') queueMicrotask(() => state.phase === 'waiting' && take());
        else if (state.phase === 'settling') queueMicrotask(() => state.phase === 'settling' && drop());
      });
      return () => void layer.off('draw.drag');
    },
    [state, take, drop],
  );

  /**
   * Moves the lifted layer's still by a screen delta. False when there is none yet: the layer must draw where it was
   * moved, and its still is taken once it has.
   */
  const shift = useCallback(
    (target: Layer, delta: Point) => {
      if (state.phase === 'shown' && state.target === target) {
        state.moved = { x: state.moved.x + delta.x, y: state.moved.y + delta.y };
        place();
        return true;
      }
      state.phase = 'waiting';
      state.target = target;
      return false;
    },
    [state, place],
  );

  /** The drag ends, or turns into what a drag is not: the layer draws where it was left, then the stills go. */
  const end = useCallback(() => {
    const { phase, target, moved } = state;
    if (phase !== 'shown' || !target || (moved.x === 0 && moved.y === 0)) {
      if (phase !== 'settling') drop();
      return;
    }
    state.phase = 'settling';
    session.edited(target);
  }, [session, state, drop]);

  return { trackLayer, shift, end, below, lifted, above, box };
}
