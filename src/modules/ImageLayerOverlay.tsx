/*
 * Opens the shared layer sheet for an image and ties its slider directly to the layer's scale.
 */
import type { ImageLayerData } from '../data/layer';
import { LayerOverlay } from './LayerOverlay';

/**
 * Keeps the scale above zero; the range up to 1 is divided into 200 steps of about 0.005.
 */
const MIN_SCALE = 0.0001;

export function ImageLayerOverlay({ layerData, onUpdate, onRemove }: { layerData: ImageLayerData; onUpdate: () => void; onRemove: () => void }) {
  return (
    <LayerOverlay
      title="Size  Adjust"
      bold
      height={200}
      slider={{
        min: MIN_SCALE,
        max: 1,
        step: (1 - MIN_SCALE) / 200,
        thumbColor: '#fff',
        read: () => layerData.scale,
        write: (value) => void (layerData.scale = value),
      }}
      onUpdate={onUpdate}
      onRemove={onRemove}
    />
  );
}
