import addPhotoIcon from '@material-design-icons/svg/filled/add_photo_alternate.svg';
import { Icon } from '../Icon';
import './photoGrantDialog.css';

/** The app bar's way to bring in more photos through the photo dialog, whether or not photos were granted before. */
export function AddPhotosButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="app-bar-icon add-photos" aria-label="add photos" onClick={onTap}>
      <Icon src={addPhotoIcon} color="#fff" />
    </button>
  );
}
