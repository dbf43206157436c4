/*
 * Shows one font family on a sample text and lets the user apply it. The button hands the family
 * to the shared apply hook, whose callback then closes screens through the navigator. The back
 * arrow pops one screen and applies nothing.
 */
import { useFontFamily } from '../platform/fonts';
import { useNavigator } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { FontScreenBar } from './FontScreenBar';
import { useApplyOnce, type ApplyFamily } from './useApplyOnce';
import './extraFonts.css';

const SAMPLE = 'Cupcakes are\nMuffins\nthat Believed in\nMiracles';

/** A family's preview. "Use" applies it and closes this preview and the list under it; back closes the preview only. */
export function ExtraFontsExplain_({ family, apply }: { family: string; apply: ApplyFamily }) {
  const navigator = useNavigator();
  const screen = useScreen();
  const fontFamily = useFontFamily(family);
  const applying = useApplyOnce(apply);

  const use = () =>
    void applying.run(family, (stillOpen) => {
      // Without this check, a preview that is already closed would pop two screens that are no
      // longer its own.
      if (!stillOpen) return;
      // The order follows the stack: the preview lies on top, so it goes first, then the list that
      // pushed it.
      navigator.pop(true);
      navigator.pop(true);
    });

  return (
    <div className="page extra-font-explain">
      <FontScreenBar onBack={() => navigator.pop()} />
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
