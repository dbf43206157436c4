/*
 * Joins the collage's state to its views. The reducer holds the layout, spacing, background and
 * the view of each cell. The measured body gives the side of the square; side and state give the
 * cell rectangles, and these with the zoom decide how sharply the photos are decoded. The canvas
 * draws the result, the surfaces over it dispatch moves, and the panels below dispatch the other
 * changes. The check captures the stage and opens the editor with the image.
 */
import checkIcon from '@material-design-icons/svg/filled/check.svg';
import type Konva from 'konva';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { captureCanvas } from '../../canvas/captureCanvas';
import { FullImages } from '../../canvas/fullImages';
import { compositionBox } from '../../canvas/compositionBox';
import { useGuarded } from '../../ui/useGuarded';
import { ToolSlider } from '../../ui/ToolSlider';
import { openEditor } from '../../editor';
import { useIsRouteVisible, useNavigator } from '../../platform/navigator';
import { useScreen } from '../../platform/screen';
import { useServices } from '../../platform/services';
import { LocalImages } from '../../shell';
import { useT } from '../../platform/i18n/I18n';
import { BackAppBar } from '../../ui/BackAppBar';
import { Icon } from '../../ui/Icon';
import { useElementSize } from '../../ui/useElementSize';
import { CellSurfaces } from './CellSurfaces';
import { useCellPictures } from './cellPictures';
import { CollageBackgroundPanel } from './CollageBackgroundPanel';
import { CollagePanel, panelHeight } from './CollagePanel';
import { CollageStage } from './CollageStage';
import { CollageTabs } from './CollageTabs';
import { cellRects, collegeReducer, initialCollegeState, SPACING_MAX, wrongCountNotice } from './collegeState';
import { LayoutsPanel } from './LayoutsPanel';
import '../../canvas/toolScreen/toolScreen.css';
import './collageEditor.css';

/**
 * The collage editor: two to six photos laid out on a square in one of the layouts, with spacing, a background and
 * pan and zoom in every cell; the check hands the square to the editor.
 */
