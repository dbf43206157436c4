import { useCallback, useEffect, useRef, useState } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { decodePicture } from '../../platform/codec';
import { DOWNLOAD_TIMEOUT_MS, MAX_DESIGN_BYTES, getBytes } from '../../platform/http';
import { useNavigator } from '../../platform/navigator';
import { setting } from '../../platform/settings/settings';
import { showToast } from '../../platform/toast';
import { isOnline, showConnectionDialog } from '../../shell';
import { LatestOnly, overlayAddress, overlayFailureMessage } from './overlayDownload';

/** No tile's download runs. */
export const NO_TILE = 999;

export interface OverlayDownload {
  /** The downloaded overlay; none until a download has completed. */
  readonly downloaded: DecodedPicture | undefined;
  readonly loadingTile: number;
  readonly tap: (n: number) => void;
}

/**
 * The overlay behind the thumbnail strip: a tap downloads tile n's design while the screen stays usable. Only the
 * reply to the latest tap is applied; a failure keeps the current overlay, stops the spinner and says why.
 */
export function useOverlayDownload(ids: readonly string[]): OverlayDownload {
  const navigator = useNavigator();
  const [downloaded, setDownloaded] = useState<DecodedPicture>();
  const [loadingTile, setLoadingTile] = useState(NO_TILE);
  const [latest] = useState(() => new LatestOnly());
  const idsRef = useRef(ids);
  idsRef.current = ids;

  // The overlay that gave way is released once the new one is on screen, never while a frame may still draw it.
  useEffect(() => () => downloaded?.close(), [downloaded]);
  useEffect(() => () => latest.drop(), [latest]);

  const tap = useCallback(
    (n: number) => {
      if (!isOnline()) {
        void showConnectionDialog(navigator);
        return;
      }
      const ticket = latest.take();
      setLoadingTile(n);
      void (async () => {
        try {
          const url = overlayAddress(() => setting('drv_url'), idsRef.current, n);
          const picture = await decodePicture(await getBytes(url, { expect: 'image', timeoutMs: DOWNLOAD_TIMEOUT_MS, maxBytes: MAX_DESIGN_BYTES }));
          if (!latest.isLatest(ticket)) {
            picture.close();
            return;
          }
          setDownloaded(picture);
          setLoadingTile(NO_TILE);
        } catch (error) {
          if (!latest.isLatest(ticket)) return;
          setLoadingTile(NO_TILE);
          showToast(overlayFailureMessage(error));
        }
      })();
    },
    [latest, navigator],
  );

  return { downloaded, loadingTile, tap };
}
