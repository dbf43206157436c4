/*
 * Draws the camera tile as a single button around its icon and label, so a tap on either one calls
 * `onTap`.
 */
import cameraIcon from '@material-design-icons/svg/filled/photo_camera.svg';
import { Icon } from '../../ui/Icon';

export function CameraCell({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="all-images-cell" onClick={onTap}>
      <span className="all-images-box all-images-camera">
        <Icon src={cameraIcon} size={26} color="#fff" />
        <span className="all-images-camera-label">{label}</span>
      </span>
    </button>
  );
}
