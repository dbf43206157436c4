/*
 * Gathers photos for a collage and hands their paths to the next screen. One selection object
 * holds the choice for as long as the picker is mounted: grid taps and camera shots enter it
 * through the same add step, while the tray removes and clears directly. Its subscription redraws
 * the picker after a change.
 */
import { useState, useSyncExternalStore } from 'react';
import { useNavigator } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useServices } from '../platform/services';
import { showToast } from '../platform/toast';
import { text } from '../platform/i18n/text';
import { importMorePhotos, type LocalImages } from '../shell';
import { AddPhotosButton } from '../ui/photoGrant/AddPhotosButton';
import { CollageGrid } from './collage_imageGrid/CollageGrid';
import { CollageSelection, MOST_COLLAGE_PHOTOS } from '../ui/selectionTray/collageSelection';
import { keepTemporaryCopy } from '../platform/storage/temporaryCopies';
import { SelectionTray, trayHeight } from '../ui/selectionTray/SelectionTray';
import './collage_imageGrid/collageImageGrid.css';
import { CloseButton } from '../ui/CloseButton';
import { lazyScreen } from '../ui/lazyScreen';

/**
 * Created at module level so the component keeps one identity; made during a render, it would be a
 * new type each time and remount its screen.
 */
const PhotoListViewer_College = lazyScreen(() => import('./PhotoList_viwer_collage/PhotoListViewer_College'), 'PhotoListViewer_College');
const ImagesSearch_ = lazyScreen(() => import('../sources/online_search_images/ImagesSearch_'), 'ImagesSearch_');

const FULL_NOTICE = text('collage_full_', { count: MOST_COLLAGE_PHOTOS });

/** The collage photo picker: every tap on a photo adds it to the tray; the same photo may be chosen again. */
export function CollageImageGrid({ localImages }: { localImages: LocalImages }) {
  const { storage, picker } = useServices();
  const navigator = useNavigator();
  const tray = trayHeight(useScreen());
  const [selection] = useState(() => new CollageSelection());
  // The selection is changed in place, so its reference can't signal a change; the version is the
  // snapshot React compares. Both methods are passed detached and must work without their
  // receiver.
  useSyncExternalStore(selection.subscribe, selection.getVersion);

  const add = (path: string) => {
    if (!selection.add(path)) showToast(FULL_NOTICE);
  };

  // With one photo there is no collage yet: "next_" does nothing. The editor is given the selection itself.
  const next = () => {
    const paths = selection.forCollage();
    if (paths) void navigator.push(<PhotoListViewer_College paths={paths} />);
  };

  // A full selection does not open the camera: the shot would be thrown away.
  const takePhoto = async () => {
    if (selection.full) {
      showToast(FULL_NOTICE);
      return;
    }
    const photo = await picker.pickImage('camera');
    if (!photo) return;
    let path: string;
    try {
      // The copy is awaited before anything is added, so a shot that could not be kept never
      // leaves a path in the tray.
      path = await keepTemporaryCopy(storage, photo);
    } catch {
      showToast(text('photo_not_kept_'));
      return;
    }
    // Goes through add, not straight to the selection, because the tray may have filled up during
    // the awaits above; the notice then shows.
    add(path);
  };

  // The tray removes by index, not by path, since the same photo can stand in it more than once.
  return (
    <div className="page dark-page collage-picker">
      <header className="app-bar">
        <CloseButton className="collage-picker-close" />
        <AddPhotosButton onTap={() => void importMorePhotos(navigator, storage, localImages)} />
      </header>
      <CollageGrid
        localImages={localImages}
        storage={storage}
        trayHeight={tray}
        onCamera={() => void takePhoto()}
        onSearch={() => void navigator.push(<ImagesSearch_ localImages={localImages} multiSelect />)}
        onPhoto={add}
      />
      <SelectionTray paths={selection.paths} storage={storage} height={tray} onRemove={(i) => selection.removeAt(i)} onClear={() => selection.clear()} onNext={next} />
    </div>
  );
}
