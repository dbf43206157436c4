import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg';
import { useEffect, useRef, useState } from 'react';
import type { ThumbnailFit } from './decodeThumbnail';
import { makeThumbnail } from './thumbnailOffThread';
import { TaskQueue } from '../../utils/taskQueue';
import type { Storage } from '../../platform/storage/types';
import { useIsRouteVisible } from '../../platform/navigator';
import { Icon } from '../Icon';
import '../grid/grid.css';

// A picture that cannot be decoded small (not a JPEG) is still decoded whole: a few at a time bound the memory that
// takes.
const decodes = new TaskQueue(3);

type Shown = 'waiting' | 'shown' | 'failed';

/**
 * A picture file decoded small, from the moment it is mounted until it is unmounted (a scrolled-away cell is
 * unmounted, so its decode is dropped if it has not started), and let go while a page covers its screen. Give it a
 * `key` of its path: it decodes once while it can be seen.
 */
export function Thumbnail(props: { path: string; storage: Storage; pixels: number; fit: ThumbnailFit; className?: string }) {
  const { path, storage, pixels, fit, className } = props;
  const image = useRef<HTMLImageElement>(null);
  const [shown, setShown] = useState<Shown>('waiting');
  const visible = useIsRouteVisible();

  useEffect(() => {
    const target = image.current;
    if (!visible || !target) return;
    const leave = new AbortController();
    let url: string | undefined;
    decodes
      .run(async () => makeThumbnail(await storage.openFile(path), pixels, fit), leave.signal)
      .then(
        (blob) => {
          if (leave.signal.aborted) return;
          // Set on the element, not through a render: the grid takes many of these while it scrolls, and the
          // picture's arrival (its load) is the one render each needs.
          url = URL.createObjectURL(blob);
          target.src = url;
        },
        () => {
          if (!leave.signal.aborted) setShown('failed');
        },
      );
    return () => {
      leave.abort();
      target.removeAttribute('src');
      if (url) URL.revokeObjectURL(url);
      setShown('waiting');
    };
  }, [path, storage, pixels, fit, visible]);

  return (
    <span className={`gallery-thumbnail ${className ?? ''}`} data-thumbnail={shown}>
      <img
        ref={image}
        alt=""
        draggable={false}
        hidden={shown === 'failed'}
        onLoad={(event) => event.currentTarget.hasAttribute('src') && setShown('shown')}
        onError={() => setShown('failed')}
      />
      {shown === 'failed' && <Icon src={brokenImageIcon} size={28} color="rgba(255, 255, 255, 0.5)" />}
    </span>
  );
}
