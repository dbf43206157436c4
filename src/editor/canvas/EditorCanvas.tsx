import type Konva from 'konva';
import { memo, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Group, Layer as KonvaLayer, Stage } from 'react-konva';
import { BackgroundBlurLayerData, BackgroundLayerData, EmojiLayerData, ImageLayerData, TextLayerData, type Layer } from '../../data/layer';
import { BackgroundBlurLayer } from '../../layers/BackgroundBlurLayer';
import { BackgroundLayer } from '../../layers/BackgroundLayer';
import { ContentSizes } from '../../layers/contentSizes';
import { EmojiLayer } from '../../layers/EmojiLayer';
import { ImageLayer } from '../../layers/ImageLayer';
import { LayerContext } from '../../layers/LayerContext';
import { TextLayer } from '../../layers/TextLayer';
import { useElementSize } from '../../ui/useElementSize';
import type { EditorSession } from '../editorSession';
import { fitRatioFor } from '../viewTransform';
import { captureCanvas } from '../../canvas/captureCanvas';
import { FullImages } from '../../canvas/fullImages';
import { stackSplit } from './stackSplit';
import { useCanvasGestures } from './useCanvasGestures';
import './editorCanvas.css';

/**
 * The canvas: the photo fitted into the body between the app bar and the tool bar, turned, mirrored, panned and
 * zoomed, with the layer stack on it. The same nodes are captured at the photo's own size. The layer a finger moves
 * draws on a canvas of its own between the layers under and over it, which keep their pixels while it moves.
 */
export function EditorCanvas({ session, onLayerTap }: { session: EditorSession; onLayerTap: (layer: Layer) => void }) {
  const [body, space] = useElementSize<HTMLDivElement>();
  const stage = useRef<Konva.Stage>(null);
  const fullImages = useMemo(() => new FullImages(), []);
  const layerContext = useMemo(() => ({ fullImages, sizes: new ContentSizes() }), [fullImages]);
  useSyncExternalStore(session.subscribeView, session.getViewVersion);
  const { view, baseImage } = session;

  const fitRatio = space.width > 0 ? fitRatioFor(baseImage.width, baseImage.height, space.width, space.height) : 1;
  const canvasWidth = baseImage.width / fitRatio;
  const canvasHeight = baseImage.height / fitRatio;
  const sideways = Math.abs(view.quarterTurns) % 2 === 1;
  const stackWidth = sideways ? canvasHeight : canvasWidth;
  const stackHeight = sideways ? canvasWidth : canvasHeight;
  const mirror = view.flipAngle === 0 ? 1 : -1;
  session.stackSize = { width: stackWidth, height: stackHeight };
  const layers = session.document.layers;
  const split = stackSplit(layers, session.lifted);
  // The first canvas keeps its layers' nodes when the stack is cut, so cutting it under the top layer costs nothing.
  const slices = ([[0, split.below], [split.below, split.above], [split.above, layers.length]] as const).filter(([start, end]) => end > start);

  useEffect(() => {
    session.setCapturer(() => {
      if (!stage.current) return Promise.reject(new Error('The canvas is not shown.'));
      const region = { x: (space.width - canvasWidth) / 2, y: (space.height - canvasHeight) / 2, width: canvasWidth, height: canvasHeight };
      return captureCanvas(stage.current, region, fitRatio, fullImages);
    });
    return () => session.setCapturer(undefined);
  }, [session, space, canvasWidth, canvasHeight, fitRatio, fullImages]);

  const gesture = useCanvasGestures({ session, sizes: layerContext.sizes, body, stackWidth, stackHeight, onLayerTap });

  return (
    <div ref={body} className="editor-canvas gesture-surface" data-zoom={view.zoom} data-pan={`${view.panX},${view.panY}`} {...gesture}>
      {space.width > 0 && session.ready && (
        <Stage ref={stage} width={space.width} height={space.height}>
          <LayerContext.Provider value={layerContext}>
            {slices.map(([start, end]) => (
              <KonvaLayer key={start} listening={false}>
                <Group x={space.width / 2} y={space.height / 2} rotation={view.quarterTurns * 90}>
                  <Group x={view.panX * view.zoom} y={view.panY * view.zoom} scaleX={view.zoom * mirror} scaleY={view.zoom}>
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
      {session.status.kind === 'loading' && (
        <div className="editor-canvas-status" role="progressbar" aria-label="Loading the photo">
          <span className="spinner" />
        </div>
      )}
      {session.status.kind === 'failed' && (
        <p className="editor-canvas-status" role="alert">
          {session.status.message}
        </p>
      )}
    </div>
  );
}

/** The layer views from start to end, bottom first; each draws again only when its own layer changed. */
function LayerStack(props: { session: EditorSession; layers: readonly Layer[]; start: number; end: number; width: number; height: number }) {
  const { session, layers, start, end, width, height } = props;
  return layers
    .slice(start, end)
    .map((layer, index) => <LayerView key={start + index} layer={layer} edits={session.editCount(layer)} width={width} height={height} />);
}

const LayerView = memo(function LayerView({ layer, width, height }: { layer: Layer; edits: number; width: number; height: number }) {
  if (layer instanceof BackgroundLayerData) return <BackgroundLayer layerData={layer} width={width} height={height} />;
  if (layer instanceof ImageLayerData) return <ImageLayer layerData={layer} />;
  if (layer instanceof EmojiLayerData) return <EmojiLayer layerData={layer} />;
  if (layer instanceof TextLayerData) return <TextLayer layerData={layer} />;
  if (layer instanceof BackgroundBlurLayerData) return <BackgroundBlurLayer layerData={layer} width={width} height={height} />;
  return null;
});
