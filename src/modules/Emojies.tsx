import { memo, useCallback, useRef } from 'react';
import { emojis } from '../data/emojis';
import { EmojiLayerData } from '../data/layer';
import { useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useT } from '../platform/i18n/I18n';
import { EMOJI_FONT } from '../layers/EmojiLayer';
import { gridColumns } from '../ui/grid/gridColumns';
import { useRowsBuilt } from './emojies/useRowsBuilt';
import './pickerSheet.css';

/**
 * Rows skipped together while out of view: few skipping boxes keep each frame's painting cheap, and the first block
 * fills the view the sheet opens on.
 */
const BLOCK_ROWS = 6;

/**
 * The emoji sheet: a tap closes it with a new emoji layer of size 32. Once the sheet has slid in, every row has its
 * place, so the list scrolls its whole length at once, but its emoji come a row at a time, those in view first, from
 * the frame after the tap on (see useRowsBuilt).
 */
export function Emojies() {
  const t = useT();
  const route = useRoute();
  // Square cells at most 60 wide: as many columns as that takes to fill the width.
  const columns = gridColumns(useScreen().width, 60);
  const pick = useCallback((emoji: string) => route.close(new EmojiLayerData(emoji, 32)), [route]);
  return (
    <section className="picker-sheet" aria-labelledby="emojies-title">
      <h2 id="emojies-title" className="picker-sheet-title">
        {t('selectemoji_')}
      </h2>
      <EmojiGrid key={columns} columns={columns} onPick={pick} />
    </section>
  );
}

/** Keyed by its column count: other columns make other rows, built anew. */
function EmojiGrid({ columns, onPick }: { columns: number; onPick: (emoji: string) => void }) {
  const rowHeight = useScreen().width / columns;
  const rowCount = Math.ceil(emojis.length / columns);
  const grid = useRef<HTMLDivElement>(null);
  const { built, still, onScroll } = useRowsBuilt(grid, rowCount, rowHeight);
  const blocks: number[] = [];
  for (let first = 0; first < rowCount; first += BLOCK_ROWS) blocks.push(first);
  const blockRows = (first: number) => Math.min(rowCount, first + BLOCK_ROWS) - first;
  // Every block's place is a track of the grid, so the list has its whole length before any block exists. While the
  // sheet slides in only the first is there: a taller scroller makes that first frame slower to reach the screen.
  const tracks = (still ? blocks : blocks.slice(0, 1)).map((first) => `${blockRows(first) * rowHeight}px`).join(' ');
  return (
    <div ref={grid} className="picker-sheet-grid emoji-grid" style={{ fontFamily: EMOJI_FONT, gridTemplateRows: tracks }} onScroll={onScroll}>
      {blocks.map(
        (first, block) =>
          built.slice(first, first + BLOCK_ROWS).includes(true) && (
            <div key={first} className="emoji-block" style={{ gridRow: block + 1, gridAutoRows: rowHeight }}>
              {Array.from(
                { length: blockRows(first) },
                (_, index) => built[first + index] && <EmojiRow key={index} row={first + index} place={index + 1} columns={columns} onPick={onPick} />,
              )}
            </div>
          ),
      )}
    </div>
  );
}

/** `place`: the row's line in its block, which keeps it there while rows above it are not built yet. */
const EmojiRow = memo(function EmojiRow(props: { row: number; place: number; columns: number; onPick: (emoji: string) => void }) {
  const { row, place, columns, onPick } = props;
  return (
    <div className="emoji-row" style={{ gridRow: place, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {emojis.slice(row * columns, (row + 1) * columns).map((emoji, index) => (
        <button key={index} type="button" className="emoji-cell" aria-label={emoji} onClick={() => onPick(emoji)}>
          {emoji}
        </button>
      ))}
    </div>
  );
});
