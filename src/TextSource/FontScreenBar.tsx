import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import { Icon } from '../ui/Icon';
import './extraFonts.css';

/** The white bar of the font screens; each screen says what its back arrow closes with. */
export function FontScreenBar({ title, onBack }: { title?: string; onBack: () => void }) {
  return (
    <header className="app-bar font-screen-bar">
      <button type="button" className="app-bar-icon font-screen-back" aria-label="back" onClick={onBack}>
        <Icon src={backIcon} color="#000" flipsInRtl />
      </button>
      {title !== undefined && <h1 className="font-screen-title">{title}</h1>}
    </header>
  );
}
