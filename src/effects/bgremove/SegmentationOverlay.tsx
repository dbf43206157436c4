import { useLayoutEffect, useRef } from 'react';
import type { Size } from '../../canvas/fitRect';
import type { SegmentationPainter } from './SegmentationPainter';

/** The painter's foreground over the area, sharp at the screen's pixel ratio. */
export function SegmentationOverlay({ painter, size }: { painter: SegmentationPainter; size: Size }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = size;

  useLayoutEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, element.width, element.height);
    context.scale(element.width / width, element.height / height);
    painter.paint(context, { width, height });
  }, [painter, width, height, ratio]);

  return (
    <canvas
      ref={canvas}
      className="bgremove-overlay"
      role="img"
      aria-label="cut-out"
      width={Math.round(size.width * ratio)}
      height={Math.round(size.height * ratio)}
      style={{ width: size.width, height: size.height }}
    />
  );
}
