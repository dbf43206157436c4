import { overlayLooks } from './overlay/overlayLooks';
import { EraseOverlayScreen } from './spiral/EraseOverlayScreen';

/** The wings screen: a pair of wings over the photo, partly wiped away. */
export function MagicalWings({ image, overlayIds }: { image: Uint8Array; overlayIds: readonly string[] }) {
  return <EraseOverlayScreen image={image} overlayIds={overlayIds} look={overlayLooks.wings} adjustTitle="Adjust Wings" />;
}
