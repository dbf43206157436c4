import type { Layer } from '../../data/layer';

/** The stack cut into three canvases: [0, below) under the moving layer, [below, above) the moving one, the rest over it. */
export interface StackSplit {
  readonly below: number;
  readonly above: number;
}

/**
 * Where the stack is cut so that a moving layer redraws alone while the layers under and over it keep their pixels.
 * A blur layer sees only its own canvas, so when the moving layer is a blur or lies under one the stack stays whole,
 * as it does when the layer is not in the stack.
 */
export function stackSplit(layers: readonly Layer[], lifted: Layer | undefined): StackSplit {
  const whole = { below: layers.length, above: layers.length };
  const index = lifted ? layers.indexOf(lifted) : -1;
  if (index < 0) return whole;
  if (layers.slice(index).some((layer) => layer.kind === 'blur')) return whole;
  return { below: index, above: index + 1 };
}
