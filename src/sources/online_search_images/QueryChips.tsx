/*
 * Draws the search suggestions as chip buttons, in two layouts that share one button component.
 * The chips and their order come from the queryChips tables, and the label is looked up in the
 * text catalogue when a chip is rendered. A press hands the chip's query to the caller's onChip;
 * nothing is sent or remembered here.
 */
import fireIcon from '@material-design-icons/svg/filled/local_fire_department.svg';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { TRENDING_ROWS, chipStrip, type QueryChip } from './queryChips';

/**
 * The translated label is only for display: the chip for "beach_" sends "sea beach" whatever
 * language is shown.
 */
function Chip({ chip, size, onChip }: { chip: QueryChip; size: 'small' | 'large'; onChip: (query: string) => void }) {
  const t = useT();
  return (
    <button type="button" className={`images-search-chip images-search-chip-${size}`} onClick={() => onChip(chip.query)}>
      {t(chip.key)}
    </button>
  );
}

/** Search mode's panel: the flame and "trending_" over three rows of small chips. */
export function TrendingPanel({ onChip }: { onChip: (query: string) => void }) {
  const t = useT();
  const title = t('trending_');
  return (
    <section className="images-search-trending" aria-label={title}>
      <h2 className="images-search-trending-title">
        <Icon src={fireIcon} size={18} color="#ff7043" />
        {title}
      </h2>
      {TRENDING_ROWS.map((row, i) => (
        <div key={i} className="images-search-trending-row">
          {row.map((chip) => (
            <Chip key={chip.key} chip={chip} size="small" onChip={onChip} />
          ))}
        </div>
      ))}
    </section>
  );
}

/** The one-line strip of ten larger chips, scrolled sideways. */
export function ChipStrip({ searchMode, onChip }: { searchMode: boolean; onChip: (query: string) => void }) {
  // Chip keys are unique within the strip, so a mode change keeps the same buttons and alters only
  // the first one's query, from "animal" to "animals".
  return (
    <div className="ltr-row images-search-strip" role="group" aria-label="topics">
      {chipStrip(searchMode).map((chip) => (
        <Chip key={chip.key} chip={chip} size="large" onChip={onChip} />
      ))}
    </div>
  );
}
