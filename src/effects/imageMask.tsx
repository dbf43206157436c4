import { overlayLooks } from './overlay/overlayLooks';
import { ShapeScreen } from './shapes/ShapeScreen';

/** The masks screen: the photo inside a soft mask, over a colour. */
export function ImageMask({ image, overlayIds }: { image: Uint8Array; overlayIds: readonly string[] }) {
  return <ShapeScreen image={image} overlayIds={overlayIds} look={overlayLooks.masks} panelHeight={100} />;
}
