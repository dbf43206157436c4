/*
 * Draws the tab bar from a fixed table and reports taps. It does not toggle anything itself: onTab
 * gets the tapped tab even when it is already open, and the canvas reducer decides whether that
 * closes it.
 */
import ratioIcon from '@material-design-icons/svg/outlined/aspect_ratio.svg';
import borderIcon from '@material-design-icons/svg/outlined/border_outer.svg';
import backgroundIcon from '@material-design-icons/svg/outlined/fit_screen.svg';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import type { CanvasTab } from './canvasState';

/**
 * Labels are catalogue keys, translated at render, so this table holds no text of one language.
 */
const tabs: readonly { tab: CanvasTab; icon: string; label: string }[] = [
  { tab: 'ratio', icon: ratioIcon, label: 'ratio_' },
  { tab: 'background', icon: backgroundIcon, label: 'background_' },
  { tab: 'border', icon: borderIcon, label: 'border_' },
];

/** The three tabs; a tap opens that tab's panel, or closes it when it is the open one. */
export function CanvasTabs({ open, onTab }: { open: CanvasTab | null; onTab: (tab: CanvasTab) => void }) {
  const t = useT();
  return (
    <nav className="canvas-tabs">
      {tabs.map(({ tab, icon, label }) => (
        <button key={tab} type="button" className="canvas-tab" aria-expanded={open === tab} onClick={() => onTab(tab)}>
          <Icon src={icon} color="#fff" />
          <span>{t(label)}</span>
        </button>
      ))}
    </nav>
  );
}
