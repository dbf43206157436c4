import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import dropDownIcon from '@material-design-icons/svg/filled/arrow_drop_down.svg';
import dropUpIcon from '@material-design-icons/svg/filled/arrow_drop_up.svg';
import type { ReactNode } from 'react';
import { useRoute } from '../../platform/navigator';
import { Icon } from '../../ui/Icon';

/**
 * The back arrow, the album selector (the album's name with an arrow that points where the list will go) and, at the
 * far end, the bar's actions.
 */
export function GalleryAppBar(props: { albumName: string; albumListHidden: boolean; onToggle: () => void; actions?: ReactNode }) {
  const { albumName, albumListHidden, onToggle, actions } = props;
  const route = useRoute();
  return (
    <header className="app-bar gallery-bar">
      <button type="button" className="app-bar-icon gallery-back" aria-label="back" onClick={() => route.close()}>
        <Icon src={backIcon} color="#fff" flipsInRtl />
      </button>
      <button type="button" className="gallery-album-selector" aria-expanded={!albumListHidden} onClick={onToggle}>
        <span className="gallery-album-name">{albumName}</span>
        <Icon src={albumListHidden ? dropDownIcon : dropUpIcon} color="#fff" size={28} />
      </button>
      {actions}
    </header>
  );
}
