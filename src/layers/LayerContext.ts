import { createContext } from 'react';
import type { FullImages } from '../canvas/fullImages';
import type { ContentSizes } from './contentSizes';

/** What the layer views of one canvas share: the capture's full-size pictures and the drawn sizes. */
export interface LayerViewContext {
  readonly fullImages: FullImages;
  readonly sizes: ContentSizes;
}

export const LayerContext = createContext<LayerViewContext | null>(null);
