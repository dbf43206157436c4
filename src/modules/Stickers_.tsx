/*
 * Shows a grid of numbered sticker tiles and passes each tap on to one handler made by
 * `stickerTaps`. That handler is given the download, the route to close with the new layer, the
 * toast and the setter that marks a tile as loading. The connection is checked here first, so an
 * offline tap never reaches it.
 */
import { useState } from 'react';
import { decodePicture } from '../platform/codec';
import { DOWNLOAD_TIMEOUT_MS, MAX_DESIGN_BYTES, getBytes } from '../platform/http';
import { useNavigator, useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { setting } from '../platform/settings/settings';
import { showToast } from '../platform/toast';
import { isOnline, showConnectionDialog } from '../shell';
import { gridColumns } from '../ui/grid/gridColumns';
import { STICKER_COUNT, downloadSticker, stickerThumbnail, type StickerDownloadDeps } from './stickers/stickerDownload';
import { stickerTaps } from './stickers/stickerTaps';
import './pickerSheet.css';
import './stickers/stickers.css';

/**
 * Numbers start at 1, so index 0 gives sticker 1 and the last is STICKER_COUNT itself.
 */
const stickerNumbers = Array.from({ length: STICKER_COUNT }, (_, i) => i + 1);

const downloads: StickerDownloadDeps = {
  // A function, so the setting is looked up when called and not while this module loads, which may
  // be before start-up has installed the settings.
  downloadBase: () => setting('drv_url'),
  getBytes: (url) => getBytes(url, { expect: 'image', timeoutMs: DOWNLOAD_TIMEOUT_MS, maxBytes: MAX_DESIGN_BYTES }),
  decode: decodePicture,
};

/** The sticker sheet: a tap downloads that sticker and closes the sheet with it as a new image layer. */
export function Stickers_({ stickerIds }: { stickerIds: readonly string[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const columns = gridColumns(useScreen().width, 100);
  // Holds a sticker number, not a zero-based index: 1 marks the first tile, null marks none.
  const [loadingIndex, setLoadingIndex] = useState<number | null>(null);
  // Made once, so renders caused by `setLoadingIndex` keep the same handler; it also keeps the
  // `stickerIds` and `route` of the first render.
  const [downloadTap] = useState(() =>
    stickerTaps({
      download: (n) => downloadSticker(stickerIds, n, downloads),
      close: (layer) => route.close(layer),
      isShown: () => route.isTop,
      toast: showToast,
      showLoading: setLoadingIndex,
    }),
  );

  const tap = (n: number) => {
    // Asked anew on every tap; the sheet stays open under the dialog, so the sticker can be tapped
    // again.
    if (!isOnline()) {
      void showConnectionDialog(navigator);
      return;
    }
    void downloadTap(n);
  };

  return (
    <section className="picker-sheet" aria-labelledby="stickers-title">
      <h2 id="stickers-title" className="picker-sheet-title">
        Select sticker
      </h2>
      <div className="picker-sheet-grid sticker-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {stickerNumbers.map((n) => (
          <button key={n} type="button" className="sticker-tile" aria-label={`sticker ${n}`} aria-busy={loadingIndex === n} onClick={() => tap(n)}>
            <span className="sticker-thumb">
              <img src={stickerThumbnail(n)} alt="" width={50} height={50} draggable={false} decoding="async" />
              {loadingIndex === n && <span className="spinner sticker-spinner" role="progressbar" aria-label="Downloading" />}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
