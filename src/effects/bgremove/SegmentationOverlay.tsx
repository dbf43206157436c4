import { useLayoutEffect, useRef } from 'react';
import type { Size } from '../../canvas/fitRect';
import type { SegmentationPainter } from './SegmentationPainter';

/** Marked when the AI button is tapped; the first paint of each result is measured from it. */
export const AUTOMATIC_TAP_MARK = 'automatic-cutout-tap';

/** A user-timing entry from the tap to the result on screen, so the wait can be measured in a real browser. */
function measureShown(): void {
  if (performance.getEntriesByName(AUTOMATIC_TAP_MARK, 'mark').length > 0) performance.measure('automatic-cutout', AUTOMATIC_TAP_MARK);
}

/** The painter's foreground over the area, sharp at the screen's pixel ratio. */
export function SegmentationOverlay({ painter, size }: { painter: SegmentationPainter; size: Size }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const measured = useRef<SegmentationPainter | null>(null);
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
    if (measured.current !== painter) measureShown();
    measured.current = painter;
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
