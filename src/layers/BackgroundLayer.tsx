/*
 * Shows the background layer's picture in a Konva image node stretched to the given width and
 * height, or nothing while the layer has no picture.
 */
import type Konva from 'konva';
import { Image as KonvaImage } from 'react-konva';
import type { BackgroundLayerData } from '../data/layer';
import { useFullImage } from './useFullImage';
import { layerNodeId } from './layerNode';

/** The base picture, filling the stack at its top-left corner. */
export function BackgroundLayer({ layerData, width, height }: { layerData: BackgroundLayerData; width: number; height: number }) {
  const picture = layerData.image.picture;
  // Runs before the early return, since React needs the same hooks on every render.
  const node = useFullImage(picture);
  if (!picture) return null;
  return (
    <KonvaImage
      ref={node}
      id={layerNodeId(layerData)}
      image={picture.proxy as Konva.ImageConfig['image']}
      width={width}
      height={height}
      listening={false}
      perfectDrawEnabled={false}
    />
  );
}
