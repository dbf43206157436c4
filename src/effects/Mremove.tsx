import radioCheckedIcon from '@material-design-icons/svg/filled/radio_button_checked.svg';
import { useRef, useState } from 'react';
import type { DecodedPicture } from '../data/image_item';
import { ToolScreen } from '../canvas/toolScreen/ToolScreen';
import { useNavigator, useRoute } from '../platform/navigator';
import { useScreen } from '../platform/screen';
import { ImageSaveScreen } from '../shell/ImageSaveScreen/ImageSaveScreen';
import { Icon } from '../ui/Icon';
import { Ai_Remover_ } from './bgremove/Ai_Remover_';
import type { AutomaticResult } from './bgremove/automaticResult';
import { AUTOMATIC_TAP_MARK } from './bgremove/SegmentationOverlay';
import type { SegmentationPhase } from './bgremove/SelfieSegmentationState';
import { cutoutFileName } from './cutout/cutoutFileName';
import { ManualRemoval, type ManualResult } from './cutout/ManualRemoval';
import { brushLabel, LabelledSlider } from './overlay/LabelledSlider';
import { useGuarded } from '../ui/useGuarded';
import './overlay/overlayScreen.css';
import './cutout/cutout.css';

const STRIP_HEIGHT = 60;
// The checkerboard marks transparency; it is stretched to the stage, which the picture of it is shaped for.
const CHECKERBOARD = 'url("assets/pngpattern.jpg") 0 0 / 100% 100% no-repeat';

/**
 * The cut-out screen: the photo on a checkerboard stage, erased by hand, or, after the AI button, the automatic
 * remover's result in its place for good. Each check hands the save screen PNG bytes of the photo at its own size: by
 * hand with the erased discs cleared, automatically with the background cleared. When the automatic remover finds no
 * one in the photo there is nothing to save, and the check stays off.
 */
export function Cutout({ image, sourcePath }: { image: DecodedPicture; sourcePath: string }) {
  const screen = useScreen();
  const navigator = useNavigator();
  const route = useRoute();
  const [brushRadius, setBrushRadius] = useState(20);
  const [isAutomatic, setIsAutomatic] = useState(false);
  const [automaticPhase, setAutomaticPhase] = useState<SegmentationPhase>('idle');
  const manual = useRef<ManualResult>(null);
  const automatic = useRef<AutomaticResult>(null);
  const [busy, run] = useGuarded();
  const stage = { width: screen.width, height: screen.h(70) };

  const check = () =>
    run(async () => {
      const bytes = isAutomatic ? await automatic.current?.capture() : await manual.current?.();
      if (!bytes) throw new Error('The picture is not shown.');
      // The save screen goes on top, unless this one closed meanwhile; coming back finds this screen as it was.
      if (route.isOpen) void navigator.push(<ImageSaveScreen image={bytes} fileName={cutoutFileName(sourcePath)} />);
    });

  return (
    <ToolScreen
      leading="close"
      onCheck={check}
      checkDisabled={busy || (isAutomatic && automaticPhase === 'nobody')}
      bottomHeight={STRIP_HEIGHT}
      bottom={
        <div className="cutout-strip">
          <Icon src={radioCheckedIcon} color="#fff" />
          <LabelledSlider aria-label="brush size" min={10} max={100} value={brushRadius} onChange={setBrushRadius} label={brushLabel} />
        </div>
      }
    >
      <div className="cutout-body">
        <div className="cutout-stage" style={{ width: stage.width, height: stage.height, background: CHECKERBOARD }}>
          {isAutomatic ? (
            <Ai_Remover_ ref={automatic} picture={image} width={stage.width} height={stage.height} onPhase={setAutomaticPhase} />
          ) : (
            <ManualRemoval ref={manual} picture={image} stage={stage} brushRadius={brushRadius} />
          )}
        </div>
        <button
          type="button"
          className="cutout-ai"
          aria-label="AI"
          onClick={() => {
            if (!isAutomatic) performance.mark(AUTOMATIC_TAP_MARK);
            setIsAutomatic(true);
          }}
        >
          <img src="assets/ai.png" alt="" width={50} height={50} draggable={false} />
        </button>
      </div>
    </ToolScreen>
  );
}