export function PhotoListViewer_College({ paths }: { paths: readonly string[] }) {
  const t = useT();
  const screen = useScreen();
  const navigator = useNavigator();
  const { storage } = useServices();
  // The initialiser runs on the first render only, so a later change of `paths` does not rebuild
  // the state; the layout action therefore carries the paths with it.
  const [state, dispatch] = useReducer(collegeReducer, paths, initialCollegeState);
  const [body, bodySize] = useElementSize<HTMLDivElement>();
  const square = compositionBox(1, bodySize.width, bodySize.height);
  const side = square.width;
  const { columnCount, cellSpans, cells, spacing, views } = state;
  // Only the fields the rectangles depend on are listed, so an action that leaves them alone keeps
  // the same array and does not set off the refresh effect below.
  const rects = useMemo(() => cellRects({ columnCount, cellSpans, cells, spacing }, side), [columnCount, cellSpans, cells, spacing, side]);

  // Under the editor the collage is not seen: it lets go of its photos and its canvas until it shows again.
  const visible = useIsRouteVisible();
  // The size callback is a new function on each render, but the hook keeps the latest one in a
  // ref, so it neither restarts decodes nor reads old rectangles.
  const { pictures, refresh } = useCellPictures(
    cells,
    storage,
    (index) => {
      const rect = rects[index];
      // With no rectangle the result is undefined, which the picture store takes as no size yet
      // and decodes nothing. A cell without a view counts as zoom 1.
      return rect && { width: rect.width, height: rect.height, zoom: views[index]?.zoom ?? 1 };
    },
    visible,
  );
  // Asking for every cell costs little: the store returns early for blanks, failed photos, running
  // decodes and photos already sharp enough.
  const refreshAll = useCallback(() => cells.forEach((_, index) => refresh(index)), [cells, refresh]);
  // A cell that grew may want its photo sharper; new cells get their photos once they have a size.
  useEffect(refreshAll, [rects, refreshAll]);

  // Null while the stage is not mounted, which is the case when the route is hidden or the body
  // has no size yet.
  const stage = useRef<Konva.Stage>(null);
  // The cells draw their photos at the screen's density on screen and in the capture alike: nothing to swap in.
  const [fullImages] = useState(() => new FullImages());
  const [busy, guarded] = useGuarded();
  // Depends on the number of paths alone; while there is a notice, the check stays disabled.
  const notice = wrongCountNotice(paths.length);
  // Only a first decode counts: a photo being sharpened keeps the status "shown", and a failed one
  // does not hold up the check. Its cell is then captured as bare background.
  const loading = pictures.some((picture) => picture.status === 'loading');

  // A press while a capture runs does nothing, so one check opens one editor.
  const check = () =>
    guarded(async () => {
      // The button does not look at the stage or the side, so the missing canvas is caught here,
      // before the capture starts.
      if (!stage.current || side <= 0) throw new Error('The collage is not shown.');
      // The rectangle is the whole stage, in the same units as its width and height. A missing or
      // zero pixel ratio falls back to 1.
      const image = await captureCanvas(stage.current, { x: 0, y: 0, width: side, height: side }, window.devicePixelRatio || 1, fullImages);
      openEditor(navigator, { image, localImages: new LocalImages(), fileName: 'ImageCollage.png' });
    });

  const close = () => dispatch({ type: 'close' });
  // One height serves all three panels and is worked out at each render, so it follows a turn of
  // the screen.
  const height = panelHeight(screen);

  // The surfaces come after the canvas in the same box and use the same rectangles, so touches
  // line up with the photos drawn. In the background panel the colour bar wins if both of its
  // flags are set.
  return (
    <div className="page dark-page collage-editor">
      <BackAppBar
        arrowColor="#fff"
        actions={
          <button type="button" className="app-bar-icon collage-check" aria-label="check" disabled={notice !== undefined || busy || loading} onClick={check}>
            <Icon src={checkIcon} color="#fff" />
          </button>
        }
      />
      <div ref={body} className="collage-body">
        {side > 0 && (
          <div className="collage-square" style={{ left: square.x, top: square.y, width: side, height: side }}>
            <div role="img" aria-label="collage">
              {visible && <CollageStage side={side} state={state} rects={rects} pictures={pictures} stageRef={stage} />}
            </div>
            <CellSurfaces
              rects={rects}
              cells={cells}
              pictures={pictures}
              generation={state.generation}
              onMove={(index, frame, move) => dispatch({ type: 'cellMove', index, frame, move })}
              onSettle={refresh}
            />
          </div>
        )}
        {notice && (
          <p className="collage-notice" role="status">
            {notice}
          </p>
        )}
      </div>
      <div className="collage-bottom">
        {!state.panelOpen && <CollageTabs onTab={(tab) => dispatch({ type: 'tab', tab })} />}
        {state.showLayouts && (
          <CollagePanel title={t('selectlayout_')} height={height} onClose={close}>
            <LayoutsPanel photoCount={paths.length} onLayout={(index) => dispatch({ type: 'layout', index, paths })} />
          </CollagePanel>
        )}
        {state.showBorder && (
          <CollagePanel title={t('border_')} height={height} onClose={close}>
            <div className="collage-spacing">
              <ToolSlider min={0} max={SPACING_MAX} value={spacing} aria-label="spacing" onChange={(value) => dispatch({ type: 'spacing', spacing: value })} />
            </div>
          </CollagePanel>
        )}
        {state.showBackground && (
          <CollagePanel title={t('backgroundcolor_')} height={height} onClose={close}>
            <CollageBackgroundPanel
              mode={state.showColorBar ? 'colorBar' : state.showGradients ? 'gradients' : 'choices'}
              onChoice={(choice) => dispatch({ type: 'choice', choice })}
              onColor={(color) => dispatch({ type: 'color', color })}
              onGradient={(index) => dispatch({ type: 'gradient', index })}
            />
          </CollagePanel>
        )}
      </div>
    </div>
  );
}
