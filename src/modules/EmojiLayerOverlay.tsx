/*
 * Opens the shared layer sheet for an emoji and ties its slider directly to the layer's size. The
 * sheet takes a larger share of the screen height in landscape than in portrait.
 */
import type { EmojiLayerData } from '../data/layer';
import { useScreen } from '../platform/screen';
import { EMOJI_MIN_SIZE } from '../layers/layerGeometry';
import { LayerOverlay } from './LayerOverlay';

export function EmojiLayerOverlay({ layerData, onUpdate, onRemove }: { layerData: EmojiLayerData; onUpdate: () => void; onRemove: () => void }) {
  const screen = useScreen();
  return (
    <LayerOverlay
      title="Size Adjust"
      bold={false}
      height={screen.h(screen.width > screen.height ? 50 : 25)}
      slider={{
        min: 0,
        max: 100,
        // A size beyond the slider's range stays untouched until the slider moves; the sheet only
        // clamps the thumb, so 140 shows at 100.
        read: () => layerData.size,
        // The slider starts at 0, but an emoji at size 0 would vanish for good.
        write: (value) => void (layerData.size = Math.max(EMOJI_MIN_SIZE, value)),
      }}
      onUpdate={onUpdate}
      onRemove={onRemove}
    />
  );
}
