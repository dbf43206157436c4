import { useRef } from 'react';
import { MOST_COLLAGE_PHOTOS, type CollageSelection } from '../../ui/selectionTray/collageSelection';
import { openEditor } from '../../editor';
import { useNavigator, useRoute } from '../../platform/navigator';
import { networkImageMessage } from '../../ui/networkImage';
import { useServices } from '../../platform/services';
import { showToast } from '../../platform/toast';
import { text } from '../../platform/i18n/text';
import type { LocalImages } from '../../shell';
import { addressFileName } from '../../utils/addressFileName';
import { downloadPicture, keepDownloadedPicture } from './takePicture';

const FULL_NOTICE = text('collage_full_', { count: MOST_COLLAGE_PHOTOS });

/**
 * What a long press on a result does: download the full-size picture, then open it in the editor or, given a
 * selection, keep it as a file and add it there. A picture that cannot be had opens and adds nothing, and says why.
 */
export function useTake(localImages: LocalImages, selection: CollageSelection | undefined): (url: string) => void {
  const navigator = useNavigator();
  const { storage } = useServices();
  const route = useRoute();
  // One picture opens in the editor at a time; long presses while it downloads are ignored.
  const opening = useRef(false);

  const forEditor = async (url: string) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const image = await downloadPicture(url);
      // Opening the editor waits for the top of the stack; adding to the selection only for the page to be open.
      if (route.isTop) openEditor(navigator, { image, localImages, fileName: addressFileName(url) });
    } catch (error) {
      if (route.isTop) showToast(networkImageMessage(error));
    } finally {
      opening.current = false;
    }
  };

  const forCollage = async (url: string, chosen: CollageSelection) => {
    // Checked first so a seventh picture is not downloaded only to be thrown away.
    if (chosen.full) {
      showToast(FULL_NOTICE);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await downloadPicture(url);
    } catch (error) {
      if (route.isOpen) showToast(networkImageMessage(error));
      return;
    }
    let path: string;
    try {
      path = await keepDownloadedPicture(storage, url, bytes);
    } catch {
      if (route.isOpen) showToast(text('picture_not_kept_'));
      return;
    }
    if (route.isOpen && !chosen.add(path)) showToast(FULL_NOTICE);
  };

  return (url) => void (selection ? forCollage(url, selection) : forEditor(url));
}
