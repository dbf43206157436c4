import { useRef, useState } from 'react';
import type { PictureDecoder } from '../data/image_item';
import { useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useServices } from '../platform/services';
import { showToast } from '../platform/toast';
import { text } from '../platform/i18n/text';
import { useLocalImages, type LocalImages } from '../shell';
import { Banner } from '../ui/ads/Banner';
import { useT } from '../platform/i18n/I18n';
import { CameraCell } from './allImages/CameraCell';
import { PathCell } from './allImages/PathCell';
import { useVisibilityWatcher } from '../ui/visibility';
import { decodedImageLayer } from './stickers/decodedImageLayer';
import { gridColumns } from '../ui/grid/gridColumns';
import './allImages/allImages.css';
import { CloseButton } from '../ui/CloseButton';

/**
 * The picture page: the camera, then every local picture; a tap closes the page with that picture as a new layer,
 * decoded by the document's `decode`.
 */
export function AllImages_({ localImages, decode }: { localImages: LocalImages; decode: PictureDecoder }) {
  const t = useT();
  const route = useRoute();
  const { storage, picker } = useServices();
  const paths = useLocalImages(localImages);
  const columns = gridColumns(useScreen().width, 100);
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const watcher = useVisibilityWatcher(grid);
  // One picture opens at a time; taps meanwhile are ignored.
  const opening = useRef(false);

  const open = async (read: () => Promise<Uint8Array>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      const layer = await decodedImageLayer(await read(), decode);
      // A picture that comes after the page has closed is nobody's.
      if (!route.close(layer)) layer.image.picture?.close();
    } catch {
      if (route.isTop) showToast(text('picture_not_opened_'));
    } finally {
      opening.current = false;
    }
  };

  // The camera's own wait is not guarded: a picker that never reports a cancel must not lock the page.
  const takePhoto = async () => {
    const photo = await picker.pickImage('camera');
    if (photo) await open(async () => photo.bytes);
  };

  return (
    <div className="page all-images">
      <header className="app-bar all-images-bar">
        <CloseButton className="all-images-close" />
      </header>
      <div ref={setGrid} className="all-images-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        <CameraCell label={t('camera_')} onTap={() => void takePhoto()} />
        {paths.map((path, i) => (
          <PathCell key={i} path={path} storage={storage} watcher={watcher} onTap={() => void open(() => storage.readFile(path))} />
        ))}
      </div>
      <Banner />
    </div>
  );
}
