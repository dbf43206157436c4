import type Konva from 'konva';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { Point } from '../../platform/gestures';
import type { Layer } from '../../data/layer';
import type { FullImages } from '../../canvas/fullImages';
import { layerNodeId } from '../../layers/layerNode';
import type { EditorSession } from '../editorSession';
import { drawInRegions, redrawWhereLeaving } from './regionRedraw';
import type { StagePresenter } from './stagePresenter';
import { leavingLayers, stackSplit } from './stackSplit';
import { stackBox, type Size } from './stageShift';

/** The parts of the stack's canvases while a layer is lifted, bottom first, each named after its part. */
export const STACK_PARTS = ['below', 'lifted', 'above'] as const;

interface DragState {
  /** Waiting for the moved layer to draw, showing its still, or waiting for the layer's last draw to drop it. */
  phase: 'idle' | 'waiting' | 'shown' | 'settling';
  target: Layer | undefined;
  /** How far the lifted layer's still has moved on screen since it was taken. */
  moved: Point;
  /** The lifted layer's picture, hidden while its still shows; the picture over it, raised over the still. */
  hidden: HTMLElement | undefined;
  raised: HTMLElement | undefined;
}

interface DragOptions {
  session: EditorSession;
  /** What holds the stage and the stills; it tells when stills stand in for the canvases. */
  frame: RefObject<HTMLDivElement | null>;
  stage: RefObject<Konva.Stage | null>;
  space: Size;
  stack: Size;
  fullImages: FullImages;
  presenter: StagePresenter;
}

/** The part of a canvas a node covers, in the stage's pixels, whole canvas pixels, within the canvas. */
function coveredBy(node: Konva.Node, canvas: HTMLCanvasElement, space: Size, ratio: number) {
  const rect = node.getClientRect();
  const left = Math.max(0, Math.floor(rect.x * ratio));
  const top = Math.max(0, Math.floor(rect.y * ratio));
  const right = Math.min(canvas.width, Math.ceil((rect.x + rect.width) * ratio), Math.round(space.width * ratio));
  const bottom = Math.min(canvas.height, Math.ceil((rect.y + rect.height) * ratio), Math.round(space.height * ratio));
  return right > left && bottom > top ? { left, top, width: right - left, height: bottom - top } : undefined;
}

/**
 * While one finger drags a layer, nothing draws on each move: a still of the lifted layer stands in for its canvas's
 * picture and moves on the compositor within the stack's box, as a drag is a pure translation, between the pictures of
 * the canvases under and over it, which keep their pixels. The still holds only what the layer covers, copied once.
 * When the finger lifts, the layer draws once where it was left and its picture takes the still's place in the same
 * frame. Lifting a layer cuts the stack round it: the canvases it and the layers over it leave draw again only where
 * they were.
 */
