import type { Storage } from '../../platform/storage/types';
import { Thumbnail } from '../../ui/thumbnail/Thumbnail';
import { baseName } from '../../platform/storage/paths';

/** Grid photos decode at 150 × 150 pixels: enough for a cell, far less than the photo. */
const GRID_PIXELS = 150;

/** A photo of the grid, named by its file for screen readers, covering its square. */
export function PhotoCell({ path, storage, onTap }: { path: string; storage: Storage; onTap: () => void }) {
  return (
    <button type="button" className="gallery-cell" aria-label={baseName(path)} onClick={onTap}>
      <Thumbnail key={path} path={path} storage={storage} pixels={GRID_PIXELS} fit="cover" />
    </button>
  );
}
