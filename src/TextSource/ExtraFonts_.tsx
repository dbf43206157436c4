import { fonts } from '../layers/textFonts';
import { useFontFamily } from '../platform/fonts';
import { useNavigator, useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { extraFontList } from './extraFontList';
import { ExtraFontsExplain_ } from './ExtraFontsExplain_';
import { FontScreenBar } from './FontScreenBar';
import { useApplyOnce, type ApplyFamily } from './useApplyOnce';
import { useOverflows } from './useOverflows';
import './extraFonts.css';

/**
 * The further families, each shown in its own face. "Use" applies one and adds it to the family panel; a tap
 * elsewhere on a card previews it. Closes with true by "Use" and by its back arrow.
 */
export function ExtraFonts_({ apply }: { apply: ApplyFamily }) {
  const navigator = useNavigator();
  const route = useRoute();
  const applying = useApplyOnce(apply);

  const use = (family: string) =>
    void applying.run(family, () => {
      // Listed again even when already there, as every use is.
      fonts.push(family);
      route.close(true);
    });

  const preview = (family: string) => {
    // A preview opened while a family loads would close with this list as soon as it showed.
    if (applying.isRunning()) return;
    void navigator.push(<ExtraFontsExplain_ family={family} apply={apply} />);
  };

  return (
    <div className="page extra-fonts-page">
      <FontScreenBar title="Font" onBack={() => route.close(true)} />
      <ul className="extra-fonts-list">
        {extraFontList.map((family, index) => (
          <FontCard key={index} family={family} onUse={() => use(family)} onPreview={() => preview(family)} />
        ))}
      </ul>
    </div>
  );
}

function FontCard({ family, onUse, onPreview }: { family: string; onUse: () => void; onPreview: () => void }) {
  const screen = useScreen();
  const fontFamily = useFontFamily(family);
  const [nameBox, overflows] = useOverflows<HTMLButtonElement>();
  return (
    <li className="extra-font-slot" aria-label={family}>
      <div className="extra-font-card" style={{ height: screen.h(14) }} onClick={onPreview}>
        {/* Its click reaches the card's handler, like a tap on the card's empty part. */}
        <button ref={nameBox} type="button" className={`extra-font-name${overflows ? ' extra-font-name-fading' : ''}`} style={{ fontFamily }}>
          <span className="extra-font-name-text">{family}</span>
        </button>
        <button
          type="button"
          className="extra-font-use"
          style={{ height: screen.h(10) }}
          onClick={(event) => {
            event.stopPropagation();
            onUse();
          }}
        >
          <span className="extra-font-use-pill">Use</span>
        </button>
      </div>
    </li>
  );
}
