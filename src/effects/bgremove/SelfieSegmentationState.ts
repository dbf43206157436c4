import { ChangeNotifier } from '../../utils/changeNotifier';
import type { SegmentationFailure, SegmentationMask, SegmenterImage } from '../../platform/segmenter';
import type { Size } from '../../canvas/fitRect';
import { failureProblems, nobodyProblem, type AutomaticProblem } from './automaticTexts';
import { hasForeground } from './foreground';

/** Done with someone found in the photo, or with no one. */
export type SegmentationPhase = 'idle' | 'processing' | 'done' | 'nobody' | 'failed';

/**
 * One automatic cut-out's progress: idle → processing → done (or nobody, when the mask holds no person), or → failed,
 * from which a retry processes again. Every change notifies the view.
 */
export class SelfieSegmentationState extends ChangeNotifier {
  private processing = false;
  private mask: SegmentationMask | undefined;
  private found = false;
  private copy: SegmenterImage | undefined;
  private failed: SegmentationFailure | undefined;

  get isProcessing(): boolean {
    return this.processing;
  }

  get phase(): SegmentationPhase {
    if (this.processing) return 'processing';
    if (this.failed !== undefined) return 'failed';
    if (!this.mask) return 'idle';
    return this.found ? 'done' : 'nobody';
  }

  /** Why there is nothing to show once the run has ended, in words for the user. */
  get problem(): AutomaticProblem | undefined {
    if (this.failed !== undefined) return failureProblems[this.failed];
    return this.phase === 'nobody' ? nobodyProblem : undefined;
  }

  get data(): SegmentationMask | undefined {
    return this.mask;
  }

  /** The mask of the copy set last through `image`. */
  set data(mask: SegmentationMask) {
    this.mask = mask;
    this.found = hasForeground(mask);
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

  startProcessing(): void {
    this.processing = true;
    this.failed = undefined;
    this.mask = undefined;
    this.notify();
  }

  stopProcessing(): void {
    this.processing = false;
    this.notify();
  }

  fail(failure: SegmentationFailure): void {
    this.processing = false;
    this.failed = failure;
    this.notify();
  }

  /** Settles once no run is under way or waited for: at once when it has ended, else when the current run ends. */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.phase === 'idle' || this.phase === 'processing') return;
        unsubscribe();
        resolve();
      };
      const unsubscribe = this.subscribe(check);
      check();
    });
  }
}
