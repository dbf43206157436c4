/*
 * Offers three ways to start from the home screen: two tiles push a lazily loaded screen, and the
 * third takes a photo and opens it in the editor. All three pass on the same localImages object,
 * so paths added to it later reach those screens too. Tile sets the look and size, while HomeTiles
 * decides what a tap does.
 */
import imageIcon from '@material-design-icons/svg/outlined/image.svg';
import quiltIcon from '@material-design-icons/svg/outlined/view_quilt.svg';
import cameraIcon from '@material-design-icons/svg/outlined/photo_camera.svg';
// From its own module: the editor's entry would bring the colour bar into the start script.
import { openEditor } from '../../editor/openEditor';
import { useNavigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { RippleButton } from '../../ui/RippleButton';
import { lazyScreen } from '../../ui/lazyScreen';
import type { LocalImages } from './localImages';

// The screens behind the tiles load only when opened, so the home screen starts small.
const PhotoListViwer_Editor = lazyScreen(() => import('../../sources/PhotoListViwer_Editor'), 'PhotoListViwer_Editor');
const CollageImageGrid = lazyScreen(() => import('../../collage/CollageImageGrid'), 'CollageImageGrid');

export function HomeTiles({ localImages }: { localImages: LocalImages }) {
  const t = useT();
  const navigator = useNavigator();
  const { picker } = useServices();

  const openCamera = async () => {
    const photo = await picker.pickImage('camera');
    // No photo came back, so the home screen stays as it is.
    if (!photo) return;
    // The editor gets the photo's bytes rather than a path; nothing here adds the photo to
    // localImages itself.
    openEditor(navigator, { image: photo.bytes, localImages, fileName: photo.name });
  };

  return (
    <nav className="home-tiles">
      <Tile icon={imageIcon} label={t('photo_')} onTap={() => void navigator.push(<PhotoListViwer_Editor localImages={localImages} />)} />
      <Tile icon={quiltIcon} label={t('collage_')} onTap={() => void navigator.push(<CollageImageGrid localImages={localImages} />)} />
      <Tile icon={cameraIcon} label={t('camera_')} onTap={() => void openCamera()} />
    </nav>
  );
}

function Tile({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const screen = useScreen();
  // One length serves as both width and height, which keeps the tile square whatever the screen's
  // shape.
  const side = screen.w(27);
  return (
    <RippleButton className="home-tile" rippleColor="#a7a7a7" style={{ width: side, height: side }} onTap={onTap}>
      <Icon src={icon} size={32} />
      <span className="home-tile-label">{label}</span>
    </RippleButton>
  );
}
