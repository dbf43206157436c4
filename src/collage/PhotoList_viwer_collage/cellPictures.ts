import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TaskQueue } from '../../utils/taskQueue';
import type { Storage } from '../../platform/storage/types';
import { decodeAtSize } from '../../platform/decodeAtSize';
import type { PixelSize } from '../../platform/decodeScale';
import { decodeSize, needsSharper } from './decodeSize';
import type { CellDescriptor } from './layoutState';

export type CellPicture =
  | { readonly status: 'blank' }
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'shown'; readonly bitmap: ImageBitmap; readonly photo: PixelSize };

/** What a cell shows its photo at: its size in logical pixels and its zoom; nothing while it has no size yet. */
export type CellTarget = (index: number) => (PixelSize & { readonly zoom: number }) | undefined;

// Each decode holds a full-size bitmap for a moment: one at a time keeps six large photos from being held at once.
const decodes = new TaskQueue(1);

const LOADING: CellPicture = Object.freeze({ status: 'loading' });
const BLANK: CellPicture = Object.freeze({ status: 'blank' });

/** The decoded photos of one layout's cells, by cell index. */
class CellPictures {
  private readonly pictures: CellPicture[];
  private readonly decoding: (AbortController | null)[];
  private retired: ImageBitmap[] = [];
  private disposed = false;

  constructor(
    private readonly cells: readonly CellDescriptor[],
    private readonly storage: Storage,
    private readonly target: CellTarget,
    private readonly onChange: (pictures: readonly CellPicture[]) => void,
  ) {
    this.pictures = cells.map((cell) => (cell.kind === 'photo' ? LOADING : BLANK));
    this.decoding = cells.map(() => null);
  }

  /** Decodes the cell's photo when it has none yet, or again when the cell now wants clearly more pixels. */
  refresh(index: number): void {
    const cell = this.cells[index];
    const picture = this.pictures[index];
    if (this.disposed || cell?.kind !== 'photo' || this.decoding[index] || picture.status === 'failed') return;
    const wanted = this.target(index);
    if (!wanted) return;
    if (picture.status === 'shown' && !needsSharper(picture.bitmap.width, this.sizeFor(index, picture.photo, wanted))) return;
    this.decode(index, cell.path, wanted);
  }

  /** The cell's decode size, for what it wants now or, if it has no size for a moment, for what it wanted. */
  private sizeFor(index: number, photo: PixelSize, wanted: PixelSize & { readonly zoom: number }): PixelSize {
    const now = this.target(index) ?? wanted;
    return decodeSize(photo, now, now.zoom, window.devicePixelRatio || 1);
  }

  private decode(index: number, path: string, wanted: PixelSize & { readonly zoom: number }): void {
    const leave = new AbortController();
    this.decoding[index] = leave;
    const work = async () => {
      const bytes = await this.storage.readFile(path);
      return decodeAtSize(bytes, (photo) => this.sizeFor(index, photo, wanted));
    };
    decodes.run(work, leave.signal).then(
      ({ bitmap, photo }) => {
        this.decoding[index] = null;
        if (this.disposed) return bitmap.close();
        const before = this.pictures[index];
        // The coarser bitmap may still be drawn until the screen has the sharper one: it is let go after that.
        if (before.status === 'shown') this.retired.push(before.bitmap);
        this.set(index, { status: 'shown', bitmap, photo });
        // The cell may have grown or zoomed further while this decode ran.
        this.refresh(index);
      },
      () => {
        this.decoding[index] = null;
        // A sharper decode that fails leaves the photo shown as it was.
        if (!this.disposed && this.pictures[index].status === 'loading') this.set(index, { status: 'failed' });
      },
    );
  }

  private set(index: number, picture: CellPicture): void {
    this.pictures[index] = picture;
    this.onChange(this.pictures.slice());
  }

  /** Closes the bitmaps that sharper ones have replaced, once the screen draws the sharper ones. */
  releaseRetired(): void {
    for (const bitmap of this.retired) bitmap.close();
    this.retired = [];
  }

  dispose(): void {
    this.disposed = true;
    for (const leave of this.decoding) leave?.abort();
    this.releaseRetired();
    for (const picture of this.pictures) if (picture.status === 'shown') picture.bitmap.close();
  }
}

/**
 * The photos of the current cells, each decoded at the size its cell shows it at (`target`, read when a decode
 * runs). Nothing decodes until `refresh` asks; new cells drop every photo of the old ones. While the screen is not
 * `visible` no photo is held; they decode again when it shows.
 */
export function useCellPictures(cells: readonly CellDescriptor[], storage: Storage, target: CellTarget, visible: boolean) {
  const latestTarget = useRef(target);
  useLayoutEffect(() => {
    latestTarget.current = target;
  });
  const store = useRef<CellPictures | null>(null);
  const [shown, setShown] = useState<{ cells: readonly CellDescriptor[]; pictures: readonly CellPicture[] } | null>(null);

  useEffect(() => {
    if (!visible) return;
    const pictures = new CellPictures(
      cells,
      storage,
      (index) => latestTarget.current(index),
      (list) => setShown({ cells, pictures: list }),
    );
    store.current = pictures;
    // Cells that already have a size (the screen shows again) get their photos now.
    cells.forEach((_, index) => pictures.refresh(index));
    return () => {
      store.current = null;
      pictures.dispose();
      setShown(null);
    };
  }, [cells, storage, visible]);

  useEffect(() => store.current?.releaseRetired(), [shown]);

  const refresh = useCallback((index: number) => store.current?.refresh(index), []);
  // Until the new cells' store reports, their photos are loading: the old cells' bitmaps are already closed.
  const pictures = shown?.cells === cells ? shown.pictures : cells.map((cell) => (cell.kind === 'photo' ? LOADING : BLANK));
  return { pictures, refresh };
}
