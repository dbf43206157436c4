import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg';
import { useEffect, useRef, useState } from 'react';
import type { ThumbnailFit } from './decodeThumbnail';
import { idleTurn } from './idleTurn';
import { makeThumbnail, type ThumbnailAddress } from './thumbnailOffThread';
import { TaskQueue } from '../../utils/taskQueue';
import type { Storage } from '../../platform/storage/types';
import { useIsRouteVisible } from '../../platform/navigator';
import { Icon } from '../Icon';
import '../grid/grid.css';

// A picture that cannot be decoded small (not a JPEG) is still decoded whole: a few at a time bound the memory that
// takes.
const decodes = new TaskQueue(3);

/** Why a decode is given up. One reason for all: the browser's own would be an error made, stack and all, each time. */
const LEFT = Symbol();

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
    let made: ThumbnailAddress | undefined;
    const onLoad = () => setShown('shown');
    const onError = () => setShown('failed');
    // The page's part (opening the file, then showing the picture) waits each time for a moment to spare.
    const make = async () => {
      await idleTurn(leave.signal);
      const address = await makeThumbnail(await storage.openFile(path), pixels, fit);
      await idleTurn(leave.signal).catch((reason: unknown) => {
        address.release();
        throw reason;
      });
      return address;
    };
    decodes.run(make, leave.signal).then(
      (address) => {
        if (leave.signal.aborted) {
          address.release();
          return;
        }
        // Set on the element, not through a render: the grid takes many of these while it scrolls, and the
        // picture's arrival (its load) is the one render each needs.
        made = address;
        target.addEventListener('load', onLoad, { once: true });
        target.addEventListener('error', onError, { once: true });
        target.src = address.url;
      },
      () => {
        if (!leave.signal.aborted) setShown('failed');
      },
    );
    return () => {
      leave.abort(LEFT);
      if (made) {
        target.removeEventListener('load', onLoad);
        target.removeEventListener('error', onError);
        target.removeAttribute('src');
        made.release();
      }
      setShown('waiting');
    };
  }, [path, storage, pixels, fit, visible]);

  const classes = `gallery-thumbnail ${className ?? ''}`;
  if (shown === 'failed') {
    return (
      <span className={classes} data-thumbnail={shown}>
        <Icon src={brokenImageIcon} size={28} color="rgba(255, 255, 255, 0.5)" />
      </span>
    );
  }
  return <img ref={image} className={classes} data-thumbnail={shown} alt="" />;
}
