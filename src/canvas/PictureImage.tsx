/*
 * Draws the picture's proxy through Konva and registers the node with its full bitmap, so that the
 * registry knows which image belongs to which node.
 */
import type Konva from 'konva';
import { useCallback, type ComponentProps } from 'react';
import { Image as KonvaImage } from 'react-konva';
import type { DecodedPicture } from '../data/image_item';
import type { FullImages } from './fullImages';
import type { Box } from './compositionBox';

/** A decoded picture stretched to a rectangle: the screen-sized proxy on screen, the full-size bitmap in a capture. */
export function PictureImage(props: { picture: DecodedPicture; rect: Box; fullImages: FullImages } & Omit<ComponentProps<typeof KonvaImage>, 'image'>) {
  const { picture, rect, fullImages, ...rest } = props;
  // Memoised because React detaches and reattaches a ref whose function changes; otherwise each
  // render would register the node again.
  const drawsFull = useCallback(
    (node: Konva.Image | null) => {
      // With one bitmap serving as both there is nothing to register.
      if (!node || picture.full === picture.proxy) return;
      return fullImages.register(node, picture.full);
    },
    [fullImages, picture],
  );
  // The caller's props come last and so override the defaults, listening included.
  return (
    <KonvaImage
      ref={drawsFull}
      image={picture.proxy as Konva.ImageConfig['image']}
      x={rect.x}
      y={rect.y}
      width={rect.width}
      height={rect.height}
      listening={false}
      perfectDrawEnabled={false}
      {...rest}
    />
  );
}
