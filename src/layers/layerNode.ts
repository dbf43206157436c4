import type { Layer } from '../data/layer';

/** The id of the node a layer's view draws, so the canvas can find what a layer covers as drawn. */
export const layerNodeId = (layer: Layer): string => `layer-${layer.id}`;
