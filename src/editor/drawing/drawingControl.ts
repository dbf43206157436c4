import { ChangeNotifier } from '../../utils/changeNotifier';
import { StrokeBuilder, type Position, type Stroke } from './strokeCapture';

/**
 * The freehand drawing surface's model: the finished strokes in drawing order and the stroke under the finger. It
 * tells its listeners of every change.
 */
export class DrawingControl {
  private readonly finished: Stroke[] = [];
  private current: StrokeBuilder | undefined;
  /** The last smoothed speed of the stroke before, which the next stroke starts from. */
  private carriedSpeed: number | undefined;
  private readonly notifier = new ChangeNotifier();
  readonly subscribe = this.notifier.subscribe;

  get strokes(): readonly Stroke[] {
    return this.finished;
  }

  get inProgress(): boolean {
    return this.current !== undefined;
  }

  /** The stroke under the finger as it stands, if there is one. */
  liveStroke(): Stroke | undefined {
    return this.current?.preview();
  }

  /** A finger comes down; while one is down, another starts nothing. */
  down(position: Position): void {
    if (this.current) return;
    this.current = new StrokeBuilder(position, this.carriedSpeed);
    this.notifier.notify();
  }

  move(position: Position): void {
    if (this.current?.add(position)) this.notifier.notify();
  }

  up(): void {
    if (!this.current) return;
    const { stroke, speed } = this.current.finish();
    this.current = undefined;
    this.carriedSpeed = speed;
    this.finished.push(stroke);
    this.notifier.notify();
  }

  /** Takes the last stroke off, with a notice. */
  stepBack(): Stroke | undefined {
    const stroke = this.finished.pop();
    if (stroke) this.notifier.notify();
    return stroke;
  }

  /** Puts a stroke back at the end, without a notice. */
  takeBack(stroke: Stroke): void {
    this.finished.push(stroke);
  }
}
