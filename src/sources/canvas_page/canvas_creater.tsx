/*
 * Builds a picture without a source photo: the user sets a ratio, a background and a border, and
 * the check button captures the drawn stage and opens the capture in the editor. The look of the
 * canvas lives in the reducer state from useCanvasCreater; the panels only send choices back to
 * it, and CanvasStage redraws from the resulting view. Backgrounds take two routes, since plain
 * colours and gradients apply at once while pictures load first and may lose to a later choice.
 * The capture needs a mounted stage, which exists only after the body element has been measured.
 */
import checkIcon from '@material-design-icons/svg/filled/check.svg';
import type Konva from 'konva';
import { useRef, useState } from 'react';
import { gradientColorsList, openEditor } from '../../editor';
import { captureCanvas } from '../../canvas/captureCanvas';
import { FullImages } from '../../canvas/fullImages';
import { compositionBox } from '../../canvas/compositionBox';
import { useGuarded } from '../../ui/useGuarded';
import { decodePicture } from '../../platform/codec';
import { getBytes } from '../../platform/http';
import { useNavigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import type { LocalImages } from '../../shell';
import { useT } from '../../platform/i18n/I18n';
import { Icon } from '../../ui/Icon';
import { useElementSize } from '../../ui/useElementSize';
import { BackgroundPanel } from './BackgroundPanel';
import { PATTERN_PICTURE, type BackgroundChoiceId } from './backgroundChoices';
import { BorderPanel } from './BorderPanel';
import { CanvasStage } from './CanvasStage';
import { CanvasTabs } from './CanvasTabs';
import { BLACK, openTab, panelHeight, WHITE } from './canvasState';
import { RatioPanel } from './RatioPanel';
import { useCanvasCreater } from './useCanvasCreater';
import '../../canvas/toolScreen/toolScreen.css';
import './canvasCreater.css';
import { CloseButton } from '../../ui/CloseButton';
import { ShownError, text } from '../../platform/i18n/text';

/**
 * Only the download is covered by the catch, which swaps its error for a translated message. A
 * failure in decodePicture passes through unchanged, and applyPicture then reports either one in a
 * toast.
 */
async function loadPattern() {
  const bytes = await getBytes(PATTERN_PICTURE, { expect: 'image' }).catch(() => {
    throw new ShownError(text('pattern_not_loaded_'));
  });
  return decodePicture(bytes);
}

/** The blank-canvas creator: a ratio, a background and a border make a new picture for the editor. */
function CanvasCreater({ localImages }: { localImages: LocalImages }) {
  const t = useT();
  const screen = useScreen();
  const navigator = useNavigator();
  const { picker } = useServices();
  const { state, dispatch, applyBackground, applyPicture } = useCanvasCreater();
  const stage = useRef<Konva.Stage>(null);
  // The initialiser function makes one FullImages for the life of the screen; a plain argument
  // would construct a new one on every render and drop it.
  const [fullImages] = useState(() => new FullImages());
  const [body, bodySize] = useElementSize<HTMLDivElement>();
  // The box is worked out again on each render from the chosen ratio and the measured body, so a
  // new ratio or a resized window resizes the stage without any stored copy to keep in step.
  const box = compositionBox(state.aspectRatio, bodySize.width, bodySize.height);
  const [busy, guarded] = useGuarded();
  const open = openTab(state);

  // A second press while a capture runs does nothing, so one check opens one editor.
  const finish = () =>
    guarded(async () => {
      // The ref is empty while the box has no width or height, because the stage is not rendered
      // then.
      if (!stage.current) throw new Error('The canvas is not shown.');
      const { width, height } = box;
      // The crop starts at 0, 0 because the stage fills the box exactly; box.x and box.y only
      // place the box inside the body, and using them here would shift the crop. Where the browser
      // reports no pixel ratio, 1 is used.
      const image = await captureCanvas(stage.current, { x: 0, y: 0, width, height }, window.devicePixelRatio || 1, fullImages);
      openEditor(navigator, { image, localImages, fileName: 'ImageEditor.png' });
    });

  // The picture, white and black choices go through the hook's apply functions, which number each
  // choice so that a slower, older picture load is discarded. The colour and gradient choices only
  // switch what the panel shows, so a picture still loading at that moment can yet become the
  // background until a colour or gradient is actually picked.
  const choose = (choice: BackgroundChoiceId) => {
    switch (choice) {
      case 'custom':
        return applyPicture(async () => {
          const photo = await picker.pickImage('gallery');
          // A cancelled pick yields no photo; that empty value is returned undecoded, and
          // applyPicture then leaves the background as it is.
          return photo && decodePicture(photo.bytes);
        });
      case 'png':
        return applyPicture(loadPattern);
      case 'white':
        return applyBackground({ kind: 'colour', color: WHITE });
      case 'black':
        return applyBackground({ kind: 'colour', color: BLACK });
      case 'color':
        return dispatch({ type: 'backgroundMode', mode: 'colorBar' });
      case 'gradient':
        return dispatch({ type: 'backgroundMode', mode: 'gradients' });
    }
  };

  // The body element is rendered even when the box is empty, since its ref supplies the size the
  // box is computed from. In the background panel the colour bar takes precedence over the
  // gradients if both flags are set, and the plain choices show when neither is.
  return (
    <div className="page dark-page canvas-creater">
      <header className="app-bar">
        <CloseButton />
        <button type="button" className="app-bar-icon canvas-check" aria-label="check" disabled={busy} onClick={finish}>
          <Icon src={checkIcon} color="#fff" />
        </button>
      </header>
      <div ref={body} className="canvas-body">
        {box.width > 0 && box.height > 0 && (
          <div className="canvas-box" role="img" aria-label="canvas" style={{ left: box.x, top: box.y, width: box.width, height: box.height }}>
            <CanvasStage view={state.canvasView} width={box.width} height={box.height} stageRef={stage} />
          </div>
        )}
      </div>
      <div className="canvas-bottom" style={{ height: panelHeight(state, screen.height) }}>
        {open && (
          <section className="canvas-panel" aria-label={t(`${open}_`)}>
            {open === 'ratio' && <RatioPanel height={screen.h(15)} onRatio={(ratio) => dispatch({ type: 'ratio', ratio })} />}
            {open === 'background' && (
              <BackgroundPanel
                height={screen.h(18)}
                mode={state.showColorBar ? 'colorBar' : state.showGradients ? 'gradients' : 'choices'}
                onChoice={choose}
                onColor={(color) => applyBackground({ kind: 'colour', color })}
                onGradient={(index) => applyBackground({ kind: 'gradient', colors: gradientColorsList[index] })}
                onCloseMode={() => dispatch({ type: 'backgroundMode', mode: 'choices' })}
              />
            )}
            {open === 'border' && (
              <BorderPanel
                height={screen.h(18)}
                borderWidth={state.borderWidth}
                onWidth={(width) => dispatch({ type: 'borderWidth', width })}
                onColor={(color) => dispatch({ type: 'borderColor', color })}
              />
            )}
            <hr className="canvas-divider" />
          </section>
        )}
        <CanvasTabs open={open} onTab={(tab) => dispatch({ type: 'tab', tab })} />
      </div>
    </div>
  );
}

// The screen keeps its given name; the hooks rules know a component by its capital first letter.
export { CanvasCreater as canvas_creater };
