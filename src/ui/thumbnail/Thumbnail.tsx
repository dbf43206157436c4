import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg';
import { useEffect, useRef, useState } from 'react';
import { decodeThumbnail, type ThumbnailFit } from './decodeThumbnail';
import { TaskQueue } from '../../utils/taskQueue';
import type { Storage } from '../../platform/storage/types';
import { useIsRouteVisible } from '../../platform/navigator';
import { Icon } from '../Icon';
import '../grid/grid.css';

// A picture that cannot be decoded small (not a JPEG) is still decoded whole inside the browser: a few at a time
// bound the memory that takes.
const decodes = new TaskQueue(3);

type Shown = 'waiting' | 'shown' | 'failed';

/**
 * A picture file decoded small, from the moment it is mounted until it is unmounted (a scrolled-away cell is
 * unmounted, so its decode is dropped if it has not started), and let go while a page covers its screen. Give it a
 * `key` of its path: it decodes once while it can be seen.
 */
export function Thumbnail(props: { path: string; storage: Storage; pixels: number; fit: ThumbnailFit; className?: string }) {
  const { path, storage, pixels, fit, className } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [shown, setShown] = useState<Shown>('waiting');
  const visible = useIsRouteVisible();

  useEffect(() => {
    const target = canvas.current;
    if (!visible || !target) return;
    const leave = new AbortController();
    decodes
      .run(async () => decodeThumbnail(await storage.readFile(path), pixels, fit), leave.signal)
      .then(
        (bitmap) => {
          const context = leave.signal.aborted ? null : target.getContext('bitmaprenderer');
          if (!context) {
            bitmap.close();
            return;
          }
          // Hands the bitmap to the canvas without a copy; the canvas owns it from here.
          context.transferFromImageBitmap(bitmap);
          setShown('shown');
        },
        () => {
          if (!leave.signal.aborted) setShown('failed');
        },
      );
    return () => {
      leave.abort();
      // Gives the bitmap back; the canvas hides until it has one again.
      target.getContext('bitmaprenderer')?.transferFromImageBitmap(null);
      setShown('waiting');
    };
  }, [path, storage, pixels, fit, visible]);

  return (
    <span className={`gallery-thumbnail ${className ?? ''}`} data-thumbnail={shown}>
      <canvas ref={canvas} hidden={shown !== 'shown'} />
      {shown === 'failed' && <Icon src={brokenImageIcon} size={28} color="rgba(255, 255, 255, 0.5)" />}
    </span>
  );
}
