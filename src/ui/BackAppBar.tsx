/*
 * Lays out a back button, an optional title and the caller's actions, in that order, and closes
 * the current route when the button is pressed. The heading is left out when no title is given,
 * while the actions span is rendered even without actions.
 */
import backIcon from '@material-design-icons/svg/filled/arrow_back.svg';
import type { ReactNode } from 'react';
import { useRoute } from '../platform/navigator';
import { Icon } from './Icon';
import './backAppBar.css';

/** A flat app bar whose back arrow pops this screen with no result. */
export function BackAppBar({ title, actions, arrowColor = '#000', arrowSize = 24 }: { title?: string; actions?: ReactNode; arrowColor?: string; arrowSize?: number }) {
  const route = useRoute();
  return (
    <header className="app-bar">
      <button type="button" className="app-bar-icon back-app-bar-button" aria-label="back" onClick={() => route.close()}>
        <Icon src={backIcon} color={arrowColor} size={arrowSize} flipsInRtl />
      </button>
      {title !== undefined && <h1 className="back-app-bar-title">{title}</h1>}
      <span className="back-app-bar-actions">{actions}</span>
    </header>
  );
}
