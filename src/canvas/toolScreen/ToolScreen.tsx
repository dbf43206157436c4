import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import forwardIcon from '@material-design-icons/svg/filled/arrow_forward.svg';
import checkIcon from '@material-design-icons/svg/filled/check.svg';
import closeIcon from '@material-design-icons/svg/filled/close.svg';
import type { ReactNode } from 'react';
import { useRoute } from '../../platform/navigator';
import { Banner } from '../../ui/ads/Banner';
import { Icon } from '../../ui/Icon';
import './toolScreen.css';

/**
 * The page of the editor's tool screens: a flat transparent app bar whose back arrow (or close cross) pops nothing and
 * whose check confirms, the body, a bottom strip and the banner, on the dark page colour.
 */
export function ToolScreen(props: {
  /** What the left end of the bar shows; both pop the screen with nothing. */
  leading?: 'back' | 'close';
  title?: string;
  /** The right-hand button: a check that ends the screen, or a forward arrow to its next step. */
  confirm?: 'check' | 'forward';
  /** Buttons before the check, such as undo and redo. */
  actions?: ReactNode;
  onCheck: () => void;
  /** While true, the check does nothing and shows it. */
  checkDisabled?: boolean;
  children: ReactNode;
  bottom: ReactNode;
  bottomHeight: number;
}) {
  const { leading = 'back', title, confirm = 'check', actions, onCheck, checkDisabled = false, children, bottom, bottomHeight } = props;
  const route = useRoute();
  return (
    <div className="page dark-page tool-screen">
      <header className="app-bar tool-screen-bar">
        <button type="button" className="app-bar-icon" aria-label={leading} onClick={() => route.close()}>
          <Icon src={leading === 'back' ? backIcon : closeIcon} color="#fff" flipsInRtl={leading === 'back'} />
        </button>
        {title !== undefined && <h1 className="tool-screen-title">{title}</h1>}
        <span className="tool-screen-actions">
          {actions}
          <button type="button" className="app-bar-icon" aria-label={confirm} disabled={checkDisabled} onClick={onCheck}>
            <Icon src={confirm === 'check' ? checkIcon : forwardIcon} color="#fff" flipsInRtl={confirm !== 'check'} />
          </button>
        </span>
      </header>
      <div className="tool-screen-body">{children}</div>
      <div className="tool-screen-bottom" style={{ height: bottomHeight }}>
        {bottom}
      </div>
      <Banner />
    </div>
  );
}
