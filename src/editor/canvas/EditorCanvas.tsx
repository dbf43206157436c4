import type Konva from 'konva';
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Group, Layer as KonvaLayer, Stage } from 'react-konva';
import { BackgroundLayerData, type Layer } from '../../data/layer';
import { useScaleGesture } from '../../platform/gestures';
import { BackgroundLayer } from '../../layers/BackgroundLayer';
import { FullImagesContext } from '../../layers/FullImagesContext';
import type { EditorSession } from '../editorSession';
import { fitRatioFor } from '../viewTransform';
import { captureCanvas } from './captureCanvas';
import { FullImages } from './fullImages';
import './editorCanvas.css';

function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => setSize({ width: entry.contentRect.width, height: entry.contentRect.height }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/**
 * The canvas: the photo fitted into the body between the app bar and the tool bar, turned, mirrored, panned and
 * zoomed, with the layer stack on it. The same nodes are captured at the photo's own size.
 */
export function EditorCanvas({ session }: { session: EditorSession }) {
  const [body, space] = useSize<HTMLDivElement>();
  const stage = useRef<Konva.Stage>(null);
  const fullImages = useMemo(() => new FullImages(), []);
  useSyncExternalStore(session.subscribeView, session.getViewVersion);
  const { view, baseImage } = session;

  const fitRatio = space.width > 0 ? fitRatioFor(baseImage.width, baseImage.height, space.width, space.height) : 1;
  const canvasWidth = baseImage.width / fitRatio;
  const canvasHeight = baseImage.height / fitRatio;
  const sideways = Math.abs(view.quarterTurns) % 2 === 1;
  const stackWidth = sideways ? canvasHeight : canvasWidth;
  const stackHeight = sideways ? canvasWidth : canvasHeight;
  const mirror = view.flipAngle === 0 ? 1 : -1;

  useEffect(() => {
    session.setCapturer(() => {
      if (!stage.current) return Promise.reject(new Error('The canvas is not shown.'));
      const region = { x: (space.width - canvasWidth) / 2, y: (space.height - canvasHeight) / 2, width: canvasWidth, height: canvasHeight };
      return captureCanvas(stage.current, region, fitRatio, fullImages);
    });
    return () => session.setCapturer(undefined);
  }, [session, space, canvasWidth, canvasHeight, fitRatio, fullImages]);

  const fingers = useRef(0);
  const gesture = useScaleGesture({
    onUpdate: (details) => {
      // The recogniser's scale starts again at 1 when a finger joins or lifts; keep the zoom reached so far.
      if (details.pointerCount !== fingers.current) session.endGesture();
      fingers.current = details.pointerCount;
      if (details.pointerCount === 1) session.pan(details.focalPointDelta.x, details.focalPointDelta.y);
      else if (details.pointerCount === 2) session.pinch(details.horizontalScale, details.verticalScale);
    },
    onEnd: () => {
      fingers.current = 0;
      session.endGesture();
    },
  });

  return (
    <div ref={body} className="editor-canvas gesture-surface" data-zoom={view.zoom} {...gesture}>
      {space.width > 0 && session.ready && (
        <Stage ref={stage} width={space.width} height={space.height}>
          <FullImagesContext.Provider value={fullImages}>
            <KonvaLayer listening={false}>
              <Group x={space.width / 2} y={space.height / 2} rotation={view.quarterTurns * 90}>
                <Group x={view.panX * view.zoom} y={view.panY * view.zoom} scaleX={view.zoom * mirror} scaleY={view.zoom}>
                  <Group ref={(group) => void (fullImages.stack = group)} x={-stackWidth / 2} y={-stackHeight / 2} clipX={0} clipY={0} clipWidth={stackWidth} clipHeight={stackHeight}>
                    <LayerStack layers={session.document.layers} version={session.document.getVersion()} width={stackWidth} height={stackHeight} />
                  </Group>
                </Group>
              </Group>
            </KonvaLayer>
          </FullImagesContext.Provider>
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

/** The layer views; a pan or zoom redraws the groups above them without rendering them again. */
const LayerStack = memo(function LayerStack({ layers, width, height }: { layers: readonly Layer[]; version: number; width: number; height: number }) {
  return layers.map((layer, index) => <LayerView key={index} layer={layer} width={width} height={height} />);
});

function LayerView({ layer, width, height }: { layer: Layer; width: number; height: number }) {
  if (layer instanceof BackgroundLayerData) return <BackgroundLayer layerData={layer} width={width} height={height} />;
  return null;
}
