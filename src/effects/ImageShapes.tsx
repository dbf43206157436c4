import { overlayLooks } from './overlay/overlayLooks';
import { ShapeScreen } from './shapes/ShapeScreen';

/** The shapes screen: the photo inside a shape, over a colour. */
export function ImageShapes_({ image, overlayIds }: { image: Uint8Array; overlayIds: readonly string[] }) {
  return <ShapeScreen image={image} overlayIds={overlayIds} look={overlayLooks.shapes} panelHeight={110} />;
}
