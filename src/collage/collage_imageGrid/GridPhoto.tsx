import type { Storage } from '../../platform/storage/types';
import { baseName } from '../../platform/storage/paths';
import { Thumbnail } from '../../ui/thumbnail/Thumbnail';
import { screenPixels } from '../../ui/screenPixels';

const GRID_PIXELS = screenPixels(100);

/** A local photo of the picker, named by its file, covering its square. Chosen or not, it looks the same. */
export function GridPhoto({ path, storage, onTap }: { path: string; storage: Storage; onTap: () => void }) {
  return (
    <button type="button" className="gallery-cell" aria-label={baseName(path)} onClick={onTap}>
      <Thumbnail key={path} path={path} storage={storage} pixels={GRID_PIXELS} fit="cover" />
    </button>
  );
}
