import { overlayLooks } from './overlay/overlayLooks';
import { EraseOverlayScreen } from './spiral/EraseOverlayScreen';

/** The spiral screen: a spiral over the photo, partly wiped away. */
export function ImageSpiral({ image, overlayIds }: { image: Uint8Array; overlayIds: readonly string[] }) {
  return <EraseOverlayScreen image={image} overlayIds={overlayIds} look={overlayLooks.spirals} adjustTitle="Adjust Spiral" />;
}
