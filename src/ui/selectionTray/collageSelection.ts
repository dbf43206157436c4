import { ChangeNotifier } from '../../utils/changeNotifier';

/** A collage lays out two to six photos. */
export const FEWEST_COLLAGE_PHOTOS = 2;
export const MOST_COLLAGE_PHOTOS = 6;

/**
 * The photos chosen for a collage, in the order they were added. A path may occur more than once: each occurrence
 * is one photo of the collage. The list changes in place and lives as long as the picker.
 */
export class CollageSelection {
  private readonly list: string[] = [];
  private readonly notifier = new ChangeNotifier();
  readonly subscribe = this.notifier.subscribe;
  readonly getVersion = this.notifier.getVersion;

  get paths(): readonly string[] {
    return this.list;
  }

  /** No collage layout takes another photo. */
  get full(): boolean {
    return this.list.length >= MOST_COLLAGE_PHOTOS;
  }

  /** Appends `path`, also when it is already chosen; false, changing nothing, when the selection is full. */
  add(path: string): boolean {
    if (this.full) return false;
    this.list.push(path);
    this.notifier.notify();
    return true;
  }

  /** Drops the entry at `index`; the entries after it move up by one. */
  removeAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) return;
    this.list.splice(index, 1);
    this.notifier.notify();
  }

  clear(): void {
    if (this.list.length === 0) return;
    this.list.length = 0;
    this.notifier.notify();
  }

  /** What the collage editor is given: the list itself once it holds enough photos, nothing before. */
  forCollage(): readonly string[] | undefined {
    return this.list.length >= FEWEST_COLLAGE_PHOTOS ? this.list : undefined;
  }
}
