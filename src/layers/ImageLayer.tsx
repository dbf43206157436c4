/*
 * Draws an image layer's picture at its offset and scale, and records its unscaled pixel size in
 * the shared layer context for touch matching.
 */
import type Konva from 'konva';
import { useContext } from 'react';
import { Image as KonvaImage } from 'react-konva';
import type { ImageLayerData } from '../data/layer';
import { LayerContext } from './LayerContext';
import { useFullImage } from './useFullImage';
import { layerNodeId } from './layerNode';

/** An added picture, sticker or drawing: its pixel size, scaled about its top-left corner at its offset. */
export function ImageLayer({ layerData }: { layerData: ImageLayerData }) {
  const { image } = layerData;
  const node = useFullImage(image.picture);
  const context = useContext(LayerContext);
  // Left unscaled because layerBox multiplies by the layer's scale; recording the scaled size
  // would apply it twice. It is recorded even when there is no picture to draw.
  context?.sizes.set(layerData, image.width, image.height);
  if (!image.picture) return null;
  return (
    <KonvaImage
      ref={node}
      id={layerNodeId(layerData)}
      image={image.picture.proxy as Konva.ImageConfig['image']}
      x={layerData.offset.x}
      y={layerData.offset.y}
      width={image.width}
      height={image.height}
      scaleX={layerData.scale}
      scaleY={layerData.scale}
      listening={false}
      perfectDrawEnabled={false}
    />
  );
}
