import brokenImageIcon from '@material-design-icons/svg/filled/broken_image.svg';
import { useEffect, useRef, useState } from 'react';
import { baseName } from '../../platform/storage/paths';
import type { Storage } from '../../platform/storage/types';
import { Icon } from '../../ui/Icon';
import { decodeThumbnail } from '../../ui/thumbnail/decodeThumbnail';
import { TaskQueue } from '../../utils/taskQueue';
import { useNearView, type VisibilityWatcher } from '../../ui/visibility';

/** Thumbnails decode at 100 x 100 logical pixels, sharp on the screen without holding a photo's full size. */
const THUMBNAIL_PIXELS = Math.round(100 * Math.min(window.devicePixelRatio || 1, 3));
const thumbnails = new TaskQueue(2);

type Thumbnail = 'waiting' | 'shown' | 'failed';

/**
 * One local picture of the grid. Its thumbnail decodes when the cell comes near the view and is released when it goes;
 * a file the browser cannot decode shows a placeholder.
 */
export function PathCell(props: { path: string; storage: Storage; watcher: VisibilityWatcher | null; onTap: () => void }) {
  const { path, storage, watcher, onTap } = props;
  const cell = useRef<HTMLButtonElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const near = useNearView(cell, watcher);
  const [thumbnail, setThumbnail] = useState<Thumbnail>('waiting');
  // A file that failed once fails again: it is not read again on every scroll.
  const failed = thumbnail === 'failed';

  useEffect(() => {
    if (!near || failed) return;
    const leave = new AbortController();
    thumbnails
      .run(async () => decodeThumbnail(await storage.readFile(path), THUMBNAIL_PIXELS, 'cover'), leave.signal)
      .then(
        (bitmap) => {
          const target = canvas.current;
          if (leave.signal.aborted || !target) {
            bitmap.close();
            return;
          }
          target.width = bitmap.width;
          target.height = bitmap.height;
          target.getContext('2d')?.drawImage(bitmap, 0, 0);
          bitmap.close();
          setThumbnail('shown');
        },
        () => {
          if (!leave.signal.aborted) setThumbnail('failed');
        },
      );
    return () => {
      leave.abort();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the cell renders one canvas for its life: the ref still names it
      const target = canvas.current;
      // A zero-size canvas gives its pixels back.
      if (target) target.width = target.height = 0;
      setThumbnail((current) => (current === 'failed' ? current : 'waiting'));
    };
  }, [near, failed, path, storage]);

  return (
    <button ref={cell} type="button" className="all-images-cell" aria-label={baseName(path)} data-thumbnail={thumbnail} onClick={onTap}>
      <span className="all-images-box">
        <canvas ref={canvas} className="all-images-thumbnail" hidden={thumbnail !== 'shown'} />
        {failed && <Icon src={brokenImageIcon} size={32} color="rgba(255, 255, 255, 0.5)" />}
      </span>
    </button>
  );
}