export function useLayerDrag(options: DragOptions) {
  const latest = useRef(options);
  latest.current = options;
  const { session } = options;
  const lifted = useRef<HTMLCanvasElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const state = useMemo<DragState>(() => ({ phase: 'idle', target: undefined, moved: { x: 0, y: 0 }, hidden: undefined, raised: undefined }), []);
  // The layer lifted when the stage's nodes were last laid out, which is what its canvases hold.
  const laidOut = useRef(session.lifted);
  useLayoutEffect(() => {
    laidOut.current = session.lifted;
  });

  // Runs as the lift is told, before the stage's nodes change: the layers that leave a canvas are still where drawn.
  useEffect(
    () =>
      session.subscribeView(() => {
        const { lifted: now, document } = session;
        if (now === laidOut.current) return;
        const { layers } = document;
        const leaving = leavingLayers(layers, stackSplit(layers, laidOut.current), stackSplit(layers, now));
        const ids = new Set([...leaving.below, ...leaving.above].map(layerNodeId));
        const stage = latest.current.stage.current;
        if (ids.size > 0 && stage) redrawWhereLeaving(stage.find((node: Konva.Node) => ids.has(node.id())));
      }),
    [session],
  );

  const place = useCallback(() => {
    const { x, y } = state.moved;
    if (lifted.current) lifted.current.style.transform = x === 0 && y === 0 ? '' : `translate(${x}px, ${y}px)`;
  }, [state]);

  const drop = useCallback(() => {
    state.phase = 'idle';
    state.target = undefined;
    latest.current.frame.current?.classList.remove('dragging');
    if (state.hidden) state.hidden.style.visibility = '';
    if (state.raised) state.raised.style.zIndex = '';
    state.hidden = state.raised = undefined;
    lifted.current?.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
    state.moved = { x: 0, y: 0 };
    place();
  }, [state, place]);

  /** Takes the still of the lifted layer as drawn; without a canvas of its own there is none. */
  const take = useCallback(() => {
    const { stage, frame, space, stack, presenter } = latest.current;
    const parts = stage.current?.getLayers() ?? [];
    const part = (name: (typeof STACK_PARTS)[number]) => parts.find((layer) => layer.name() === name);
    const liftedPart = part('lifted');
    const node = state.target && liftedPart?.findOne(`#${layerNodeId(state.target)}`);
    const element = lifted.current;
    const clip = box.current;
    const context = element?.getContext('bitmaprenderer');
    if (!liftedPart || !node || !element || !clip || !context) {
      state.phase = 'idle';
      return;
    }
    const canvas = liftedPart.getNativeCanvasElement();
    const ratio = liftedPart.getCanvas().getPixelRatio();
    const covered = coveredBy(node, canvas, space, ratio);
    const still = covered && new OffscreenCanvas(covered.width, covered.height);
    if (covered && still) {
      still.getContext('2d')?.drawImage(canvas, covered.left, covered.top, covered.width, covered.height, 0, 0, covered.width, covered.height);
      context.transferFromImageBitmap(still.transferToImageBitmap());
    } else context.transferFromImageBitmap(null);
    // The still shows only within the stack's box, as the stack's clip draws the layer.
    const { left, top, right, bottom } = stackBox(session.view, stack);
    const boxLeft = space.width / 2 + left;
    const boxTop = space.height / 2 + top;
    Object.assign(clip.style, { left: `${boxLeft}px`, top: `${boxTop}px`, width: `${right - left}px`, height: `${bottom - top}px` });
    const at = covered ?? { left: 0, top: 0, width: 0, height: 0 };
    Object.assign(element.style, {
      left: `${at.left / ratio - boxLeft}px`,
      top: `${at.top / ratio - boxTop}px`,
      width: `${at.width / ratio}px`,
      height: `${at.height / ratio}px`,
    });
    state.hidden = presenter.elementOf(liftedPart);
    if (state.hidden) state.hidden.style.visibility = 'hidden';
    const above = part('above');
    state.raised = above && presenter.elementOf(above);
    if (state.raised) state.raised.style.zIndex = '2';
    state.phase = 'shown';
    state.moved = { x: 0, y: 0 };
    place();
    frame.current?.classList.add('dragging');
  }, [session, state, place]);

  /** A ref for each of the stage's layers, to hear when the moved layer has drawn, and to let it draw in part. */
  const trackLayer = useCallback(
    (layer: Konva.Layer | null) => {
      if (!layer) return;
      const undraw = drawInRegions(layer);
      layer.on('draw.drag', () => {
        if (latest.current.fullImages.capturing) return;
        if (state.phase === 'waiting') queueMicrotask(() => state.phase === 'waiting' && take());
        else if (state.phase === 'settling') queueMicrotask(() => state.phase === 'settling' && drop());
      });
      return () => {
        undraw();
        layer.off('draw.drag');
      };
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

  /** The drag ends, or turns into what a drag is not: the layer draws where it was left, then the still goes. */
  const end = useCallback(() => {
    const { phase, target, moved } = state;
    if (phase !== 'shown' || !target || (moved.x === 0 && moved.y === 0)) {
      if (phase !== 'settling') drop();
      return;
    }
    state.phase = 'settling';
    session.edited(target);
  }, [session, state, drop]);

  return { trackLayer, shift, end, lifted, box };
}
