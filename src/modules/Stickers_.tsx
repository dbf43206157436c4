import { useRef, useState } from 'react';
import { decodePicture } from '../platform/codec';
import { getBytes } from '../platform/http';
import { useNavigator, useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { setting } from '../platform/settings/settings';
import { showToast } from '../platform/toast';
import { isOnline, showConnectionDialog } from '../shell';
import { gridColumns } from '../ui/grid/gridColumns';
import { STICKER_COUNT, downloadSticker, stickerFailureMessage, stickerThumbnail, type StickerDownloadDeps } from './stickers/stickerDownload';
import './pickerSheet.css';
import './stickers/stickers.css';

const stickerNumbers = Array.from({ length: STICKER_COUNT }, (_, i) => i + 1);

const downloads: StickerDownloadDeps = {
  downloadBase: () => setting('drv_url'),
  getBytes: (url) => getBytes(url, { expect: 'image' }),
  decode: decodePicture,
};

/** The sticker sheet: a tap downloads that sticker and closes the sheet with it as a new image layer. */
export function Stickers_({ stickerIds }: { stickerIds: readonly string[] }) {
  const navigator = useNavigator();
  const route = useRoute();
  const columns = gridColumns(useScreen().width, 100);
  const [loadingIndex, setLoadingIndex] = useState<number | null>(null);
  // One download at a time: a second tap meanwhile is ignored rather than racing the first.
  const downloading = useRef(false);

  const tap = async (n: number) => {
    if (downloading.current) return;
    if (!isOnline()) {
      void showConnectionDialog(navigator);
      return;
    }
    downloading.current = true;
    setLoadingIndex(n);
    try {
      const layer = await downloadSticker(stickerIds, n, downloads);
      // A sticker that comes after the sheet was dismissed is nobody's.
      if (!route.close(layer)) layer.image.picture?.close();
    } catch (error) {
      if (route.isTop) showToast(stickerFailureMessage(error));
    } finally {
      downloading.current = false;
      setLoadingIndex(null);
    }
  };

  return (
    <section className="picker-sheet" aria-labelledby="stickers-title">
      <h2 id="stickers-title" className="picker-sheet-title">
        Select sticker
      </h2>
      <div className="picker-sheet-grid sticker-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {stickerNumbers.map((n) => (
          <button key={n} type="button" className="sticker-tile" aria-label={`sticker ${n}`} aria-busy={loadingIndex === n} onClick={() => void tap(n)}>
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
