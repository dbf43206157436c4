import type Konva from 'konva';
import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type PointerEvent, type Ref } from 'react';
import { Circle, Image as KonvaImage, Layer, Line, Rect, Stage } from 'react-konva';
import type { DecodedPicture } from '../../data/image_item';
import { captureCanvas } from '../captureCanvas';
import { encodeOffThread } from '../encodePng';
import { FullImages } from '../fullImages';
import { argbToCss } from '../../utils/colors';
import { ScratchStrokes, toPixels } from './scratchStrokes';

/** Renders the whole area at a pixel ratio: PNG bytes. */
export type ScratchCapture = (pixelRatio: number) => Promise<Uint8Array>;

export interface ScratchEraseProps {
  /** What wiping reveals, stretched to the area. */
  base: DecodedPicture;
  /** What is wiped away, stretched to the area; must be ready to draw. Its transparent parts stay see-through. */
  cover: CanvasImageSource;
  width: number;
  height: number;
  /** Diameter of the brush in logical pixels, for the strokes that follow. */
  brushSize: number;
  /** The ground under the base, 32-bit ARGB; white unless given. */
  baseColor?: number;
  ref?: Ref<ScratchCapture>;
}

const WHITE = 0xffffffff;

/** The cover at the screen's pixel size, so a redraw at each finger move does not scale the full-size bitmap down. */
function screenCopy(cover: CanvasImageSource, width: number, height: number): CanvasImageSource {
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [Math.round(width * ratio), Math.round(height * ratio)];
  const context = canvas.getContext('2d');
  if (canvas.width === 0 || canvas.height === 0 || !context) return cover;
  context.drawImage(cover, 0, 0, canvas.width, canvas.height);
  return canvas;
}

/** A ref callback that has the node drawn from `full` in a capture, when the screen draws something else. */
function useDrawsFull(fullImages: FullImages, full: CanvasImageSource, shown: CanvasImageSource) {
  return useCallback(
    (node: Konva.Image | null) => {
      if (!node || full === shown) return;
      return fullImages.register(node, full);
    },
    [fullImages, full, shown],
  );
}

/** A cover over a base picture that one finger wipes away; the strokes cut the cover alone, never the base beneath. */
export function ScratchErase({ base, cover, width, height, brushSize, baseColor = WHITE, ref }: ScratchEraseProps) {
  const stage = useRef<Konva.Stage>(null);
  const pointer = useRef<number | null>(null);
  const fullImages = useMemo(() => new FullImages(), []);
  const [strokes] = useState(() => new ScratchStrokes(width, height));
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((version) => version + 1);

  useLayoutEffect(() => {
    const dropped = strokes.coverDropped;
    strokes.resize(width, height);
    if (strokes.coverDropped !== dropped) setVersion((version) => version + 1);
  }, [strokes, width, height]);

  const shownCover = useMemo(() => screenCopy(cover, width, height), [cover, width, height]);
  const baseDrawsFull = useDrawsFull(fullImages, base.full, base.proxy);
  const coverDrawsFull = useDrawsFull(fullImages, cover, shownCover);

  useImperativeHandle(
    ref,
    () => async (pixelRatio: number) => {
      if (!stage.current) throw new Error('The picture is not shown.');
      return captureCanvas(stage.current, { x: 0, y: 0, width, height }, pixelRatio, fullImages, encodeOffThread);
    },
    [width, height, fullImages],
  );

  const touched = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const native = event.nativeEvent;
    const events = native.getCoalescedEvents?.() ?? [];
    return (events.length > 0 ? events : [native]).map((e) => ({ x: e.clientX - box.left, y: e.clientY - box.top }));
  };
  const lift = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerId === pointer.current) pointer.current = null;
  };

  return (
    <div
      role="img"
      aria-label="erase"
      style={{ width, height, touchAction: 'none' }}
      onPointerDown={(event) => {
        // A second finger, or a button other than the main one, draws nothing.
        if (pointer.current !== null || event.button !== 0) return;
        pointer.current = event.pointerId;
        event.currentTarget.setPointerCapture(event.pointerId);
        const { x, y } = touched(event)[0];
        strokes.begin(x, y, brushSize);
        redraw();
      }}
      onPointerMove={(event) => {
        if (event.pointerId !== pointer.current) return;
        for (const { x, y } of touched(event)) strokes.extend(x, y);
        redraw();
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onLostPointerCapture={lift}
    >
      <Stage ref={stage} width={width} height={height} listening={false}>
        {/*
          One layer, drawn top down: the cover, the strokes cutting it, then the base and its ground slid in behind
          what is there. The cuts so reach the cover alone, and a capture needs no canvas besides the layer's own.
        */}
        <Layer listening={false}>
          {!strokes.coverDropped && (
            <>
              <KonvaImage ref={coverDrawsFull} image={shownCover} width={width} height={height} perfectDrawEnabled={false} />
              {strokes.strokes.map((stroke, i) => {
                const { points, width: strokeWidth } = toPixels(stroke, width, height);
                return points.length === 2 ? (
                  <Circle
                    key={i}
                    x={points[0]}
                    y={points[1]}
                    radius={strokeWidth / 2}
                    fill="#000"
                    globalCompositeOperation="destination-out"
                    perfectDrawEnabled={false}
                  />
                ) : (
                  <Line
                    key={i}
                    points={points}
                    stroke="#000"
                    strokeWidth={strokeWidth}
                    lineCap="round"
                    lineJoin="round"
                    globalCompositeOperation="destination-out"
                    perfectDrawEnabled={false}
                  />
                );
              })}
            </>
          )}
          <KonvaImage ref={baseDrawsFull} image={base.proxy} width={width} height={height} globalCompositeOperation="destination-over" perfectDrawEnabled={false} />
          <Rect width={width} height={height} fill={argbToCss(baseColor)} globalCompositeOperation="destination-over" perfectDrawEnabled={false} />
        </Layer>
      </Stage>
    </div>
  );
}
