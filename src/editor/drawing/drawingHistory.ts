import { ChangeNotifier } from '../../utils/changeNotifier';
import type { DrawingControl } from './drawingControl';
import type { Stroke } from './strokeCapture';

/**
 * Undo and redo of whole strokes over the drawing control. A stroke undone waits in `redoStrokes` until redo puts
 * it back, or until a new stroke is finished.
 */
export class DrawingHistory {
  private readonly undone: Stroke[] = [];
  /** Set by undo, so that the notice its own step back causes does not empty the redo list. */
  private undoing = false;
  private readonly notifier = new ChangeNotifier();
  /** The screen rebuilds on these. */
  readonly subscribe = this.notifier.subscribe;
  readonly getVersion = this.notifier.getVersion;

  constructor(private readonly control: DrawingControl) {
    control.subscribe(() => this.onControlChange());
  }

  get redoStrokes(): readonly Stroke[] {
    return this.undone;
  }

  get canUndo(): boolean {
    return this.control.strokes.length > 0;
  }

  get canRedo(): boolean {
    return this.undone.length > 0;
  }

  // The undo's own notice is recognised first: an undo tapped while another finger draws must not leave the flag
  // standing, or the next finished stroke would keep a stale redo list.
  private onControlChange(): void {
    if (this.undoing) {
      this.undoing = false;
      return;
    }
    if (this.control.inProgress) return;
    this.undone.length = 0;
    this.notifier.notify();
  }

  undo(): void {
    const last = this.control.strokes[this.control.strokes.length - 1];
    if (!last) return;
    this.undoing = true;
    this.undone.push(last);
    this.control.stepBack();
    this.notifier.notify();
  }

  redo(): void {
    const stroke = this.undone.pop();
    if (!stroke) return;
    this.control.takeBack(stroke);
    this.notifier.notify();
  }
}
