import { useFontFamily } from '../platform/fonts';
import { useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { FontScreenBar } from './FontScreenBar';
import { useApplyOnce, type ApplyFamily } from './useApplyOnce';
import './extraFonts.css';

const SAMPLE = 'Cupcakes are\nMuffins\nthat Believed in\nMiracles';

/** A family's preview. "Use" applies it and closes this preview and the list under it; back closes the preview only. */
export function ExtraFontsExplain_({ family, apply }: { family: string; apply: ApplyFamily }) {
  const route = useRoute();
  const screen = useScreen();
  const fontFamily = useFontFamily(family);
  const applying = useApplyOnce(apply);

  // The list closes and takes this preview with it; once the preview has gone, nothing closes.
  const use = () => void applying.run(family, () => route.below(1).close(true));

  return (
    <div className="page extra-font-explain">
      <FontScreenBar onBack={() => route.close()} />
      <div className="extra-font-explain-body">
        <div className="extra-font-sample-box" style={{ height: screen.h(30) }}>
          <p className="extra-font-sample" style={{ fontFamily }}>
            {SAMPLE}
          </p>
        </div>
        <p className="extra-font-explain-name">{family}</p>
      </div>
      <div className="extra-font-explain-bottom">
        <button type="button" className="extra-font-explain-use" onClick={use}>
          Use
        </button>
      </div>
    </div>
  );
}
