import { overlayLooks } from './overlay/overlayLooks';
import { EraseOverlayScreen } from './spiral/EraseOverlayScreen';

/** The love screen: hearts over the photo, partly wiped away. */
export function LoveImage({ image, overlayIds }: { image: Uint8Array; overlayIds: readonly string[] }) {
  return <EraseOverlayScreen image={image} overlayIds={overlayIds} look={overlayLooks.love} adjustTitle="Adjust Effect" />;
}
