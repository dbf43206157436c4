import type { Layer } from '../../data/layer';

/** The stack cut into three canvases: [0, below) under the moving layer, [below, above) the moving one, the rest over it. */
export interface StackSplit {
  readonly below: number;
  readonly above: number;
}

/**
 * Where the stack is cut so that a moving layer redraws alone while the layers under and over it keep their pixels.
 * With none lifted, or one no longer in the stack, the top layer is cut off, as the layer just added is the one most
 * likely moved next, and so the drag of it cuts nothing. The base picture alone is never cut off. A blur layer sees
 * only its own canvas, so when the moving layer is a blur or lies under one the stack stays whole.
 */
export function stackSplit(layers: readonly Layer[], lifted: Layer | undefined): StackSplit {
  const whole = { below: layers.length, above: layers.length };
  const found = lifted ? layers.indexOf(lifted) : -1;
  const index = found >= 0 || layers.length < 2 ? found : layers.length - 1;
  if (index < 0) return whole;
  if (layers.slice(index).some((layer) => layer.kind === 'blur')) return whole;
  return { below: index, above: index + 1 };
}

/** The layers that leave the canvases under and over the moving layer when the cut moves. */
export interface Leaving {
  readonly below: readonly Layer[];
  readonly above: readonly Layer[];
}

/**
 * Which layers leave the canvas under and the canvas over the moving one when the cut moves from one split to another:
 * those canvases keep their pixels but where these layers were. A canvas that takes layers in draws whole, and so does
 * one holding a blur, which reads the pixels round it: neither has any here.
 */
export function leavingLayers(layers: readonly Layer[], from: StackSplit, to: StackSplit): Leaving {
  const blurBelow = layers.slice(0, to.below).some((layer) => layer.kind === 'blur');
  return {
    below: to.below < from.below && !blurBelow ? layers.slice(to.below, from.below) : [],
    above: to.above > from.above ? layers.slice(from.above, to.above) : [],
  };
}
