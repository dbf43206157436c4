import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { emojis } from '../data/emojis';
import { EmojiLayerData } from '../data/layer';
import { useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useT } from '../platform/i18n/I18n';
import { EMOJI_FONT } from '../layers/EmojiLayer';
import './pickerSheet.css';

/** Rows built together: the first block fills the sheet's view, and each frame adds one more. */
const BLOCK_ROWS = 6;

/**
 * The emoji sheet: a tap closes it with a new emoji layer of size 32. It opens with its first rows and adds a block
 * of rows each frame, so opening costs no long frame; blocks out of view are neither laid out nor painted.
 */
export function Emojies() {
  const t = useT();
  const route = useRoute();
  const width = useScreen().width;
  // Square cells at most 60 wide: as many columns as that takes to fill the width.
  const columns = Math.ceil(width / 60);
  const blockSize = columns * BLOCK_ROWS;
  const blockCount = Math.ceil(emojis.length / blockSize);
  const shown = useGrowingCount(blockCount);
  const pick = useCallback((emoji: string) => route.close(new EmojiLayerData(emoji, 32)), [route]);
  const blocks = useMemo(() => Array.from({ length: blockCount }, (_, block) => emojis.slice(block * blockSize, (block + 1) * blockSize)), [blockCount, blockSize]);
  return (
    <section className="picker-sheet" aria-labelledby="emojies-title">
      <h2 id="emojies-title" className="picker-sheet-title">
        {t('selectemoji_')}
      </h2>
      <div className="picker-sheet-grid emoji-grid" style={{ fontFamily: EMOJI_FONT }}>
        {blocks.slice(0, shown).map((block, index) => (
          <EmojiBlock key={index} emojis={block} columns={columns} rowHeight={width / columns} onPick={pick} />
        ))}
      </div>
    </section>
  );
}

const EmojiBlock = memo(function EmojiBlock(props: { emojis: readonly string[]; columns: number; rowHeight: number; onPick: (emoji: string) => void }) {
  const { emojis, columns, rowHeight, onPick } = props;
  const style = { gridTemplateColumns: `repeat(${columns}, 1fr)`, containIntrinsicBlockSize: `auto ${Math.ceil(emojis.length / columns) * rowHeight}px` };
  return (
    <div className="emoji-block" style={style}>
      {emojis.map((emoji, index) => (
        <button key={index} type="button" className="emoji-cell" aria-label={emoji} onClick={() => onPick(emoji)}>
          {emoji}
        </button>
      ))}
    </div>
  );
});

/** From 1 up to `total`, one more each frame. */
function useGrowingCount(total: number): number {
  const [count, setCount] = useState(Math.min(1, total));
  useEffect(() => {
    if (count >= total) return;
    const frame = requestAnimationFrame(() => setCount((shown) => Math.min(total, shown + 1)));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return count;
}
