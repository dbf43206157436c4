import { useLayoutEffect, useRef } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import { paintSketch } from './cutoutPaint';
import type { EraserPoint, Size } from './eraserPoints';

/**
 * The eraser's preview: the photo (its screen-sized proxy) at `shown` logical pixels, sharp at the screen's pixel
 * ratio, with a white disc at every erased point. Points only ever join the end of the list, so a longer list paints
 * just its newer points.
 */
export function Sketcher(props: { picture: DecodedPicture; shown: Size; points: readonly EraserPoint[] }) {
  const { picture, shown, points } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ picture: DecodedPicture; count: number } | null>(null);

  useLayoutEffect(() => {
    const element = canvas.current;
    const g = element?.getContext('2d');
    if (!element || !g) return;
    const ratio = window.devicePixelRatio || 1;
    const pixelWidth = Math.max(1, Math.round(shown.width * ratio));
    const pixelHeight = Math.max(1, Math.round(shown.height * ratio));
    const last = painted.current;
    const fresh = element.width !== pixelWidth || element.height !== pixelHeight || last?.picture !== picture || last.count > points.length;
    if (fresh) [element.width, element.height] = [pixelWidth, pixelHeight];
    paintSketch(g, picture.proxy, picture, points, fresh ? 0 : last.count);
    painted.current = { picture, count: points.length };
  }, [picture, shown.width, shown.height, points]);

  return <canvas ref={canvas} style={{ display: 'block', width: shown.width, height: shown.height }} />;
}
