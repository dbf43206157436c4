import { ChangeNotifier } from '../../utils/changeNotifier';
import type { SegmentationMask, SegmenterImage } from '../../platform/segmenter';
import type { Size } from '../../canvas/fitRect';
import { SegmentationPainter } from './SegmentationPainter';

export type SegmentationPhase = 'idle' | 'processing' | 'done' | 'failed';

/**
 * One automatic cut-out's progress: idle → processing → done, or → failed, from which a retry processes again.
 * Every change notifies the view.
 */
export class SelfieSegmentationState extends ChangeNotifier {
  private processing = false;
  private mask: SegmentationMask | undefined;
  private copy: SegmenterImage | undefined;
  private problem: string | undefined;
  /** Made with each mask, so the screen and a capture paint from one foreground. */
  private shownPainter: SegmentationPainter | undefined;

  get isProcessing(): boolean {
    return this.processing;
  }

  get phase(): SegmentationPhase {
    if (this.processing) return 'processing';
    if (this.problem !== undefined) return 'failed';
    return this.mask ? 'done' : 'idle';
  }

  /** What went wrong in the last run, fit to show as it is. */
  get failure(): string | undefined {
    return this.problem;
  }

  get data(): SegmentationMask | undefined {
    return this.mask;
  }

  /** The mask of the copy set last through `image`. */
  set data(mask: SegmentationMask) {
    if (!this.copy) throw new Error('A mask needs the copy it was made from');
    this.mask = mask;
    this.shownPainter = new SegmentationPainter(mask, this.copy);
    this.notify();
  }

  /** The copy the current run segments. */
  set image(copy: SegmenterImage) {
    this.copy = copy;
    this.notify();
  }

  /** The copy's size; nothing before the first run. */
  get size(): Size {
    return { width: this.copy?.width ?? 0, height: this.copy?.height ?? 0 };
  }

  get painter(): SegmentationPainter | undefined {
    return this.shownPainter;
  }

  startProcessing(): void {
    this.processing = true;
    this.problem = undefined;
    this.mask = undefined;
    this.shownPainter = undefined;
    this.notify();
  }

  stopProcessing(): void {
    this.processing = false;
    this.notify();
  }

  fail(message: string): void {
    this.processing = false;
    this.problem = message;
    this.notify();
  }

  /** Settles once no run is under way or waited for: at once when done or failed, else when the current run ends. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.phase !== 'done' && this.phase !== 'failed') return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = this.subscribe(check);
      check();
    });
  }
}
