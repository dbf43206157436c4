/*
 * Shows one album at a time as a grid and sends a tapped or newly taken photo to the editor. The
 * reducer holds the current album, its name and whether the album list is hidden; the grid's paths
 * follow that album, while the list of albums is built from the whole given collection. The grid
 * is keyed by album name, so choosing an album with another name mounts a fresh grid. Both routes
 * to the editor await the picture first, then check that this screen is still on top before
 * opening anything or showing a toast.
 */
import cameraIcon from '@material-design-icons/svg/filled/photo_camera.svg';
import noteAddIcon from '@material-design-icons/svg/filled/note_add.svg';
import { useReducer, useRef, useState } from 'react';
import { gridColumns } from '../ui/grid/gridColumns';
import { openEditor } from '../editor';
import { useNavigator, useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useServices } from '../platform/services';
import { showToast } from '../platform/toast';
import { importMorePhotos, useLocalImages, type LocalImages } from '../shell';
import { isPhotoGrantGiven } from '../platform/storage';
import { AddPhotosButton } from '../ui/photoGrant/AddPhotosButton';
import { Banner } from '../ui/ads/Banner';
import { useT } from '../platform/i18n/I18n';
import { Icon } from '../ui/Icon';
import { lazyScreen } from '../ui/lazyScreen';
import { ActionTile } from '../ui/grid/ActionTile';
import { AlbumList } from './photoList_viwer_Editer/AlbumList';
import { GalleryAppBar } from './photoList_viwer_Editer/GalleryAppBar';
import { galleryReducer, startState } from './photoList_viwer_Editer/galleryState';
import { useGalleryAlbums } from './photoList_viwer_Editer/useGalleryAlbums';
import { PhotoCell } from './photoList_viwer_Editer/PhotoCell';
import { checkPhoto, photoProblem, readPhoto } from './photoList_viwer_Editer/readPhoto';
import { VirtualGrid } from '../ui/grid/VirtualGrid';
import './photoList_viwer_Editer/gallery.css';

/**
 * The import sits inside a callback, so loading the gallery does not by itself pull in the canvas
 * screen's code.
 */
const CanvasCreater = lazyScreen(() => import('./canvas_page/canvas_creater'), 'canvas_creater');
const ImagesSearch_ = lazyScreen(() => import('./online_search_images/ImagesSearch_'), 'ImagesSearch_');

/** Camera, search and canvas lead the grid; the album's photos follow. */
const ACTION_CELLS = 3;

/** The gallery grid: the given photos by album, with the camera, the online search and a blank canvas in front. */
export function PhotoListViwer_Editor({ localImages }: { localImages: LocalImages }) {
  const t = useT();
  const navigator = useNavigator();
  const route = useRoute();
  const { storage, picker } = useServices();
  const [state, dispatch] = useReducer(galleryReducer, localImages, startState);
  const paths = useLocalImages(state.currentAlbum);
  // The first start asked for photos; without a grant the grid shows the given list alone, and "add photos" asks anew.
  const [granted, setGranted] = useState(isPhotoGrantGiven);
  // Takes the grant as an argument, so a change of `granted` reaches the albums on the next
  // render.
  const albums = useGalleryAlbums(localImages, granted);
  const columns = gridColumns(useScreen().width, 100);
  // One photo opens at a time; taps while it is read are ignored.
  const opening = useRef(false);

  // The grant is read again only after the import has finished, since the user may have answered
  // the request during it.
  const addPhotos = async () => {
    await importMorePhotos(navigator, storage, localImages);
    setGranted(isPhotoGrantGiven());
  };

  // The album shown at the time of the tap goes along to the editor, even if another one is chosen
  // while the photo is being read.
  const openPhoto = async (path: string) => {
    // A ref changes at once, without waiting for a render, so a second tap in the same frame
    // already sees it set.
    if (opening.current) return;
    opening.current = true;
    const album = state.currentAlbum;
    try {
      const image = await readPhoto(storage, path);
      // Not over a screen the user went on to meanwhile.
      if (route.isTop) openEditor(navigator, { image, localImages: album, sourcePath: path });
    } catch (error) {
      if (route.isTop) showToast(photoProblem(error));
    } finally {
      // Runs after a failure too; otherwise one unreadable photo would leave every later tap
      // ignored.
      opening.current = false;
    }
  };

  // A shot the browser cannot decode is told like a photo cell's, not opened in the editor on an error.
  const takePhoto = async () => {
    const photo = await picker.pickImage('camera');
    // Without a photo there is nothing to report, so this ends with no toast.
    if (!photo) return;
    try {
      const image = await checkPhoto(photo.bytes);
      // A new shot belongs to no chosen album, so the editor gets the whole given collection and a
      // file name in place of a source path.
      if (route.isTop) openEditor(navigator, { image, localImages, fileName: photo.name });
    } catch (error) {
      if (route.isTop) showToast(photoProblem(error));
    }
  };

  // Cells 0 to 2 are the fixed actions and must stay in step with ACTION_CELLS, which sets both
  // the grid's count and the offset into the paths.
  const renderCell = (index: number) => {
    switch (index) {
      case 0:
        return <ActionTile picture={<Icon src={cameraIcon} size={30} color="#fff" />} label={t('camera_')} onTap={() => void takePhoto()} />;
      case 1:
        return (
          <ActionTile
            picture={<img className="gallery-action-picture" src="assets/search_icon.png" alt="" />}
            label={t('search_')}
            onTap={() => void navigator.push(<ImagesSearch_ localImages={localImages} multiSelect={false} />)}
          />
        );
      case 2:
        return (
          <ActionTile
            picture={<Icon src={noteAddIcon} size={30} color="#fff" />}
            label={t('canvas_')}
            onTap={() => void navigator.push(<CanvasCreater localImages={localImages} />)}
          />
        );
      default: {
        // With 5 paths the grid counts 8 cells: cell 3 shows paths[0] and cell 7 shows paths[4].
        const path = paths[index - ACTION_CELLS];
        return <PhotoCell path={path} storage={storage} onTap={() => void openPhoto(path)} />;
      }
    }
  };

  return (
    <div className="page dark-page gallery">
      <GalleryAppBar
        albumName={state.currentAlbumName}
        albumListHidden={state.albumListHidden}
        onToggle={() => dispatch({ kind: 'toggleAlbumList' })}
        actions={<AddPhotosButton onTap={() => void addPhotos()} />}
      />
      <main className="gallery-body">
        <VirtualGrid
          key={state.currentAlbumName}
          count={paths.length + ACTION_CELLS}
          columns={columns}
          label="Photos"
          renderCell={renderCell}
          after={paths.length === 0 && <p className="gallery-empty">{t('no_photos_')}</p>}
        />
        <AlbumList
          hidden={state.albumListHidden}
          albums={albums}
          storage={storage}
          onChoose={(name) => {
            // The list hands back only a name; one that is no longer in the map leaves the current
            // album as it is.
            const album = albums.get(name);
            if (album) dispatch({ kind: 'chooseAlbum', name, album });
          }}
        />
      </main>
      <Banner />
    </div>
  );
}
