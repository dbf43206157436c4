import type Konva from 'konva';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Group, Layer as KonvaLayer, Stage } from 'react-konva';
import type { Layer } from '../../data/layer';
import { ContentSizes } from '../../layers/contentSizes';
import { LayerContext } from '../../layers/LayerContext';
import { useElementSize } from '../../ui/useElementSize';
import type { EditorSession } from '../editorSession';
import { fitRatioFor } from '../viewTransform';
import { captureCanvas } from '../../canvas/captureCanvas';
import { FullImages } from '../../canvas/fullImages';
import { LayerStack } from './LayerStack';
import { stackSplit } from './stackSplit';
import { useCanvasGestures } from './useCanvasGestures';
import { STACK_PARTS, useLayerDrag } from './useLayerDrag';
import { stackBox } from './stageShift';
import { StagePresenter } from './stagePresenter';
import { tellView, useStageFollow } from './useStageFollow';
import './editorCanvas.css';
import { useT } from '../../platform/i18n/I18n';

/**
 * The canvas: the photo fitted into the body between the app bar and the tool bar, turned, mirrored, panned and
 * zoomed, with the layer stack on it. The same nodes are captured at the photo's own size. The layer a finger moves
 * draws on a canvas of its own between the layers under and over it, which keep their pixels; while one finger drags it,
 * a still of it moves on the compositor between them instead. The screen shows pictures of the canvases as drawn, which
 * fingers panning or zooming move on the compositor.
 */
export function EditorCanvas({ session, onLayerTap }: { session: EditorSession; onLayerTap: (layer: Layer) => void }) {
  const t = useT();
  const [body, space] = useElementSize<HTMLDivElement>();
  const frame = useRef<HTMLDivElement>(null);
  const shown = useRef<HTMLDivElement>(null);
  const presenter = useMemo(() => new StagePresenter(() => shown.current), []);
  const stage = useRef<Konva.Stage>(null);
  const fullImages = useMemo(() => new FullImages(), []);
  const layerContext = useMemo(() => ({ fullImages, sizes: new ContentSizes() }), [fullImages]);
  const { view, baseImage } = session;

  const fitRatio = space.width > 0 ? fitRatioFor(baseImage.width, baseImage.height, space.width, space.height) : 1;
  const canvasWidth = baseImage.width / fitRatio;
  const canvasHeight = baseImage.height / fitRatio;
  const sideways = Math.abs(view.quarterTurns) % 2 === 1;
  const stackWidth = sideways ? canvasHeight : canvasWidth;
  const stackHeight = sideways ? canvasWidth : canvasHeight;
  const stack = { width: stackWidth, height: stackHeight };
  const follow = useStageFollow({ session, frame, body, stage, space, stack, fullImages });
  const drag = useLayerDrag({ session, frame, stage, space, stack, fullImages, presenter });
  // What the stage's nodes are laid out for, which its canvases draw.
  const laidOut = useRef({ view: follow.drawn, space, stack });
  useLayoutEffect(() => {
    laidOut.current = { view: follow.drawn, space, stack };
    if (body.current) tellView(body.current, session.view);
  });
  const { trackLayer: followLayer } = follow;
  const { trackLayer: dragLayer } = drag;
  const trackLayer = useCallback(
    (layer: Konva.Layer | null) => {
      if (!layer) return;
      // First, so that what hears of a draw after it finds the draw on screen.
      layer.on('draw.present', () => {
        if (fullImages.capturing) return;
        const { view, space, stack } = laidOut.current;
        const box = stackBox(view, stack);
        presenter.drew(layer, { x: space.width / 2 + box.left, y: space.height / 2 + box.top, width: box.right - box.left, height: box.bottom - box.top });
      });
      const unfollow = followLayer(layer);
      const undrag = dragLayer(layer);
      return () => {
        layer.off('draw.present');
        presenter.forget(layer);
        unfollow?.();
        undrag?.();
      };
    },
    [followLayer, dragLayer, fullImages, presenter],
  );
  const drawn = follow.drawn;
  const mirror = drawn.flipAngle === 0 ? 1 : -1;
  session.stackSize = { width: stackWidth, height: stackHeight };
  const layers = session.document.layers;
  const split = stackSplit(layers, session.lifted);
  // Each canvas is keyed by its part of the stack, not where that part starts: the first keeps its nodes when the stack
  // is cut under the top layer, and a layer taken out under the moving one leaves every other view where it is.
  const slices = (
    [
      [STACK_PARTS[0], 0, split.below],
      [STACK_PARTS[1], split.below, split.above],
      [STACK_PARTS[2], split.above, layers.length],
    ] as const
  ).filter(([, start, end]) => end > start);

  useEffect(() => {
    session.setCapturer(() => {
      if (!stage.current) return Promise.reject(new Error('The canvas is not shown.'));
      const region = { x: (space.width - canvasWidth) / 2, y: (space.height - canvasHeight) / 2, width: canvasWidth, height: canvasHeight };
      return captureCanvas(stage.current, region, fitRatio, fullImages);
    });
    return () => session.setCapturer(undefined);
  }, [session, space, canvasWidth, canvasHeight, fitRatio, fullImages]);

  useCanvasGestures({ session, sizes: layerContext.sizes, body, stackWidth, stackHeight, onLayerTap, follow, drag });

  return (
    <div ref={body} className="editor-canvas gesture-surface">
      <div ref={frame} className="editor-canvas-stage">
        {space.width > 0 && session.ready && (
          <Stage ref={stage} width={space.width} height={space.height}>
            <LayerContext.Provider value={layerContext}>
              {slices.map(([part, start, end]) => (
                <KonvaLayer key={part} name={part} ref={trackLayer} listening={false}>
                  <Group x={space.width / 2} y={space.height / 2} rotation={drawn.quarterTurns * 90}>
                    <Group x={drawn.panX * drawn.zoom} y={drawn.panY * drawn.zoom} scaleX={drawn.zoom * mirror} scaleY={drawn.zoom}>
                      <Group ref={fullImages.trackStack} x={-stackWidth / 2} y={-stackHeight / 2} clipX={0} clipY={0} clipWidth={stackWidth} clipHeight={stackHeight}>
                        <LayerStack session={session} layers={layers} start={start} end={end} width={stackWidth} height={stackHeight} />
                      </Group>
                    </Group>
                  </Group>
                </KonvaLayer>
              ))}
            </LayerContext.Provider>
          </Stage>
        )}
        <div ref={shown} className="editor-canvas-shown-host" />
        <div ref={drag.box} className="editor-canvas-drag editor-canvas-drag-box">
          <canvas ref={drag.lifted} className="editor-canvas-drag" />
        </div>
      </div>
      {session.status.kind === 'loading' && (
        <div className="editor-canvas-status" role="progressbar" aria-label="Loading the photo">
          <span className="spinner" />
        </div>
      )}
      {session.status.kind === 'failed' && (
        <p className="editor-canvas-status" role="alert">
          {t(session.status.message)}
        </p>
      )}
    </div>
  );
}
