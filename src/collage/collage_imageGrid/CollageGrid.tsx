import cameraIcon from '@material-design-icons/svg/filled/photo_camera.svg';
import { gridColumns } from '../../ui/grid/gridColumns';
import { useScreen } from '../../platform/screen';
import type { Storage } from '../../platform/storage/types';
import { useLocalImages, type LocalImages } from '../../shell';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { ActionTile } from '../../ui/grid/ActionTile';
import { VirtualGrid } from '../../ui/grid/VirtualGrid';
import { GridPhoto } from './GridPhoto';

/** Camera and search lead the grid. */
const ACTION_CELLS = 2;
/** Empty cells after the photos, so the last ones can scroll up out from under the tray. */
const TRAILING_CELLS = 10;

/** The camera cell, the search cell, every local photo in the list's order, then ten invisible cells. */
export function CollageGrid(props: {
  localImages: LocalImages;
  storage: Storage;
  trayHeight: number;
  onCamera: () => void;
  onSearch: () => void;
  onPhoto: (path: string) => void;
}) {
  const { localImages, storage, trayHeight, onCamera, onSearch, onPhoto } = props;
  const t = useT();
  const paths = useLocalImages(localImages);
  const { width } = useScreen();
  const columns = gridColumns(width, 100);
  // Ten empty cells are less than a tall tray; the rest of its height follows them.
  const clearOfTray = Math.max(0, trayHeight - Math.floor(TRAILING_CELLS / columns) * (width / columns));

  const renderCell = (index: number) => {
    if (index === 0) return <ActionTile picture={<Icon src={cameraIcon} size={30} color="#fff" />} label={t('camera_')} onTap={onCamera} />;
    if (index === 1) return <ActionTile picture={<img className="gallery-action-picture" src="assets/search_icon.png" alt="" />} label={t('search_')} onTap={onSearch} />;
    if (index - ACTION_CELLS >= paths.length) return <span className="collage-blank-cell" aria-hidden="true" />;
    const path = paths[index - ACTION_CELLS];
    return <GridPhoto path={path} storage={storage} onTap={() => onPhoto(path)} />;
  };

  return (
    <main className="gallery-body">
      <VirtualGrid
        count={paths.length + ACTION_CELLS + TRAILING_CELLS}
        columns={columns}
        label="Photos"
        renderCell={renderCell}
        after={clearOfTray > 0 && <div style={{ height: clearOfTray }} aria-hidden="true" />}
      />
    </main>
  );
}
