import type Konva from 'konva';
import { useContext, useEffect, useRef } from 'react';
import type { DecodedPicture } from '../data/image_item';
import { LayerContext } from './LayerContext';

/** A picture node draws its proxy on screen; this registers its full-size bitmap for the capture. */
export function useFullImage(picture: DecodedPicture | undefined) {
  const node = useRef<Konva.Image>(null);
  const context = useContext(LayerContext);
  useEffect(() => {
    if (!node.current || !picture || !context || picture.full === picture.proxy) return;
    return context.fullImages.register(node.current, picture.full);
  }, [picture, context]);
  return node;
}
