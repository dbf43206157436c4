import { useEffect, useEffectEvent, useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '../../utils/colors';
import type { DrawingControl } from './drawingControl';
import type { DrawingHistory } from './drawingHistory';
import { BLACK } from './penColors';
import { paintStrokeOutlines } from './strokePaint';
import type { Position, Stroke } from './strokeCapture';

export interface DrawingSurfaceProps {
  image: Uint8Array;
  control: DrawingControl;
  history: DrawingHistory;
  penColor: number;
  brushSize: number;
}

/** What the finished strokes' canvas last showed, so a frame that only moves the finger leaves it alone. */
interface Painted {
  strokes: readonly Stroke[];
  color: number;
  brushSize: number;
  width: number;
  height: number;
}

/** Sizes a canvas to its box in device pixels, clears it and scales it to logical pixels. */
function prepare(canvas: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D | null {
  const ratio = window.devicePixelRatio || 1;
  const [w, h] = [Math.round(width * ratio), Math.round(height * ratio)];
  if (canvas.width !== w || canvas.height !== h) [canvas.width, canvas.height] = [w, h];
  const g = canvas.getContext('2d');
  g?.setTransform(1, 0, 0, 1, 0, 0);
  g?.clearRect(0, 0, w, h);
  g?.setTransform(ratio, 0, 0, ratio, 0, 0);
  return g;
}

function samePainting(a: Painted, b: Painted): boolean {
  const sameStrokes = a.strokes.length === b.strokes.length && a.strokes.every((stroke, i) => stroke === b.strokes[i]);
  return sameStrokes && a.color === b.color && a.brushSize === b.brushSize && a.width === b.width && a.height === b.height;
}

/**
 * The drawing body: the picture fitted whole and centred, and over all of it the canvases the finger draws on, so a
 * stroke may run past the picture. The finished strokes and the one under the finger have a canvas each. A black pen
 * gets a white background to show on.
 */
export function DrawingSurface({ image, control, history, penColor, brushSize }: DrawingSurfaceProps) {
  const finished = useRef<HTMLCanvasElement>(null);
  const live = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  const pointer = useRef<number | null>(null);
  const [picture, setPicture] = useState<string>();
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    const url = URL.createObjectURL(new Blob([image as BlobPart]));
    setPicture(url);
    return () => URL.revokeObjectURL(url);
  }, [image]);

  useEffect(() => {
    const element = live.current!;
    const observer = new ResizeObserver(() => setSize({ width: element.clientWidth, height: element.clientHeight }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const paint = useEffectEvent(() => {
    const color = argbToCss(penColor);
    const now = { strokes: [...control.strokes], color: penColor, brushSize, ...size };
    if (!painted.current || !samePainting(painted.current, now)) {
      const g = prepare(finished.current!, size.width, size.height);
      if (g) paintStrokeOutlines(g, now.strokes, color, brushSize);
      painted.current = now;
    }
    const stroke = control.liveStroke();
    const g = prepare(live.current!, size.width, size.height);
    if (g && stroke) paintStrokeOutlines(g, [stroke], color, brushSize);
  });

  // Every change of the strokes paints once, at the next frame.
  useEffect(() => {
    let frame = 0;
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(() => ((frame = 0), paint()));
    };
    const unsubscribe = [control.subscribe(schedule), history.subscribe(schedule)];
    return () => {
      unsubscribe.forEach((stop) => stop());
      cancelAnimationFrame(frame);
    };
  }, [control, history]);

  // A new colour or brush size restyles every stroke at once.
  useEffect(() => paint(), [penColor, brushSize, size]);

  const positions = (event: PointerEvent<HTMLCanvasElement>): Position[] => {
    const box = event.currentTarget.getBoundingClientRect();
    const native = event.nativeEvent;
    const events = native.getCoalescedEvents?.() ?? [];
    return (events.length > 0 ? events : [native]).map((e) => ({ x: e.clientX - box.left, y: e.clientY - box.top, t: e.timeStamp }));
  };
  const finish = (event: PointerEvent<HTMLCanvasElement>) => {
    if (event.pointerId !== pointer.current) return;
    pointer.current = null;
    control.up();
  };

  return (
    <div className="drawing-body" style={{ backgroundColor: penColor === BLACK ? '#fff' : 'transparent' }}>
      {picture && <img className="drawing-backdrop" src={picture} alt="" draggable={false} />}
      <canvas ref={finished} className="drawing-canvas" />
      <canvas
        ref={live}
        className="drawing-canvas drawing-live"
        onPointerDown={(event) => {
          if (pointer.current !== null || event.button !== 0) return;
          pointer.current = event.pointerId;
          event.currentTarget.setPointerCapture(event.pointerId);
          control.down(positions(event)[0]);
        }}
        onPointerMove={(event) => {
          if (event.pointerId === pointer.current) positions(event).forEach((position) => control.move(position));
        }}
        onPointerUp={finish}
        onPointerCancel={finish}
        onLostPointerCapture={finish}
      />
    </div>
  );
}
