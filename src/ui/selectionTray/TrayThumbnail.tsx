import closeIcon from '@material-design-icons/svg/filled/close.svg';
import type { Storage } from '../../platform/storage/types';
import { Icon } from '../Icon';
import { baseName } from '../../platform/storage/paths';
import { Thumbnail } from '../thumbnail/Thumbnail';
import { screenPixels } from '../screenPixels';

const TRAY_PIXELS = screenPixels(70);

/** One chosen photo in the tray, with the red cross that takes it out of the selection. */
export function TrayThumbnail({ path, storage, onRemove }: { path: string; storage: Storage; onRemove: () => void }) {
  return (
    <li className="collage-tray-photo" aria-label={baseName(path)}>
      <Thumbnail key={path} path={path} storage={storage} pixels={TRAY_PIXELS} fit="cover" />
      <button type="button" className="collage-tray-remove" aria-label="remove" onClick={onRemove}>
        <Icon src={closeIcon} size={14} color="#fff" />
      </button>
    </li>
  );
}
