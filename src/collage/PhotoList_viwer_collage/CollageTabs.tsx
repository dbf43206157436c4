/*
 * Draws the tab bar from one table, a button for each entry. It holds no state and marks no
 * current tab: a tap hands the entry's tab to `onTab`, and the parent decides what to show.
 */
import borderAllIcon from '@material-design-icons/svg/round/border_all.svg';
import gridIcon from '@material-design-icons/svg/round/grid_view.svg';
import paletteIcon from '@material-design-icons/svg/round/palette.svg';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import type { CollageTab } from './collegeState';

/**
 * Table order is button order. The labels are catalogue keys, translated only at render, where `t`
 * is available.
 */
const tabs: readonly { tab: CollageTab; icon: string; label: string }[] = [
  { tab: 'layouts', icon: gridIcon, label: 'layouts_' },
  { tab: 'border', icon: borderAllIcon, label: 'border_' },
  { tab: 'background', icon: paletteIcon, label: 'background_' },
];

/** The three tabs, each opening its panel in the tab bar's place. */
export function CollageTabs({ onTab }: { onTab: (tab: CollageTab) => void }) {
  const t = useT();
  return (
    <nav className="collage-tabs">
      {tabs.map(({ tab, icon, label }) => (
        <button key={tab} type="button" className="collage-tab" onClick={() => onTab(tab)}>
          <Icon src={icon} color="#fff" />
          <span>{t(label)}</span>
        </button>
      ))}
    </nav>
  );
}
