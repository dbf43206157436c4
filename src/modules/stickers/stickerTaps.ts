import type { ImageLayerData } from '../../data/layer';
import type { Text } from '../../platform/i18n/text';
import { stickerFailureMessage } from './stickerDownload';

export interface StickerTapDeps {
  readonly download: (n: number) => Promise<ImageLayerData>;
  /** Closes the sheet with the layer; false when the sheet is already gone. */
  readonly close: (layer: ImageLayerData) => boolean;
  readonly isShown: () => boolean;
  readonly toast: (text: Text) => void;
  /** The tile whose spinner shows, or null. */
  readonly showLoading: (n: number | null) => void;
}

/**
 * The sheet's taps. Several downloads may run at once and the spinner shows the last tile tapped; the first sticker
 * to arrive closes the sheet, and any that come after it (or after the sheet was dismissed) are released unused.
 */
export function stickerTaps(deps: StickerTapDeps): (n: number) => Promise<void> {
  let latest: number | null = null;
  return async (n) => {
    latest = n;
    deps.showLoading(n);
    try {
      const layer = await deps.download(n);
      if (!deps.close(layer)) layer.image.picture?.close();
    } catch (error) {
      if (deps.isShown()) deps.toast(stickerFailureMessage(error));
    } finally {
      // An earlier tile's reply leaves the spinner of a later tap turning.
      if (latest === n) {
        latest = null;
        deps.showLoading(null);
      }
    }
  };
}
