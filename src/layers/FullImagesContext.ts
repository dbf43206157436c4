import { createContext } from 'react';
import type { FullImages } from '../editor/canvas/fullImages';

/** Where picture nodes register their full-size bitmaps for captures. */
export const FullImagesContext = createContext<FullImages | null>(null);
