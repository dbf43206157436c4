import { emojis } from '../data/emojis';
import { EmojiLayerData } from '../data/layer';
import { useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { useT } from '../platform/i18n/I18n';
import { EMOJI_FONT } from '../layers/EmojiLayer';
import './pickerSheet.css';

/** The emoji sheet: a tap closes it with a new emoji layer of size 32. */
export function Emojies() {
  const t = useT();
  const route = useRoute();
  // Square cells at most 60 wide: as many columns as that takes to fill the width.
  const columns = Math.ceil(useScreen().width / 60);
  return (
    <section className="picker-sheet" aria-labelledby="emojies-title">
      <h2 id="emojies-title" className="picker-sheet-title">
        {t('selectemoji_')}
      </h2>
      <div className="picker-sheet-grid emoji-grid" style={{ fontFamily: EMOJI_FONT, gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {emojis.map((emoji, index) => (
          <button key={index} type="button" className="emoji-cell" aria-label={emoji} onClick={() => route.close(new EmojiLayerData(emoji, 32))}>
            {emoji}
          </button>
        ))}
      </div>
    </section>
  );
}
