import deleteIcon from '@material-design-icons/svg/filled/delete.svg';
import type { ScreenSize } from '../../platform/screen';
import type { Storage } from '../../platform/storage/types';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../Icon';
import { TrayThumbnail } from './TrayThumbnail';
import './selectionTray.css';

/** The tray is a quarter of the screen high, 40 % of it in landscape. */
export function trayHeight(screen: ScreenSize): number {
  return screen.h(screen.width > screen.height ? 40 : 25);
}

/** The chosen photos, over the foot of the grid. "next_" shows from the first photo on; the owner decides what it does. */
export function SelectionTray(props: {
  paths: readonly string[];
  storage: Storage;
  height: number;
  onRemove: (index: number) => void;
  onClear: () => void;
  onNext: () => void;
}) {
  const { paths, storage, height, onRemove, onClear, onNext } = props;
  const t = useT();
  const label = t('select2-6photos_');

  return (
    <section className="collage-tray" aria-label="selected photos" style={{ height }}>
      <div className="collage-tray-top">
        {paths.length === 0 ? (
          <span className="collage-tray-label">{label}</span>
        ) : (
          <>
            <button type="button" className="app-bar-icon" aria-label="delete" onClick={onClear}>
              <Icon src={deleteIcon} color="#fff" />
            </button>
            <span className="collage-tray-label">{`${label}   (${paths.length})`}</span>
            <button type="button" className="collage-tray-next" onClick={onNext}>
              {t('next_')}
            </button>
          </>
        )}
      </div>
      <ul className="ltr-row collage-tray-photos">
        {paths.map((path, i) => (
          <TrayThumbnail key={`${i}:${path}`} path={path} storage={storage} onRemove={() => onRemove(i)} />
        ))}
      </ul>
    </section>
  );
}
