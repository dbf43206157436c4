import type Konva from 'konva';
import { useContext, useEffect, useRef } from 'react';
import { Image as KonvaImage } from 'react-konva';
import type { BackgroundLayerData } from '../data/layer';
import { FullImagesContext } from './FullImagesContext';

/** The base picture, filling the stack at its top-left corner. */
export function BackgroundLayer({ layerData, width, height }: { layerData: BackgroundLayerData; width: number; height: number }) {
  const node = useRef<Konva.Image>(null);
  const fullImages = useContext(FullImagesContext);
  const picture = layerData.image.picture;
  useEffect(() => {
    if (!node.current || !picture || !fullImages) return;
    return fullImages.register(node.current, picture.full);
  }, [picture, fullImages]);
  if (!picture) return null;
  return <KonvaImage ref={node} image={picture.proxy as Konva.ImageConfig['image']} width={width} height={height} listening={false} />;
}
